import { createElement, type ReactNode } from 'react';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { TipoBotaoPC } from '../surface/TipoBotaoPC.ts';
import { Util } from '../utilqv/Util.ts';
import { BotaoPCAttrs, type BotaoPCStateApi, type OpcoesBotaoPCAttrs } from './BotaoPCAttrs.ts';
import { BotaoPCMetronomo2Widget } from './BotaoPCMetronomo2Widget.tsx';
import { BotaoPCRegistros2Widget } from './BotaoPCRegistros2Widget.tsx';
import { BotaoPCState } from './BotaoPCWidget.tsx';
import { BotaoPCRec2State, kBtnRecRelogio } from './gravacao/BotaoPCRec2Widget.tsx';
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
  KEY_DIALOG_TIP,
} from './keysDialogs.ts';
import { marcaSimples, marcasPC } from './marcasPC.ts';
import type { PainelCentral2State } from './PainelCentral2State.tsx';

/** The tips of subsystem 14 that point at a panel button, by the button's tip key. */
export const TIP_BTN = {
  metronomo: 'KEY_PREF_EXIBIU_TIP_BTN_METRONOMO',
  autoBass: 'KEY_PREF_EXIBIU_TIP_BTN_AUTOBASS',
  loops: 'KEY_PREF_EXIBIU_TIP_BTN_LOOPS',
  registros: 'KEY_PREF_EXIBIU_TIP_BTN_REGISTROS',
  temas: 'KEY_PREF_EXIBIU_TIP_BTN_TEMAS',
  ajustesLayout: 'KEY_PREF_EXIBIU_TIP_BTN_AJUSTES_LAYOUT',
  mixer: 'KEY_PREF_EXIBIU_TIP_BTN_AUDIO_MIXER',
} as const;

/**
 * The panel's twelve button records, each created once with its icon, its enable rule and its actions,
 * and the view each one is drawn with.
 */
export class BotoesPainelCentral {
  readonly btnRecAttrs: BotaoPCAttrs;
  readonly btnPlayAttrs: BotaoPCAttrs;
  readonly btnMetronomoAttrs: BotaoPCAttrs;
  readonly btnAutoBassAttrs: BotaoPCAttrs;
  readonly btnLoopsAttrs: BotaoPCAttrs;
  readonly btnRegistrosAttrs: BotaoPCAttrs;
  readonly btnGaleriaSanfonasAttrs: BotaoPCAttrs;
  readonly btnAjustesLayoutAttrs: BotaoPCAttrs;
  readonly btnMixerAttrs: BotaoPCAttrs;
  readonly btnConfigGeraisAttrs: BotaoPCAttrs;
  readonly btnFeedback: BotaoPCAttrs;
  readonly btnMaisOpcoesAttrs: BotaoPCAttrs;

