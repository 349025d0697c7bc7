/** The bass systems of the bass board, in this order; the preference "KEY_TIPO_SISTEMA_BAIXARIA" stores the position. */
export enum TipoSistema {
  STRADELLA,
  FREEBASS_MINOR_3RD,
  FREEBASS_BAJAN,
  FREEBASS_5TH,
  FREEBASS_N_EUROPE,
  FREEBASS_FINNISH,
}

export const TipoSistemaExtension = {
  isFreeBass(s: TipoSistema): boolean {
    return s !== TipoSistema.STRADELLA;
  },
  isStradella(s: TipoSistema): boolean {
    return s === TipoSistema.STRADELLA;
  },
};
