import type { BotaoPCAttrs } from '../dialogs/BotaoPCAttrs.ts';
import { DialogTipPerfState, type OpcoesDialogTip, type RealcavelComGlow } from '../dialogs/DialogTipPerfState.tsx';
import {
  KEY_DIALOG_ABRIR_GRAVACAO,
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_GALERIA_SANFONAS,
  KEY_DIALOG_MAIS_OPCOES_PC,
  KEY_DIALOG_MIDI,
  KEY_DIALOG_TIP,
} from '../dialogs/keysDialogs.ts';
import type { PainelCentral2State } from '../dialogs/PainelCentral2State.tsx';
import { painelCentralAtual } from '../dialogs/painelCentralAtual.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { rectNoLugar } from '../platform/ui/rectNoLugar.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { GerenciadorPreferences, semEsperar } from '../util/GerenciadorPreferences.ts';
import { KEYS_JA_EXIBIU_LISTA_DIALOGS } from '../util/PrefsGeraisConfig.ts';
import type { Servicos } from '../util/Servicos.ts';
import { TextoEstilizadoHolder } from '../util/TextoEstilizadoHolder.tsx';
import type { Offset, Size } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { AnimacaoMaoTipMover } from './AnimacaoMaoTipMover.ts';
import { animacaoTipAjustesLayout } from './animacaoTipAjustesLayout.ts';
import { BadgeNumeroPasso } from './BadgeNumeroPasso.tsx';

/** Called with true when a drawn tip closes, with false when the tip was not drawn. */
export type OnFechouTip = ((mostrou: boolean) => void) | undefined;

/** Draws one tip; answers false when its button, dialog or anchor is missing and nothing was drawn. */
export type FuncExibirTip = (s: Servicos, o: { onFechouTip?: OnFechouTip }) => boolean;

export interface OpcoesTipPasso {
  onFechouTip?: OnFechouTip;
  exibirNumeroPasso?: boolean;
  msIsCircularCountdown?: number;
  customKWidgetAncora?: GlobalKey<object> | null;
  customLadoAncoradoDialog?: TipoLadoDialog | null;
}

const P = 'KEY_PREF_EXIBIU_TIP_';
/** The hand of the move-controls tip drags a control at most this many times. */
export const MAX_MAOS_TIP_MOVER = 30;
const SEM_RECT = { left: 0, top: 0, width: 0, height: 0 };
export const KEY_TIP_BTN_LOOPS = `${P}BTN_LOOPS`;
export const KEY_TIP_BTN_REGISTROS = `${P}BTN_REGISTROS`;
export const KEY_TIP_BTN_AUTOBASS = `${P}BTN_AUTOBASS`;
export const KEY_TIP_BTN_METRONOMO = `${P}BTN_METRONOMO`;
export const KEY_TIP_BTN_HORA_TOCAR_TECLADO_DEMO = `${P}BTN_HORA_TOCAR_TECLADO_DEMO`;
export const KEY_TIP_MODOS_DIALOG_AUTOBASS = `${P}MODOS_DIALOG_AUTOBASS`;
export const KEY_TIP_BTN_TEMAS = `${P}BTN_TEMAS`;
export const KEY_TIP_BTN_AUDIO_MIXER = `${P}BTN_AUDIO_MIXER`;
export const KEY_TIP_MOVER_TEC_BAI = `${P}MOVER_TEC_BAI`;
export const KEY_TIP_TAB_MONTE_SEU_ACORDEON = `${P}TAB_MONTE_SEU_ACORDEON`;
export const KEY_TIP_BTN_AJUSTES_LAYOUT = `${P}BTN_AJUSTES_LAYOUT`;
export const KEY_TIP_DIALOG_REGISTROS = `${P}DIALOG_REGISTROS`;
export const KEY_TIP_ITEM_ABRIR_GRAVACAO = `${P}ITEM_ABRIR_GRAVACAO`;
export const KEY_TIP_DIALOG_MIDI = `${P}DIALOG_MIDI`;

