import type { ArquivoSom } from '../../media/ArquivoSom.ts';
import { AutoSeqOn } from '../../media/evento/AutoSeqOn.ts';
import { LoopOn } from '../../media/evento/LoopOn.ts';

/** A downloadable item a recording uses, as the open dialog checks and fetches it. */
export interface ItemBaixavel {
  /** A rhythm loop's file checked whole; a style shipped with the app, or whose file exists. */
  checarIntegridadeDisco(): Promise<boolean>;
  baixar(onFinished: (ok: boolean) => void, onProgress: (f: number) => void): Promise<unknown>;
}

/** The catalogues a recording's content comes from, by id; one not there yet holds nothing. */
export interface CatalogosGravacao {
  loops?: ReadonlyMap<string, ItemBaixavel>;
  estilos?: ReadonlyMap<string, ItemBaixavel>;
}

/**
 * The catalogue content a recording uses, each item once, in the order it is first used: the rhythm loop of
 * every loop start and the automatic-bass style of every chord-sequence start. An id its catalogue does not
 * hold is skipped; with the header's `emod` set nothing is collected.
 */
export function getItensBaixaveisNaGravacao(gravacao: ArquivoSom, c: CatalogosGravacao): ItemBaixavel[] {
  if (gravacao.header.emod) return [];
  const primeiroUso = new Map<ItemBaixavel, number>();
  for (const t of gravacao.tracks)
    for (const e of t.eventos) {
      const item = e instanceof LoopOn ? c.loops?.get(e.id) : e instanceof AutoSeqOn ? c.estilos?.get(e.id) : undefined;
      if (!item) continue;
      const antes = primeiroUso.get(item);
      if (antes === undefined || e.timestamp < antes) primeiroUso.set(item, e.timestamp);
    }
  return [...primeiroUso].sort((a, b) => a[1] - b[1]).map(([item]) => item);
}

/** The content the recording uses that is not on the device; a check that fails counts as missing. */
export async function getItensFaltandoNaGravacao(gravacao: ArquivoSom, c: CatalogosGravacao): Promise<ItemBaixavel[]> {
  const itens = getItensBaixaveisNaGravacao(gravacao, c);
  const noDisco = await Promise.all(itens.map((i) => i.checarIntegridadeDisco().catch(() => false)));
  return itens.filter((_, k) => !noDisco[k]);
}

/** Downloads them all at once; answers whether every one succeeded, once the last has reported. */
export function baixarTodos(itens: readonly ItemBaixavel[]): Promise<boolean> {
  return new Promise((ok) => {
    let sucessos = 0;
    let falhas = 0;
    const fim = () => {
      if (sucessos + falhas === itens.length) ok(falhas === 0);
    };
    for (const i of itens) {
      let contou = false;
      const relatar = (sucesso: boolean) => {
        if (contou) return;
        contou = true;
        if (sucesso) sucessos++;
        else falhas++;
        fim();
      };
      void i.baixar(relatar, () => {}).catch(() => relatar(false));
    }
  });
}
