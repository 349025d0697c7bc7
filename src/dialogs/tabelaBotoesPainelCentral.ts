import { TipoSistema } from '../bass/TipoSistema.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { TipoBotaoPC } from '../surface/TipoBotaoPC.ts';
import { Util } from '../utilqv/Util.ts';
import type { AcoesPainelCentral } from './AcoesPainelCentral.ts';
import type { BotaoPCAttrsMarcaHolder } from './BotaoPCAttrsMarcaHolder.ts';
import {
  KEY_DIALOG_ABRIR_GRAVACAO,
  KEY_DIALOG_AJUSTES_LAYOUT,
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_CONFIG_GERAIS,
  KEY_DIALOG_FEEDBACK,
  KEY_DIALOG_GALERIA_SANFONAS,
  KEY_DIALOG_LOOPS,
  KEY_DIALOG_MAIS_OPCOES_PC,
  KEY_DIALOG_METRONOMO,
  KEY_DIALOG_MIXER,
  KEY_DIALOG_REGISTROS_GERAIS,
} from './keysDialogs.ts';
import { marcaSimples, marcasPC } from './marcasPC.ts';
import type { PainelCentral2State } from './PainelCentral2State.tsx';

/** The tips that point at a panel button, by the button's tip key. */
const TIP_BTN = {
  metronomo: 'KEY_PREF_EXIBIU_TIP_BTN_METRONOMO',
  autoBass: 'KEY_PREF_EXIBIU_TIP_BTN_AUTOBASS',
  loops: 'KEY_PREF_EXIBIU_TIP_BTN_LOOPS',
  registros: 'KEY_PREF_EXIBIU_TIP_BTN_REGISTROS',
  temas: 'KEY_PREF_EXIBIU_TIP_BTN_TEMAS',
  ajustesLayout: 'KEY_PREF_EXIBIU_TIP_BTN_AJUSTES_LAYOUT',
  mixer: 'KEY_PREF_EXIBIU_TIP_BTN_AUDIO_MIXER',
} as const;

/** The panel's fields that hold its button records. */
export type CampoBotaoPC =
  | 'btnRecAttrs'
  | 'btnPlayAttrs'
  | 'btnMetronomoAttrs'
  | 'btnAutoBassAttrs'
  | 'btnLoopsAttrs'
  | 'btnRegistrosAttrs'
  | 'btnGaleriaSanfonasAttrs'
  | 'btnAjustesLayoutAttrs'
  | 'btnMixerAttrs'
  | 'btnConfigGeraisAttrs'
  | 'btnFeedback'
  | 'btnMaisOpcoesAttrs';

type AcaoBotaoPC = {
  [K in keyof AcoesPainelCentral]: AcoesPainelCentral[K] extends (s: never) => void ? K : never;
}[keyof AcoesPainelCentral];

/** One panel button as data: the record built from it, the dialog it opens and the looks it follows. */
export interface DadosBotaoPC {
  readonly campo: CampoBotaoPC;
  /** The label of the button's global key. */
  readonly label: string;
  /** The recorded name of the button's view. */
  readonly nome: string;
  readonly marca: BotaoPCAttrsMarcaHolder | null;
  readonly regra: () => boolean;
  readonly tap: AcaoBotaoPC;
  readonly tapDesabilitado?: AcaoBotaoPC;
  readonly tipo?: TipoBotaoPC;
  readonly keyDialog?: string;
  /** The dialog whose showing keeps the button's background pressed: its own dialog unless another is named. */
  readonly keyDialogBgPressed?: string;
  readonly txtMaisOpcoes?: string;
  /** A playing flag that lights the icon. */
  readonly marcaOn?: ValueNotifier<boolean>;
  /** The tip that makes the button glow while it shows. */
  readonly tip?: string;
  /** The news dot shows while the store offers an update. */
  readonly bolinhaUpdate?: boolean;
}

/**
 * The panel's twelve buttons in their order. Record and play are off while the layout settings show, except
 * while a recording plays or pauses (so it can still be stopped); the features wait for the player to stop;
 * a showing tip leaves on only the button it points at.
 */