const tela = (s: Servicos) => s.tela.context.mediaQuery;
const is7 = (s: Servicos) => Util.isTela7Mais(s.tela.context);
const pc = (): PainelCentral2State | null => painelCentralAtual.atual;
const dialogsDe = (s: Servicos) => s.gerenciadorDialogs ?? null;
const isExibindo = (s: Servicos, key: string) => dialogsDe(s)?.isExibindoDialog(key) ?? false;
const isDemoRodando = (s: Servicos) => s.gerenciadorDemonstracao?.vnExecutandoDemo.value ?? false;

/** A panel button's side when it may sit in the more-options menu: beside the menu, or the edition's usual side. */
function ladoBtnPC(s: Servicos, b: BotaoPCAttrs): TipoLadoDialog {
  if (b.isInMaisOpcoes()) return TipoLadoDialog.DIR;
  return GerenciadorTips.isChromaticCelular(s) ? TipoLadoDialog.CIMA : TipoLadoDialog.BAIXO;
}

function desenhar(
  s: Servicos,
  key: string,
  lado: TipoLadoDialog | null,
  onFechouTip: OnFechouTip,
  size: Size,
  texto: string,
  o: OpcoesDialogTip,
): boolean {
  if (!dialogsDe(s)) return false;
  void DialogTipPerfState.exibir(s, key, lado, (b) => onFechouTip?.(b), size, texto, o);
  return true;
}

/** A tip pointing at one panel button (through the more-options button while it sits in that menu). */
function tipBotao(
  s: Servicos,
  key: string,
  botao: (p: PainelCentral2State) => BotaoPCAttrs,
  lado: (s: Servicos, b: BotaoPCAttrs) => TipoLadoDialog | null,
  size: () => Size,
  texto: () => string,
  o: OpcoesTipPasso,
  passo?: number,
): boolean {
  const p = pc();
  if (!p?.mounted) return false;
  const b = botao(p);
  const ancora = o.customKWidgetAncora ?? p.getBtnWidgetAncoraDialogs(b);
  if (!ancora.currentContext?.mounted) return false;
  const comPasso = passo !== undefined && o.exibirNumeroPasso === true;
  let tam = size();
  let txtEstilizado: OpcoesDialogTip['txtEstilizado'];
  if (passo !== undefined) {
    const runs = [new TextoEstilizadoHolder(texto())];
    if (comPasso) {
      tam = { width: tam.width, height: tam.height + (key === KEY_TIP_BTN_AUTOBASS ? 50 : 58) };
      runs.unshift(
        GerenciadorTips._getTxtEstilizadoNumeroPasso(s, passo, { msIsCircularCountdown: o.msIsCircularCountdown }),
        new TextoEstilizadoHolder('\n'),
      );
    }
    txtEstilizado = TextoEstilizadoHolder.buildRichText(runs, { whiteSpace: 'pre-line' });
  }
  return desenhar(s, key, o.customLadoAncoradoDialog ?? lado(s, b), o.onFechouTip, tam, texto(), {
    kWidgetAncora: ancora,
    txtEstilizado,
  });
}

/** The part of a dialog a tip points into: the key of one of its views, as the dialog's state holds it. */
type ParteDialog = (d: object) => GlobalKey<object> | undefined;

/** The box of a dialog's part where its layout puts it (a page still sliding in is read where it will rest). */
const rectDaParte = (k: GlobalKey<object> | undefined) => rectNoLugar(k?.renderElement ?? null);

/**
 * A tip pointing into a dialog: drawn only while that dialog shows and the box it points into is laid out:
 * the dialog's panel, or the part `parte` names (a page hidden behind another tab has no box).
 */
function tipEmDialog(
  s: Servicos,
  key: string,
  keyDialog: string,
  ponto: (r: { left: number; top: number; right: number; bottom: number }) => Offset,
  lado: TipoLadoDialog,
  size: Size,
  texto: string,
  o: OpcoesTipPasso & { corGlowOutsideDialog?: number; parte?: ParteDialog },
): boolean {
  const d = dialogsDe(s)?.getDialog(keyDialog);
  if (!d) return false;
  // The box covers the whole overlay; the tip points into its panel, or into the part named.
  const r = o.parte ? rectDaParte(o.parte(d)) : d.keyDialogAncorada.currentState?.rectPainel;
  if (!r || r.width <= 0 || r.height <= 0) return false;
  const rect = { left: r.left, top: r.top, right: r.left + r.width, bottom: r.top + r.height };
  return desenhar(s, key, lado, o.onFechouTip, size, texto, {
    posAbsAncora: ponto(rect),
    corGlowOutsideDialog: o.corGlowOutsideDialog,
  });
}

