/** The editions, in this order: the resource lookup picks an edition's folder by its position. */
export enum TipoQVApp {
  ORVELA,
  QUISTRA,
  BELMUN,
}
