import type { ArquivoSom } from '../../media/ArquivoSom.ts';
import { LoopOn } from '../../media/evento/LoopOn.ts';

/** A downloadable item a recording uses, as the open dialog checks and fetches it. */
export interface ItemBaixavel {
  checarIntegridadeDisco(): Promise<boolean>;
  baixar(onFinished: (ok: boolean) => void, onProgress: (f: number) => void): Promise<unknown>;
}

/**
 * The rhythm loops the recording starts, each once, that are not on the device. A loop the catalogue does
 * not hold is skipped; with the header's `emod` set nothing is checked.
 */
export async function getItensFaltandoNaGravacao(
  gravacao: ArquivoSom,
  catalogoLoops: ReadonlyMap<string, ItemBaixavel> | undefined,
): Promise<ItemBaixavel[]> {
  if (gravacao.header.emod || !catalogoLoops) return [];
  const ids = new Set<string>();
  for (const t of gravacao.tracks) for (const e of t.eventos) if (e instanceof LoopOn) ids.add(e.id);
  const faltam: ItemBaixavel[] = [];
  for (const id of ids) {
    const loop = catalogoLoops.get(id);
    if (loop && !(await loop.checarIntegridadeDisco())) faltam.push(loop);
  }
  return faltam;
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