/**
 * The one-time tips: each shows at most once per installation (its preference key records it), alone or in
 * sequences, and the opening demonstration draws four of them with a numbered step badge on every run.
 * Only one tip shows at a time, since they share one dialog key.
 */
export class GerenciadorTips {
  static contadorAnimNumeroPasso = 0;

  static isChromaticCelular(s: Servicos): boolean {
    return ResourceManager.flavor === TipoQVApp.QUISTRA && Util.isTelaCelular(s.tela.context);
  }

  static readonly mapKeysFuncExibir: ReadonlyMap<string, FuncExibirTip> = new Map<string, FuncExibirTip>([
    [KEY_TIP_BTN_LOOPS, (s, o) => GerenciadorTips.exibirTipBtnLoops(s, o)],
    [KEY_TIP_BTN_REGISTROS, (s, o) => GerenciadorTips.exibirTipBtnRegistros(s, o)],
    [KEY_TIP_BTN_AUTOBASS, (s, o) => GerenciadorTips.exibirTipBtnAutoBass(s, o)],
    [KEY_TIP_BTN_METRONOMO, (s, o) => GerenciadorTips.exibirTipBtnMetronomo(s, o)],
    [KEY_TIP_BTN_HORA_TOCAR_TECLADO_DEMO, (s, o) => GerenciadorTips.exibirTipToqueTecladoDemo(s, o)],
    [KEY_TIP_MODOS_DIALOG_AUTOBASS, (s, o) => GerenciadorTips.exibirTipDialogAutobass(s, o)],
    [KEY_TIP_BTN_TEMAS, (s, o) => GerenciadorTips.exibirTipBtnTemas(s, o)],
    [KEY_TIP_BTN_AUDIO_MIXER, (s, o) => GerenciadorTips.exibirTipBtnMixer(s, o)],
    [KEY_TIP_MOVER_TEC_BAI, (s, o) => GerenciadorTips.exibirTipMoverTecladoEBaixos(s, o)],
    [KEY_TIP_TAB_MONTE_SEU_ACORDEON, (s, o) => GerenciadorTips.exibirTipMonteSeuAcordeonTemas(s, o)],
    [KEY_TIP_BTN_AJUSTES_LAYOUT, (s, o) => GerenciadorTips.exibirTipBtnAjustesLayout(s, o)],
    [KEY_TIP_DIALOG_REGISTROS, (s, o) => GerenciadorTips.exibirTipDialogRegistros(s, o)],
    [KEY_TIP_ITEM_ABRIR_GRAVACAO, (s, o) => GerenciadorTips.exibirTipItemAbrirGravacao(s, o)],
    [KEY_TIP_DIALOG_MIDI, (s, o) => GerenciadorTips.exibirTipDialogMidi(s, o)],
  ]);

  /**
   * Shows the tip of `key` unless it was shown before. The key is written only once the tip is drawn: a tip
   * whose button or dialog is missing stays owed, and its `onFechouTip(false)` lets a sequence go on.
   */
  static exibirTip(
    s: Servicos,
    key: string,
    o: { funcExibirTip?: FuncExibirTip; onFechouTip?: OnFechouTip } = {},
  ): boolean {
    const func = o.funcExibirTip ?? GerenciadorTips.mapKeysFuncExibir.get(key);
    if (!func) throw new Error(`exibirTip: TIP DESCONHECIDA ${key}`);
    const prefs = GerenciadorPreferences.prefs;
    if (prefs?.containsKey(key)) {
      o.onFechouTip?.(false);
      return false;
    }
    if (!func(s, { onFechouTip: o.onFechouTip })) {
      o.onFechouTip?.(false);
      return false;
    }
    if (prefs) semEsperar(prefs.setBool(key, true), key);
    return true;
  }