  constructor(private readonly pc: PainelCentral2State) {
    const amb = pc.ambiente;
    const gd = amb.gd();
    const a = pc.acoes;
    const vnDialog = (k: string) => gd.getValueNotifierParaDialog(k);
    const vnTip = vnDialog(KEY_DIALOG_TIP);
    const glowDe = (tip: string) => Util.convertValueNotifier(vnTip, false, () => this.pc.idTipExibindo() === tip);
    const vnUpdate = amb.vnIsUpdateDisponivel();
    const dotUpdate = () =>
      vnUpdate ? Util.convertValueNotifier(vnUpdate, vnUpdate.value, (v) => v.value) : undefined;
    const novo = (
      label: string,
      nome: string,
      marca: ReturnType<typeof marcaSimples> | null,
      regra: () => boolean,
      onTap: (s: BotaoPCStateApi) => void,
      o: OpcoesBotaoPCAttrs = {},
    ) => new BotaoPCAttrs(new GlobalKey(label), nome, marca, regra, (s) => onTap(s), o);
    const m = marcasPC();
    const regraPar = () =>
      !(pc.isExibindoDialogAjustesLayout() && !this.isReproduzindoOuPausado()) && pc.idTipExibindo() === null;
    const regraFunc = (tip: string) => () =>
      !pc.isExibindoDialogAjustesLayout() && this.isParado() && this.semTipOuPropria(tip);
    const regraGeral = () => !pc.isExibindoDialogAjustesLayout() && this.isParado() && pc.idTipExibindo() === null;

    this.btnRecAttrs = novo('kBtnRec', 'BtnRec', m.rec, regraPar, (s) => a.onTapRec(s), { tipo: TipoBotaoPC.AGG_DIR });
    this.btnPlayAttrs = novo('kBtnPlay', 'BtnPlay', m.play, regraPar, (s) => a.onTapPlay(s), {
      tipo: TipoBotaoPC.AGG_ESQ,
      vnIsBgPressedExterno: vnDialog(KEY_DIALOG_ABRIR_GRAVACAO),
    });
    this.btnMetronomoAttrs = novo(
      'kBtnMetronomo',
      'Metronome',
      m.metronomoNonFlip,
      regraFunc(TIP_BTN.metronomo),
      (s) => a.onTapMetronomo(s),
      {
        keyDialog: KEY_DIALOG_METRONOMO,
        txtMaisOpcoes: Strings.labelMetronomo,
        vnIsBgPressedExterno: vnDialog(KEY_DIALOG_METRONOMO),
        vnIsMarcaOnExterno: amb.vnMetronomoTocando() ?? undefined,
        vnIsGlowOutside: glowDe(TIP_BTN.metronomo),
        onTapQuandoDesabilitado: (s) => a.onTapMetronomoQuandoDesabilitado(s),
      },
    );
    const regraAutoBass = regraFunc(TIP_BTN.autoBass);
    const vnModo = amb.vnModoAutoBass();
    this.btnAutoBassAttrs = novo(
      'kBtnAutoBass',
      'Automatic Basses',
      marcaSimples(Images.icnAutoBassPC),
      () => regraAutoBass() && (amb.vnTipoSistema()?.value ?? TipoSistema.STRADELLA) === TipoSistema.STRADELLA,
      (s) => a.onTapAutoBass(s),
      {
        keyDialog: KEY_DIALOG_AUTOBASS,
        txtMaisOpcoes: Strings.titDialogAutoBass,
        vnIsBgPressedExterno: vnDialog(KEY_DIALOG_AUTOBASS),
        // Any mode but off (smart bass or a running sequence) lights the icon.
        vnIsMarcaOnExterno: vnModo ? Util.convertValueNotifier(vnModo, false, (v) => v.value !== 0) : undefined,
        vnIsGlowOutside: glowDe(TIP_BTN.autoBass),
        onTapQuandoDesabilitado: (s) => a.onTapAutoBassQuandoDesabilitado(s),
      },
    );
    this.btnLoopsAttrs = novo(
      'kBtnLoops',
      'Loops',
      marcaSimples(Images.icnLoopsPC),
      regraFunc(TIP_BTN.loops),
      (s) => a.onTapLoops(s),
      {
        keyDialog: KEY_DIALOG_LOOPS,
        txtMaisOpcoes: Strings.btnLoopsTxtDialogMaisOpcoes,
        vnIsBgPressedExterno: vnDialog(KEY_DIALOG_LOOPS),
        vnIsMarcaOnExterno: amb.vnLoopTocando() ?? undefined,
        vnIsGlowOutside: glowDe(TIP_BTN.loops),
        onTapQuandoDesabilitado: (s) => a.onTapLoopsQuandoDesabilitado(s),
      },
    );
    this.btnRegistrosAttrs = novo(
      'kBtnRegistros',
      'BtnRegs',
      null,
      regraFunc(TIP_BTN.registros),
      (s) => a.onTapRegistros(s),
      {
        keyDialog: KEY_DIALOG_REGISTROS_GERAIS,
        txtMaisOpcoes: Strings.labelRegistros,
        vnIsBgPressedExterno: vnDialog(KEY_DIALOG_REGISTROS_GERAIS),
        vnIsGlowOutside: glowDe(TIP_BTN.registros),
      },
    );
    this.btnGaleriaSanfonasAttrs = novo(
      'kBtnSanfonas',
      'BtnGaleriaSanfonas',
      marcaSimples(Images.icnTemasPC),
      regraFunc(TIP_BTN.temas),
      (s) => a.onTapGaleriaSanfonas(s),
      {
        keyDialog: KEY_DIALOG_GALERIA_SANFONAS,
        txtMaisOpcoes: Strings.titDialogTemas,
        vnIsBgPressedExterno: vnDialog(KEY_DIALOG_GALERIA_SANFONAS),
        vnIsGlowOutside: glowDe(TIP_BTN.temas),
      },
    );
    this.btnAjustesLayoutAttrs = novo(
      'kBtnAjustesLayout',
      'BtnAjustesLayout',
      marcaSimples(Images.icnAjustesLayoutPC, 0.7, { x: -0.1, y: -0.1 }),
      () => this.semTipOuPropria(TIP_BTN.ajustesLayout),
      (s) => a.onTapAjustesLayout(s),
      {
        keyDialog: KEY_DIALOG_AJUSTES_LAYOUT,
        txtMaisOpcoes: Strings.btnLoopsTxtAjustesLayout,
        vnIsBgPressedExterno: vnDialog(KEY_DIALOG_AJUSTES_LAYOUT),
        vnIsGlowOutside: glowDe(TIP_BTN.ajustesLayout),
      },
    );
    this.btnMixerAttrs = novo(
      'kBtnMixer',
      'BtnMixer',
      marcaSimples(Images.icnAudioMixerPC),
      regraFunc(TIP_BTN.mixer),
      (s) => a.onTapAudioMixer(s),
      {
        keyDialog: KEY_DIALOG_MIXER,
        txtMaisOpcoes: Strings.titDialogAudioMixer,
        vnIsBgPressedExterno: vnDialog(KEY_DIALOG_MIXER),
        vnIsGlowOutside: glowDe(TIP_BTN.mixer),
      },
    );
    this.btnConfigGeraisAttrs = novo(
      'kBtnConfigGerais',
      'BtnConfigGerais',
      marcaSimples(Images.icnConfigGeraisPCSolto),
      regraGeral,
      (s) => a.onTapConfigGerais(s),
      {
        keyDialog: KEY_DIALOG_CONFIG_GERAIS,
        txtMaisOpcoes: Strings.labelConfiguracoes,
        vnIsBgPressedExterno: vnDialog(KEY_DIALOG_CONFIG_GERAIS),
        vnIsExibirBolinhaNews: dotUpdate(),
      },
    );
    this.btnFeedback = novo(
      'kBtnFeedback',
      'BtnFeedback',
      marcaSimples(Images.icnFeedbackPC),
      regraGeral,
      (s) => a.onTapFeedback(s),
      {
        keyDialog: KEY_DIALOG_FEEDBACK,
        txtMaisOpcoes: Strings.labelFaleConosco,
        vnIsBgPressedExterno: vnDialog(KEY_DIALOG_FEEDBACK),
      },
    );
    this.btnMaisOpcoesAttrs = novo(
      'kBtnMaisOpcoes',
      'BtnMaisOpcoes',
      m.maisOpcoes,
      () => pc.idTipExibindo() === null,
      (s) => a.onTapMaisOpcoes(s),
      {
        keyDialog: KEY_DIALOG_MAIS_OPCOES_PC,
        vnIsBgPressedExterno: vnDialog(KEY_DIALOG_MAIS_OPCOES_PC),
        vnIsExibirBolinhaNews: dotUpdate(),
      },
    );
  }

