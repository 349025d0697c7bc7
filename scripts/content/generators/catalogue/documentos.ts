/** The four catalogue documents of an edition, as the cloud serves them and as the seeds ship them. */
import type { Edition } from '../samples/banks.ts';
import { itensEstilos, itensLoops } from './acompanhamento.ts';
import { bancosDaEdicao, mapaBanco } from './bancos.ts';

export interface DocumentoCatalogo {
  /** The catalogue name: the cloud collection, and "todos_" + name the document. */
  nome: string;
  dados: Record<string, unknown>;
}

function documento(tipo: string, versao: number, itens: Record<string, unknown>[]): Record<string, unknown> {
  return { versao, tipoModelFirestore: tipo, mapObjetos: Object.fromEntries(itens.map((i) => [i.id as string, i])) };
}

/**
 * The seed lists what ships with the app and what was first known; the cloud document lists more. The accordion
 * catalogue lists no downloadable accordion yet (the built-in ones come from the app's own table).
 */
export function documentosDaEdicao(e: Edition, soSemente: boolean): DocumentoCatalogo[] {
  const versao = soSemente ? 1 : 2;
  return [
    { nome: 'sanfonas', dados: documento('Sanfona', versao, []) },
    { nome: 'bancos_de_som', dados: documento('BancoSom', versao, bancosDaEdicao(e, soSemente).map(mapaBanco)) },
    { nome: 'loops', dados: documento('LoopRitmo', versao, itensLoops(soSemente)) },
    { nome: 'estilos_autobass', dados: documento('EstiloAutoBass', versao, itensEstilos(soSemente)) },
  ];
}