  /** Shows the owed tips of `keys` one after another while `condicao` holds. */
  static exibirSequenciaTips(
    s: Servicos,
    keys: readonly string[],
    condicao: () => boolean,
    { aplicarDelaySeNaoSatisfazCondicao = true } = {},
  ): void {
    const prefs = GerenciadorPreferences.prefs;
    if (prefs && keys.every((k) => prefs.containsKey(k))) return;
    if (isExibindo(s, KEY_DIALOG_TIP)) return;
    const o = { aplicarDelaySeNaoSatisfazCondicao };
    if (condicao()) {
      if (keys.length === 0) return;
      const resto = keys.slice(1);
      GerenciadorTips.exibirTip(s, keys[0], {
        onFechouTip: (mostrou) => {
          if (resto.length === 0) return;
          void Util.postDelayed(mostrou ? 700 : 0, () => GerenciadorTips.exibirSequenciaTips(s, resto, condicao, o));
        },
      });
    } else if (aplicarDelaySeNaoSatisfazCondicao) {
      void Util.postDelayed(1000, () => GerenciadorTips.exibirSequenciaTips(s, keys, condicao, o));
    }
  }

  /** The central panel's tips: the first-run set, or the later-run set; never buttons in the more-options menu. */
  static exibirTipsPC(s: Servicos, { forcarIs1aVez }: { forcarIs1aVez?: boolean } = {}): void {
    if (isDemoRodando(s)) return;
    const p = pc();
    const primeira = forcarIs1aVez ?? GerenciadorPreferences.isRunTelaBoasVindas;
    let keys = primeira
      ? [KEY_TIP_BTN_LOOPS, KEY_TIP_BTN_TEMAS, KEY_TIP_MOVER_TEC_BAI]
      : [KEY_TIP_BTN_REGISTROS, KEY_TIP_BTN_AJUSTES_LAYOUT, KEY_TIP_BTN_AUDIO_MIXER];
    if (p) {
      const noMenu = GerenciadorTips.keysNoMenu(p);
      keys = keys.filter((k) => !noMenu.has(k));
    }
    GerenciadorTips.exibirSequenciaTips(s, keys, () => !(s.gerenciadorLayout?.temDialogAberto() ?? false));
  }

  /** The tips of the buttons that sit in the more-options menu, while that menu shows. */
  static exibirTipsMenuMaisOpcoes(s: Servicos): void {
    if (isDemoRodando(s)) return;
    const p = pc();
    if (!p) return;
    const noMenu = GerenciadorTips.keysNoMenu(p);
    const keys = [
      KEY_TIP_BTN_LOOPS,
      KEY_TIP_BTN_TEMAS,
      KEY_TIP_BTN_REGISTROS,
      KEY_TIP_BTN_AJUSTES_LAYOUT,
      KEY_TIP_BTN_AUDIO_MIXER,
    ].filter((k) => noMenu.has(k));
    GerenciadorTips.exibirSequenciaTips(s, keys, () => isExibindo(s, KEY_DIALOG_MAIS_OPCOES_PC), {
      aplicarDelaySeNaoSatisfazCondicao: false,
    });
  }

  private static keysNoMenu(p: PainelCentral2State): Set<string> {
    const b = p.botoes;
    const pares: [string, BotaoPCAttrs][] = [
      [KEY_TIP_BTN_LOOPS, b.btnLoopsAttrs],
      [KEY_TIP_BTN_TEMAS, b.btnGaleriaSanfonasAttrs],
      [KEY_TIP_BTN_REGISTROS, b.btnRegistrosAttrs],
      [KEY_TIP_BTN_AJUSTES_LAYOUT, b.btnAjustesLayoutAttrs],
      [KEY_TIP_BTN_AUDIO_MIXER, b.btnMixerAttrs],
    ];
    return new Set(pares.filter(([, a]) => a.isInMaisOpcoes()).map(([k]) => k));
  }

  static fecharTipAtual(s: Servicos): void {
    if (isExibindo(s, KEY_DIALOG_TIP)) void dialogsDe(s)?.exibirDialog(false, KEY_DIALOG_TIP);
  }

