/** The editor's screens, one per edit button of the builder; their position is their stored index. */
export enum TipoQualTelaCoresETexturas {
  /**
   * The members carry no explicit values, so they count up from 0: this one is 0, CORPO_FOLE is 4
   * and BAIXO_MILAB is 10. Inserting or reordering members shifts the later numbers and changes
   * what an index already stored refers to; a new screen belongs at the end.
   */
  CORPO_CORESETEXTURAS,
  CORPO_FORMATOBAIXARIA,
  CORPO_FORMATOTECLADO_PIANO,
  CORPO_FORMATOTECLADO_BOTOES,
  CORPO_FOLE,
  TECLA_NATURAL,
  TECLA_SUSTENIDA,
  BOTONEIRA_C_MARCADA,
  BAIXO_NORMAL,
  BAIXO_DO,
  BAIXO_MILAB,
}

/** The sections and buttons a screen of the editor shows; everything not named is off. */
export interface OpcoesTelaCoresETexturas {
  exibirSessaoCor: boolean;
  exibirSliderTransparencia: boolean;
  exibirSessaoCoresEGradientes: boolean;
  exibirBtnGradBordas: boolean;
  exibirSliderTomGlobal: boolean;
  exibirSessaoPredefinicoes: boolean;
  exibirSessaoTextura: boolean;
  exibirSessaoAcabamento: boolean;
  exibirBtnCorParafusosEPinos: boolean;
  exibirSessaoFormatoTeclaBranca: boolean;
  exibirSessaoFormatoTeclaPreta: boolean;
  exibirSessaoFormatoBotoneiraCMarcada: boolean;
  exibirSessaoFormatoBaixo: boolean;
  exibirSessaoFormatoBaixariaExterna: boolean;
  /**
   * No entry of OPCOES turns this on; it is set only in OPCOES_TELA_BAIXARIA_INTERNA, which has no
   * enum member of its own.
   */
  exibirSessaoFormatoBaixariaInterna: boolean;
  exibirSessaoFormatoLateralTeclado: boolean;
  exibirSessaoFormatoInternoTeclado: boolean;
  exibirSessaoFole: boolean;
  exibirBtnRepetirCores: boolean;
}

/**
 * Typed as the full interface, so a flag added there does not compile until it has a value here,
 * and the screens then inherit that value.
 */
const NENHUMA: OpcoesTelaCoresETexturas = {
  exibirSessaoCor: false,
  exibirSliderTransparencia: false,
  exibirSessaoCoresEGradientes: false,
  exibirBtnGradBordas: false,
  exibirSliderTomGlobal: false,
  exibirSessaoPredefinicoes: false,
  exibirSessaoTextura: false,
  exibirSessaoAcabamento: false,
  exibirBtnCorParafusosEPinos: false,
  exibirSessaoFormatoTeclaBranca: false,
  exibirSessaoFormatoTeclaPreta: false,
  exibirSessaoFormatoBotoneiraCMarcada: false,
  exibirSessaoFormatoBaixo: false,
  exibirSessaoFormatoBaixariaExterna: false,
  exibirSessaoFormatoBaixariaInterna: false,
  exibirSessaoFormatoLateralTeclado: false,
  exibirSessaoFormatoInternoTeclado: false,
  exibirSessaoFole: false,
  exibirBtnRepetirCores: false,
};

/**
 * The order of the spreads matters: the given flags come last and override the false ones. The
 * result is a new object, so NENHUMA itself stays unchanged.
 */
const com = (o: Partial<OpcoesTelaCoresETexturas>): OpcoesTelaCoresETexturas => ({ ...NENHUMA, ...o });
/**
 * Only a fragment, to be spread into com, which supplies the remaining flags.
 */
const tecla = { exibirSessaoCor: true, exibirSessaoTextura: true, exibirSessaoAcabamento: true };
/**
 * The three bass screens share this one object, so a change made to it would show on all of them.
 */
const baixo = com({ ...tecla, exibirSessaoFormatoBaixo: true, exibirBtnRepetirCores: true });

/**
 * The Record type demands an entry for each enum member, so a new screen cannot be added without
 * choosing its options.
 */
const OPCOES: Record<TipoQualTelaCoresETexturas, OpcoesTelaCoresETexturas> = {
  [TipoQualTelaCoresETexturas.CORPO_CORESETEXTURAS]: com({
    exibirSessaoCoresEGradientes: true,
    exibirSessaoTextura: true,
    exibirSessaoAcabamento: true,
    exibirBtnGradBordas: true,
    exibirSessaoPredefinicoes: true,
    exibirBtnCorParafusosEPinos: true,
  }),
  [TipoQualTelaCoresETexturas.CORPO_FORMATOBAIXARIA]: com({ exibirSessaoFormatoBaixariaExterna: true }),
  [TipoQualTelaCoresETexturas.CORPO_FORMATOTECLADO_PIANO]: com({ exibirSessaoFormatoLateralTeclado: true }),
  [TipoQualTelaCoresETexturas.CORPO_FORMATOTECLADO_BOTOES]: com({
    exibirSessaoCoresEGradientes: true,
    exibirSessaoTextura: true,
    exibirSessaoFormatoLateralTeclado: true,
    exibirSessaoAcabamento: true,
    exibirBtnRepetirCores: true,
    exibirSessaoFormatoInternoTeclado: true,
    exibirSliderTransparencia: true,
    exibirSliderTomGlobal: true,
  }),
  [TipoQualTelaCoresETexturas.CORPO_FOLE]: com({ exibirSessaoFole: true }),
  [TipoQualTelaCoresETexturas.TECLA_NATURAL]: com({ ...tecla, exibirSessaoFormatoTeclaBranca: true }),
  [TipoQualTelaCoresETexturas.TECLA_SUSTENIDA]: com({
    ...tecla,
    exibirSessaoFormatoTeclaPreta: true,
    exibirBtnRepetirCores: true,
  }),
  [TipoQualTelaCoresETexturas.BOTONEIRA_C_MARCADA]: com({
    ...tecla,
    exibirSessaoFormatoBotoneiraCMarcada: true,
    exibirBtnRepetirCores: true,
  }),
  [TipoQualTelaCoresETexturas.BAIXO_NORMAL]: baixo,
  [TipoQualTelaCoresETexturas.BAIXO_DO]: baixo,
  [TipoQualTelaCoresETexturas.BAIXO_MILAB]: baixo,
};

/**
 * Merges with the enum of the same name, so the function and the constant hang on the same runtime
 * object as the members. Code that lists the enum's keys will therefore meet these two names as
 * well.
 */
export namespace TipoQualTelaCoresETexturas {
  // Hands out the table's own object, not a copy; callers should treat it as read-only.
  export function opcoes(t: TipoQualTelaCoresETexturas): OpcoesTelaCoresETexturas {
    return OPCOES[t];
  }

  /**
   * The screen opened from the bass-case screen for the inner panel: colour with opacity, its shapes, and
   * the textures and finish that stay on by default.
   */
  export const OPCOES_TELA_BAIXARIA_INTERNA: OpcoesTelaCoresETexturas = com({
    exibirSessaoCor: true,
    exibirSliderTransparencia: true,
    exibirSessaoFormatoBaixariaInterna: true,
    exibirSessaoTextura: true,
    exibirSessaoAcabamento: true,
  });
}
