/** The parts of the instrument a register can be current in; stored by member name. */
export enum RegiaoRegistro {
  TECLADO,
  BAIXOS_NOTAS,
  BAIXOS_ACORDES,
  BAIXOS_FREEBASS,
}

export const RegiaoRegistroExtension = {
  getTodasRegioesDoTeclado(): RegiaoRegistro[] {
    return [RegiaoRegistro.TECLADO];
  },

  /** Free bass plays one region; Stradella splits its buttons into notes and chords. */
  getTodasRegioesDosBaixos(isFreeBass: boolean): RegiaoRegistro[] {
    return isFreeBass ? [RegiaoRegistro.BAIXOS_FREEBASS] : [RegiaoRegistro.BAIXOS_NOTAS, RegiaoRegistro.BAIXOS_ACORDES];
  },

  toString(r: RegiaoRegistro): string {
    return `RegiaoRegistro.${RegiaoRegistro[r]}`;
  },
};