  /** Every tip shows again, and the dialogs' first-opening list animations play again. */
  static resetJaExibiuTodasTips(): void {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs) return;
    for (const k of [...GerenciadorTips.mapKeysFuncExibir.keys(), ...KEYS_JA_EXIBIU_LISTA_DIALOGS])
      semEsperar(prefs.remove(k), k);
  }

  static resetJaExibiuTipsDemonstracaoAbertura(): void {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs) return;
    for (const k of [
      KEY_TIP_BTN_LOOPS,
      KEY_TIP_BTN_AUTOBASS,
      KEY_TIP_BTN_METRONOMO,
      KEY_TIP_BTN_HORA_TOCAR_TECLADO_DEMO,
    ])
      semEsperar(prefs.remove(k), k);
  }

  /** The step badge as one styled run; each badge restarts its countdown ring. */
  static _getTxtEstilizadoNumeroPasso(
    s: Servicos,
    numero: number,
    { msIsCircularCountdown = 0 }: { msIsCircularCountdown?: number } = {},
  ): TextoEstilizadoHolder {
    GerenciadorTips.contadorAnimNumeroPasso++;
    return new TextoEstilizadoHolder('', {
      widget: (
        <BadgeNumeroPasso
          key={GerenciadorTips.contadorAnimNumeroPasso}
          numero={numero}
          msCountdown={msIsCircularCountdown}
          margemInferior={is7(s) ? 13 : 8}
        />
      ),
    });
  }

  // The draw functions of the table.

  static exibirTipBtnLoops(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    return tipBotao(
      s,
      KEY_TIP_BTN_LOOPS,
      (p) => p.botoes.btnLoopsAttrs,
      () => null,
      () => ({ width: 320, height: 115 }),
      () => StringsEngajamento.txtTipBtnLoops,
      o,
      1,
    );
  }

  static exibirTipBtnRegistros(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    const largo = ResourceManager.userLang === TipoLinguagem.ES || ResourceManager.userLang === TipoLinguagem.PT;
    return tipBotao(
      s,
      KEY_TIP_BTN_REGISTROS,
      (p) => p.botoes.btnRegistrosAttrs,
      ladoBtnPC,
      () => ({ width: largo ? 400 : 380, height: 115 }),
      () => StringsEngajamento.txtTipBtnRegistros,
      o,
    );
  }

  static exibirTipBtnAutoBass(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    return tipBotao(
      s,
      KEY_TIP_BTN_AUTOBASS,
      (p) => p.botoes.btnAutoBassAttrs,
      () => TipoLadoDialog.CIMA,
      () => ({ width: 360, height: 145 }),
      () => StringsEngajamento.txtTipDialogAutobass,
      o,
      2,
    );
  }

  static exibirTipBtnMetronomo(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    return tipBotao(
      s,
      KEY_TIP_BTN_METRONOMO,
      (p) => p.botoes.btnMetronomoAttrs,
      () => (is7(s) ? TipoLadoDialog.BAIXO : TipoLadoDialog.CIMA),
      () => ({ width: 320, height: 115 }),
      () => StringsEngajamento.txtTipBtnMetronomo,
      o,
      3,
    );
  }

  static exibirTipToqueTecladoDemo(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    const t = s.tela.getTecladoNullable();
    const kTeclado = t?.context;
    const h = kTeclado ? Util.getRectWidgetFromCtx(kTeclado).height : 0;
    const w = is7(s) ? 320 : 270;
    const comPasso = o.exibirNumeroPasso === true;
    const size = { width: w, height: 115 + (comPasso ? 58 : 0) };
    const runs = [new TextoEstilizadoHolder(StringsEngajamento.txtTipHoraTocarTecladoDemo)];
    if (comPasso) runs.unshift(GerenciadorTips._getTxtEstilizadoNumeroPasso(s, 4), new TextoEstilizadoHolder('\n'));
    const m = tela(s);
    return desenhar(
      s,
      KEY_TIP_BTN_HORA_TOCAR_TECLADO_DEMO,
      TipoLadoDialog.ESQ,
      o.onFechouTip,
      size,
      StringsEngajamento.txtTipHoraTocarTecladoDemo,
      {
        posAbsAncora: { dx: m.width - w + (is7(s) ? 0 : 12), dy: m.height - h / 2 },
        txtEstilizado: TextoEstilizadoHolder.buildRichText(runs, { whiteSpace: 'pre-line' }),
      },
    );
  }

  static exibirTipDialogAutobass(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    const noMenu = pc()?.botoes.btnAutoBassAttrs.isInMaisOpcoes() ?? false;
    return tipEmDialog(
      s,
      KEY_TIP_MODOS_DIALOG_AUTOBASS,
      KEY_DIALOG_AUTOBASS,
      (r) => ({ dx: noMenu ? r.left : r.right, dy: r.top + (r.bottom - r.top) * 0.3 }),
      noMenu ? TipoLadoDialog.DIR : TipoLadoDialog.ESQ,
      { width: 340, height: 160 },
      StringsEngajamento.txtTipDialogAutobass,
      { ...o, corGlowOutsideDialog: ColorsRes.glowBrancoDialogBlurred },
    );
  }

  static exibirTipBtnTemas(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    return tipBotao(
      s,
      KEY_TIP_BTN_TEMAS,
      (p) => p.botoes.btnGaleriaSanfonasAttrs,
      ladoBtnPC,
      () => ({ width: 380, height: 145 }),
      () => StringsEngajamento.txtTipBtnTemas,
      o,
    );
  }

  static exibirTipBtnMixer(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    return tipBotao(
      s,
      KEY_TIP_BTN_AUDIO_MIXER,
      (p) => p.botoes.btnMixerAttrs,
      ladoBtnPC,
      () => ({ width: 380, height: 145 }),
      () => StringsEngajamento.txtTipBtnMixer,
      o,
    );
  }

  /**
   * Points between the keyboard's and the basses' move controls of the panel, lights the keyboard's up, and
   * while it shows a hand drags one control after the other (keyboard first), at most 30 times.
   */
  static exibirTipMoverTecladoEBaixos(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    const p = pc();
    if (!p?.mounted) return false;
    // The pads' keys are on their elements, the piano slider's on its state: both answer their box.
    const b = p.kMoverBaixos.rect ?? SEM_RECT;
    // The diatonic edition has no keyboard control: the tip points at the bass one alone.
    let a = (p.widget.kMoverTeclado?.currentState ? p.widget.kMoverTeclado : p.kMoverTecladoBotoes).rect ?? SEM_RECT;
    if (a.width <= 0) a = b;
    if (a.width <= 0) return false;
    const chromCel = GerenciadorTips.isChromaticCelular(s);
    const bRight = b.left + b.width;
    const x = a.left + (bRight - a.left) / 2;
    const y = chromCel ? a.top + a.height + 10 : a.top + 12;
    const realce = p.widget.kMoverTeclado?.currentState ?? p.kMoverTecladoChromatic.currentState;
    let rodando = true;
    const desenhou = desenhar(
      s,
      KEY_TIP_MOVER_TEC_BAI,
      chromCel ? TipoLadoDialog.CIMA : null,
      (fechou) => {
        rodando = false;
        o.onFechouTip?.(fechou);
      },
      { width: 380, height: 115 },
      StringsEngajamento.txtTipMoverTecladoEBaixos,
      { posAbsAncora: { dx: x, dy: y }, widgetsRealcar: realce ? [realce] : undefined },
    );
    if (!desenhou) return false;
    realce?.setIsExibindoGlowOutside(true);
    let contador = 0;
    const loopAnimHand = (): void => {
      if (!rodando) return;
      void Util.postDelayed(600, () => {
        contador++;
        // A tip closed during the pause drags nothing more.
        if (!rodando || contador > MAX_MAOS_TIP_MOVER) return;
        GerenciadorTips.animarMoverThumbsTecladoBaixos(s, contador % 2 === 1, loopAnimHand);
      });
    };
    loopAnimHand();
    return true;
  }

  /** One drag of a move control by the drawn hand (`isTeclado` null: chosen by the clock's parity). */
  static animarMoverThumbsTecladoBaixos(s: Servicos, isTeclado: boolean | null, onFim: () => void): void {
    void AnimacaoMaoTipMover.executar(s, isTeclado, onFim);
  }

  static exibirTipMonteSeuAcordeonTemas(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    return tipEmDialog(
      s,
      KEY_TIP_TAB_MONTE_SEU_ACORDEON,
      KEY_DIALOG_GALERIA_SANFONAS,
      // On the grid page's top edge, under the builder tab: the balloon opens below it, over the grid.
      (r) => ({ dx: r.right - (r.right - r.left) * 0.25, dy: r.top }),
      TipoLadoDialog.CIMA,
      { width: 350, height: 135 },
      StringsEngajamento.txtTipMonteSeuAcordeonTemas,
      {
        ...o,
        corGlowOutsideDialog: ColorsRes.glowBrancoDialogBlurred,
        parte: (d) => (d as { kPageGrid?: GlobalKey<object> }).kPageGrid,
      },
    );
  }

  /**
   * While this tip shows the bass side switches between its two layouts every 900 ms, so the player sees what
   * the button changes; nothing of it is stored, and the layout in force comes back when the tip closes.
   */
  static exibirTipBtnAjustesLayout(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    const chrom = ResourceManager.flavor === TipoQVApp.QUISTRA;
    const lang = ResourceManager.userLang;
    const size = chrom
      ? {
          width: lang === TipoLinguagem.ES || lang === TipoLinguagem.PT ? 390 : 380,
          height: lang === TipoLinguagem.EN ? 160 : 200,
        }
      : { width: 340, height: 180 };
    const desenhou = tipBotao(
      s,
      KEY_TIP_BTN_AJUSTES_LAYOUT,
      (p) => p.botoes.btnAjustesLayoutAttrs,
      () => TipoLadoDialog.DIR,
      () => size,
      () => StringsEngajamento.txtTipBtnAjustesLayout,
      {
        ...o,
        onFechouTip: (b) => {
          animacaoTipAjustesLayout.encerrar(s);
          o.onFechouTip?.(b);
        },
      },
    );
    if (desenhou) animacaoTipAjustesLayout.iniciar(s);
    return desenhou;
  }

  /**
   * Points at the keyboard's "Orchestral" entry of the registers menu, just inside its right edge, and makes
   * that entry glow: the balloon opens beside the entry, so on a phone it stays on the screen.
   */
  static exibirTipDialogRegistros(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    const d = dialogsDe(s)?.getDialogRegistros as { keyTileOrquestrais?: GlobalKey<RealcavelComGlow> } | null;
    const k = d?.keyTileOrquestrais;
    if (!k) return false;
    const r = Util.getRectWidgetFromKey(k);
    if (r.width <= 0 || r.height <= 0) return false;
    const tile = k.currentState;
    const desenhou = desenhar(
      s,
      KEY_TIP_DIALOG_REGISTROS,
      TipoLadoDialog.ESQ,
      o.onFechouTip,
      { width: 360, height: 150 },
      StringsEngajamento.txtTipDialogRegistros,
      {
        posAbsAncora: { dx: r.left + r.width - 10, dy: r.top + r.height / 2 },
        widgetsRealcar: tile ? [tile] : undefined,
      },
    );
    if (desenhou) tile?.setIsExibindoGlowOutside(true);
    return desenhou;
  }

  static exibirTipItemAbrirGravacao(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    return tipEmDialog(
      s,
      KEY_TIP_ITEM_ABRIR_GRAVACAO,
      KEY_DIALOG_ABRIR_GRAVACAO,
      // Near the right end of the first row, where its exports are.
      (r) => ({ dx: r.right - 25, dy: r.top + (is7(s) ? 36 : 33) }),
      TipoLadoDialog.BAIXO,
      { width: 370, height: 115 },
      StringsEngajamento.txtTipItemAbrirGravacao,
      {
        ...o,
        corGlowOutsideDialog: ColorsRes.glowBrancoDialogBlurred,
        // An empty list has no first row to point at.
        parte: (d) => {
          const a = d as { kTabPagerFavoritos?: GlobalKey<object>; itensPager?: readonly unknown[] };
          return a.itensPager?.length ? a.kTabPagerFavoritos : undefined;
        },
      },
    );
  }

  static exibirTipDialogMidi(s: Servicos, o: OpcoesTipPasso = {}): boolean {
    return tipEmDialog(
      s,
      KEY_TIP_DIALOG_MIDI,
      KEY_DIALOG_MIDI,
      (r) => ({ dx: r.right - (is7(s) ? 50 : 140) + 29, dy: r.top + (is7(s) ? 185 : 155) - 29 }),
      TipoLadoDialog.ESQ,
      { width: 350, height: 130 },
      StringsEngajamento.tipDialogMidi,
      o,
    );
  }
}
