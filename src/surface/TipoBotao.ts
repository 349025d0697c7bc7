/**
 * Kinds of playing button; skins, note-text colours and image caches are chosen per kind. Positions 6 and 7
 * are the diatonic edition's push-pull buttons: plain, and marked on each row's key note.
 */
export enum TipoBotao {
  TECLA_BRANCA = 0,
  TECLA_PRETA = 1,
  BAIXO_NORMAL = 2,
  BAIXO_DO = 3,
  BAIXO_MI = 4,
  BAIXO_LAB = 5,
  TECLA_DIATONICA = 6,
  TECLA_DIATONICA_MARCADA = 7,
  TECLA_BOTONEIRA_BRANCA = 8,
  TECLA_BOTONEIRA_PRETA = 9,
  TECLA_BOTONEIRA_MARCADA = 10,
}

const PREFIXO_CACHE: Partial<Record<TipoBotao, string>> = {
  [TipoBotao.BAIXO_NORMAL]: 'bn',
  [TipoBotao.BAIXO_DO]: 'bdo',
  [TipoBotao.BAIXO_MI]: 'bmilab',
  [TipoBotao.BAIXO_LAB]: 'bmilab',
  [TipoBotao.TECLA_BOTONEIRA_BRANCA]: 'botB',
  [TipoBotao.TECLA_BOTONEIRA_PRETA]: 'botP',
  [TipoBotao.TECLA_BOTONEIRA_MARCADA]: 'botCM',
  [TipoBotao.TECLA_DIATONICA]: 'diaB',
  [TipoBotao.TECLA_DIATONICA_MARCADA]: 'diaM',
};

export const TipoBotaoExtension = {
  isTecladoPiano(t: TipoBotao): boolean {
    return t === TipoBotao.TECLA_BRANCA || t === TipoBotao.TECLA_PRETA;
  },
  isBaixo(t: TipoBotao): boolean {
    return (
      t === TipoBotao.BAIXO_NORMAL || t === TipoBotao.BAIXO_DO || t === TipoBotao.BAIXO_MI || t === TipoBotao.BAIXO_LAB
    );
  },
  isTeclaBotoneira(t: TipoBotao): boolean {
    return (
      t === TipoBotao.TECLA_BOTONEIRA_BRANCA ||
      t === TipoBotao.TECLA_BOTONEIRA_PRETA ||
      t === TipoBotao.TECLA_BOTONEIRA_MARCADA
    );
  },
  isTeclaDiatonica(t: TipoBotao): boolean {
    return t === TipoBotao.TECLA_DIATONICA || t === TipoBotao.TECLA_DIATONICA_MARCADA;
  },
  /** Every treble kind, piano or buttons. */
  isTeclado(t: TipoBotao): boolean {
    return (
      TipoBotaoExtension.isTecladoPiano(t) ||
      TipoBotaoExtension.isTeclaBotoneira(t) ||
      TipoBotaoExtension.isTeclaDiatonica(t)
    );
  },
  /**
   * The chromatic kind whose skin a diatonic button wears: the themes of the button editions dress both
   * boards alike, the plain buttons as the naturals and the marked ones as the marked C.
   */
  getTipoSkinBotoneira(t: TipoBotao): TipoBotao {
    if (t === TipoBotao.TECLA_DIATONICA) return TipoBotao.TECLA_BOTONEIRA_BRANCA;
    if (t === TipoBotao.TECLA_DIATONICA_MARCADA) return TipoBotao.TECLA_BOTONEIRA_MARCADA;
    return t;
  },
  isTeclaBotoneiraBrancaOuBrancaMarcada(t: TipoBotao): boolean {
    return t === TipoBotao.TECLA_BOTONEIRA_BRANCA || t === TipoBotao.TECLA_BOTONEIRA_MARCADA;
  },
  /**
   * The stem of a grid kind's rendered images in the skin cache. The E and A-flat basses share one skin, so
   * they share their images. The piano keys are cached under names of their own.
   */
  getPrefixFileNameCache(t: TipoBotao, isPressed: boolean): string {
    const prefixo = PREFIXO_CACHE[t];
    if (prefixo === undefined)
      throw new Error(
        `FALTA IMPLEMENTAR OS OUTROS TIPOS DE BOTÕES. FIZ SÓ PRA CHROMATIC POR ENQUANTO, this: ${TipoBotaoExtension.toString(t)}`,
      );
    return `${prefixo}_${isPressed ? 'press' : 'solto'}`;
  },
  toString(t: TipoBotao): string {
    return `TipoBotao.${TipoBotao[t]}`;
  },
};
