import type { MapaItem } from '../ModelFirestore.ts';

/** The map of a sound bank as catalogue documents hold it. */
export function mapaBanco(id: string, o: Partial<MapaItem> = {}): MapaItem {
  return {
    id,
    mapNomes: { EN: `${id} en`, PT: `${id} pt` },
    numDownloads: 5,
    corRepresentativa: 0xffff874a,
    idThumb: `${id}_thumb`,
    date: 1_700_000_000_000,
    tipoBancoSom: 'CROMATICO',
    cat: 'BANDONEON_ACC',
    isGlobal: true,
    ...o,
  };
}

export function docBancos(...itens: MapaItem[]): Record<string, unknown> {
  return {
    versao: 2,
    tipoModelFirestore: 'BancoSom',
    mapObjetos: Object.fromEntries(itens.map((i) => [i.id as string, i])),
  };
}
