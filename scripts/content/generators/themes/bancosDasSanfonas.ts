// The voice archive of each downloadable accordion: banks of their own, which no other generator writes.
import { arquivosDosBancos } from '../catalogue/arquivos.ts';
import { SANFONAS_PARA_BAIXAR } from './sanfonasParaBaixar.ts';

/**
 * Bank id → archive bytes of the downloadable accordions' voices, on a few threads: they are made while the
 * sample and skin generators take the cores.
 */
export function bancosDasSanfonas(threads = 4): Promise<Map<string, Uint8Array>> {
  const bancos = SANFONAS_PARA_BAIXAR.map((s) => ({ id: s.banco.id, voz: s.banco.voz }));
  return arquivosDosBancos(bancos, undefined, undefined, threads);
}
