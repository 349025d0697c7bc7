import { getNomeUICadastroFirestore } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { Sanfona } from '../temas/Sanfona.ts';
import { Util } from '../utilqv/Util.ts';

/** The grid's pseudo accordion that stands for the notification request. */
export const ID_ITEM_GRID_SOLICITAR_PERMISSAO_NOTIF = 'ID_ITEM_GRID_SOLICITAR_PERMISSAO_NOTIF';

/** A chip value: null for "All", else a style tag or a category label. */
export type ValorChip = string | null;

export interface PermissaoNotificacoesGrid {
  isNotificacoesPermitidas: boolean;
  isPermissaoNegadaPermanentemente: boolean;
}

/** The category chip's text of an accordion: its own bank's category name followed by "s". */
export function labelCategoriaSanfona(s: Sanfona): string | null {
  const b = s.bancosSomRegistros[0];
  return b ? `${getNomeUICadastroFirestore(b.cat)}s` : null;
}

export function criarItemSolicitarPermissao(): Sanfona {
  return new Sanfona({
    id: ID_ITEM_GRID_SOLICITAR_PERMISSAO_NOTIF,
    mapNomes: new Map([[TipoLinguagem.EN, 'SOLICITAR NOTIFICAÇÃO']]),
    date: Date.now(),
    numDownloads: 0,
    tags: [],
    bancosSomRegistros: [],
  });
}

export function isItemSolicitarPermissao(s: Sanfona): boolean {
  return s.id === ID_ITEM_GRID_SOLICITAR_PERMISSAO_NOTIF;
}

/**
 * The accordions of the grid for a chip selection, in catalogue order filtered by any selected chip, then
 * ordered as every catalogue list is. While notifications are not allowed, request tiles stand at fixed
 * places: 7, 37, 67… or, once refused for good, 20, 79, 138….
 */
export function getListaSanfonasOrdenadasGridUI(
  catalogo: Iterable<Sanfona>,
  selecao: readonly ValorChip[],
  permissao: PermissaoNotificacoesGrid,
): Sanfona[] {
  const inicio = performance.now();
  const todas = [...catalogo];
  const filtradas =
    selecao.length === 1 && selecao[0] === null
      ? todas
      : todas.filter((s) => selecao.some((v) => v !== null && (v === labelCategoriaSanfona(s) || s.tags.includes(v))));
  const lista = FirestoreUtils.ordenarModels(filtradas);
  if (!permissao.isNotificacoesPermitidas) {
    const [primeira, passo] = permissao.isPermissaoNegadaPermanentemente ? [20, 59] : [7, 30];
    for (let p = primeira; p < lista.length; p += passo) lista.splice(p, 0, criarItemSolicitarPermissao());
  }
  Util.logd(() => `Tempo gasto para calcular ordenação sanfonas grid: ${performance.now() - inicio} ms`);
  return lista;
}

/**
 * A chip tap: "All" selects only itself; any other chip joins the selection and turns "All" off, or leaves
 * it when it was selected; an emptied selection is "All" again.
 */
export function tocarChip(selecao: readonly ValorChip[], valor: ValorChip): ValorChip[] {
  if (valor !== null && selecao.includes(valor)) {
    const resto = selecao.filter((v) => v !== valor);
    return resto.length === 0 ? [null] : resto;
  }
  if (valor === null) return [null];
  return [...selecao.filter((v) => v !== null), valor];
}