export function tabelaBotoesPainelCentral(pc: PainelCentral2State): readonly DadosBotaoPC[] {
  const amb = pc.ambiente;
  const isParado = () => amb.reprodutor()?.isParado() ?? true;
  const isReproduzindoOuPausado = () => {
    const r = amb.reprodutor();
    return r !== null && (r.isReproduzindo() || r.isPausado());
  };
  const semTipOuPropria = (tip: string) => {
    const id = pc.idTipExibindo();
    return id === null || id === tip;
  };
  const regraPar = () =>
    !(pc.isExibindoDialogAjustesLayout() && !isReproduzindoOuPausado()) && pc.idTipExibindo() === null;
  const regraFunc = (tip: string) => () => !pc.isExibindoDialogAjustesLayout() && isParado() && semTipOuPropria(tip);
  const regraGeral = () => !pc.isExibindoDialogAjustesLayout() && isParado() && pc.idTipExibindo() === null;
  const regraAutoBass = regraFunc(TIP_BTN.autoBass);
  const vnModo = amb.vnModoAutoBass();
  const m = marcasPC();
  return [
    {
      campo: 'btnRecAttrs',
      label: 'kBtnRec',
      nome: 'BtnRec',
      marca: m.rec,
      regra: regraPar,
      tap: 'onTapRec',
      tipo: TipoBotaoPC.AGG_DIR,
    },
    {
      campo: 'btnPlayAttrs',
      label: 'kBtnPlay',
      nome: 'BtnPlay',
      marca: m.play,
      regra: regraPar,
      tap: 'onTapPlay',
      tipo: TipoBotaoPC.AGG_ESQ,
      keyDialogBgPressed: KEY_DIALOG_ABRIR_GRAVACAO,
    },
    {
      campo: 'btnMetronomoAttrs',
      label: 'kBtnMetronomo',
      nome: 'Metronome',
      marca: m.metronomoNonFlip,
      regra: regraFunc(TIP_BTN.metronomo),
      tap: 'onTapMetronomo',
      tapDesabilitado: 'onTapMetronomoQuandoDesabilitado',
      keyDialog: KEY_DIALOG_METRONOMO,
      txtMaisOpcoes: Strings.labelMetronomo,
      marcaOn: amb.vnMetronomoTocando() ?? undefined,
      tip: TIP_BTN.metronomo,
    },
    {
      campo: 'btnAutoBassAttrs',
      label: 'kBtnAutoBass',
      nome: 'Automatic Basses',
      marca: marcaSimples(Images.icnAutoBassPC),
      // The automatic bass plays Stradella basses only.
      regra: () => regraAutoBass() && (amb.vnTipoSistema()?.value ?? TipoSistema.STRADELLA) === TipoSistema.STRADELLA,
      tap: 'onTapAutoBass',
      tapDesabilitado: 'onTapAutoBassQuandoDesabilitado',
      keyDialog: KEY_DIALOG_AUTOBASS,
      txtMaisOpcoes: Strings.titDialogAutoBass,
      // Any mode but off (smart bass or a running sequence) lights the icon.
      marcaOn: vnModo ? Util.convertValueNotifier(vnModo, false, (v) => v.value !== 0) : undefined,
      tip: TIP_BTN.autoBass,
    },
    {
      campo: 'btnLoopsAttrs',
      label: 'kBtnLoops',
      nome: 'Loops',
      marca: marcaSimples(Images.icnLoopsPC),
      regra: regraFunc(TIP_BTN.loops),
      tap: 'onTapLoops',
      tapDesabilitado: 'onTapLoopsQuandoDesabilitado',
      keyDialog: KEY_DIALOG_LOOPS,
      txtMaisOpcoes: Strings.btnLoopsTxtDialogMaisOpcoes,
      marcaOn: amb.vnLoopTocando() ?? undefined,
      tip: TIP_BTN.loops,
    },
    {
      campo: 'btnRegistrosAttrs',
      label: 'kBtnRegistros',
      nome: 'BtnRegs',
      marca: null,
      regra: regraFunc(TIP_BTN.registros),
      tap: 'onTapRegistros',
      keyDialog: KEY_DIALOG_REGISTROS_GERAIS,
      txtMaisOpcoes: Strings.labelRegistros,
      tip: TIP_BTN.registros,
    },
    {
      campo: 'btnGaleriaSanfonasAttrs',
      label: 'kBtnSanfonas',
      nome: 'BtnGaleriaSanfonas',
      marca: marcaSimples(Images.icnTemasPC),
      regra: regraFunc(TIP_BTN.temas),
      tap: 'onTapGaleriaSanfonas',
      keyDialog: KEY_DIALOG_GALERIA_SANFONAS,
      txtMaisOpcoes: Strings.titDialogTemas,
      tip: TIP_BTN.temas,
    },
    {
      campo: 'btnAjustesLayoutAttrs',
      label: 'kBtnAjustesLayout',
      nome: 'BtnAjustesLayout',
      marca: marcaSimples(Images.icnAjustesLayoutPC, 0.7, { x: -0.1, y: -0.1 }),
      regra: () => semTipOuPropria(TIP_BTN.ajustesLayout),
      tap: 'onTapAjustesLayout',
      keyDialog: KEY_DIALOG_AJUSTES_LAYOUT,
      txtMaisOpcoes: Strings.btnLoopsTxtAjustesLayout,
      tip: TIP_BTN.ajustesLayout,
    },
    {
      campo: 'btnMixerAttrs',
      label: 'kBtnMixer',
      nome: 'BtnMixer',
      marca: marcaSimples(Images.icnAudioMixerPC),
      regra: regraFunc(TIP_BTN.mixer),
      tap: 'onTapAudioMixer',
      keyDialog: KEY_DIALOG_MIXER,
      txtMaisOpcoes: Strings.titDialogAudioMixer,
      tip: TIP_BTN.mixer,
    },
    {
      campo: 'btnConfigGeraisAttrs',
      label: 'kBtnConfigGerais',
      nome: 'BtnConfigGerais',
      marca: marcaSimples(Images.icnConfigGeraisPCSolto),
      regra: regraGeral,
      tap: 'onTapConfigGerais',
      keyDialog: KEY_DIALOG_CONFIG_GERAIS,
      txtMaisOpcoes: Strings.labelConfiguracoes,
      bolinhaUpdate: true,
    },
    {
      campo: 'btnFeedback',
      label: 'kBtnFeedback',
      nome: 'BtnFeedback',
      marca: marcaSimples(Images.icnFeedbackPC),
      regra: regraGeral,
      tap: 'onTapFeedback',
      keyDialog: KEY_DIALOG_FEEDBACK,
      txtMaisOpcoes: Strings.labelFaleConosco,
    },
    {
      campo: 'btnMaisOpcoesAttrs',
      label: 'kBtnMaisOpcoes',
      nome: 'BtnMaisOpcoes',
      marca: m.maisOpcoes,
      regra: () => pc.idTipExibindo() === null,
      tap: 'onTapMaisOpcoes',
      keyDialog: KEY_DIALOG_MAIS_OPCOES_PC,
      bolinhaUpdate: true,
    },
  ];
}