  private isParado(): boolean {
    return this.pc.ambiente.reprodutor()?.isParado() ?? true;
  }

  private isReproduzindoOuPausado(): boolean {
    const r = this.pc.ambiente.reprodutor();
    return r !== null && (r.isReproduzindo() || r.isPausado());
  }

  private semTipOuPropria(tip: string): boolean {
    const id = this.pc.idTipExibindo();
    return id === null || id === tip;
  }

  /** The view of a button record: every button is a round button keyed with its record's key. */
  viewDe(a: BotaoPCAttrs, o: { tocavel?: boolean } = {}): ReactNode {
    if (a === this.btnRegistrosAttrs)
      return createElement(BotaoPCRegistros2Widget, {
        key: a.nome,
        attrs: a,
        vnRegistros: this.pc.ambiente.vnRegistrosAtuais(),
        tocavel: o.tocavel,
      });
    if (a === this.btnMetronomoAttrs) {
      const amb = this.pc.ambiente;
      return createElement(BotaoPCMetronomo2Widget, {
        key: a.nome,
        attrs: a,
        vnIndexBolinha: amb.vnIndexBolinhaMetronomo(),
        vnTocando: amb.vnMetronomoTocando(),
        tocavel: o.tocavel,
      });
    }
    const botao = createElement(BotaoPCState, { key: a.nome, ref: a.key as never, attrs: a, tocavel: o.tocavel });
    // The record button carries the clock of the recording under way under its icon.
    if (a === this.btnRecAttrs)
      return createElement(BotaoPCRec2State, { key: a.nome, ref: kBtnRecRelogio, botao, testId: 'btnRecRelogio' });
    return botao;
  }

  todos(): BotaoPCAttrs[] {
    return [
      this.btnRecAttrs,
      this.btnPlayAttrs,
      this.btnMetronomoAttrs,
      this.btnAutoBassAttrs,
      this.btnLoopsAttrs,
      this.btnRegistrosAttrs,
      this.btnGaleriaSanfonasAttrs,
      this.btnAjustesLayoutAttrs,
      this.btnMixerAttrs,
      this.btnConfigGeraisAttrs,
      this.btnFeedback,
      this.btnMaisOpcoesAttrs,
    ];
  }
}
