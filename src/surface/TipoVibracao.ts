/** How a board vibrates on a press; stored by position in an integer preference. */
export enum TipoVibracao {
  DESLIGADO = 0,
  /** One short pulse at each press. */
  PULSAR = 1,
  /** Vibrates from a press until no button of any board is held. */
  MANTER_DURANTE = 2,
}

export const TipoVibracaoExtension = {
  /** The member at a stored position; a position that names none reads as off, so a bad value never buzzes. */
  fromPosicao(pos: number): TipoVibracao {
    return pos === TipoVibracao.PULSAR || pos === TipoVibracao.MANTER_DURANTE ? pos : TipoVibracao.DESLIGADO;
  },

  toString(t: TipoVibracao): string {
    return `TipoVibracao.${TipoVibracao[t]}`;
  },
};
