/*
 * Lays out and draws the central strip of buttons and keeps it in step with the rest of the app.
 * On start it measures the screen, creates the actions and the buttons, and splits the buttons
 * between the row and the more-options list. It then listens to the player, the recorder, the bass
 * system and some dialogs; those listeners write to the button attributes, which redraw on their
 * own. The drawn row is cached, so moving the strip vertically changes only its outer box, and the
 * row is built again only during a recalculation of positions. The live panel is published in
 * painelCentralAtual.
 */
import type { ReactNode } from 'react';
import { NativeBannerContainerState, tamanhoMolduraBannerPC } from '../ads/NativeBannerContainerState.tsx';
import { TipoSistemaExtension } from '../bass/TipoSistema.ts';
import { ImagemDecodificada } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { MoverBaixosState } from '../dialogconfiggerais/MoverBaixosWidget.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { EstadoGravador } from '../media/EstadoGravador.ts';
import { EstadoReprodutor } from '../media/EstadoReprodutor.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Images } from '../resources/Images.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { larguraMoverTecladoPiano } from '../surface/larguraMoverTecladoPiano.ts';
import type { MoverTecladoChromaticState } from '../surface/MoverTecladoChromaticWidget.tsx';
import type { MoverTecladoPianoState } from '../surface/MoverTecladoPianoWidget.tsx';
import { OnlyOnePointerRecognizerWidget } from '../surface/OnlyOnePointerRecognizerWidget.tsx';
import type { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import { TecladosDaEdicao } from '../surface/TecladosDaEdicao.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { Util } from '../utilqv/Util.ts';
import { AcoesPainelCentral } from './AcoesPainelCentral.ts';
import type { AmbientePainelCentral } from './AmbientePainelCentral.ts';
import type { BotaoPCAttrs } from './BotaoPCAttrs.ts';
import type { BotaoPCState } from './BotaoPCWidget.tsx';
import { BotoesPainelCentral } from './BotoesPainelCentral.ts';
import { KEY_DIALOG_AJUSTES_LAYOUT, KEY_DIALOG_TIP } from './keysDialogs.ts';
import { marcasPC } from './marcasPC.ts';
import type { PainelCentralApi } from './PainelCentralApi.ts';
import { painelCentralAtual } from './painelCentralAtual.ts';
import {
  calcularPosicoesAdaptativas,
  SLOT_MOVER_BAIXOS,
  SLOT_MOVER_TECLADO,
  SLOT_NATIVE_BANNER,
  type SlotPC,
} from './posicoesAdaptativasPC.ts';

/**
 * The ambiente gives access to the app's services. Player, recorder and bass system may be
 * missing, and the panel then skips their listeners; the dialog manager has to be there.
 */
export interface PainelCentral2Widget {
  ambiente: AmbientePainelCentral;
  /** The piano keyboard the keyboard mover scrolls. */
  teclado?: () => TecladoPianoState | null | undefined;
  kMoverTeclado?: GlobalKey<MoverTecladoPianoState>;
}

/** Width of the native-ad slot with its frame: a wide banner on large tablets, else the standard one. */
export function larguraNativeBannerPC(tela: { width: number; height: number }): number {
  return tamanhoMolduraBannerPC(tela).width;
}

/**
 * The strip of round buttons between the bass side and the keyboard: record and play, the accompaniment,
 * registers, gallery, layout, mixer, feedback and settings. The row is laid out once for the screen's
 * width; each button then changes its look through its own notifiers, never by rebuilding the panel.
 */
export class PainelCentral2State extends State<PainelCentral2Widget> implements PainelCentralApi {
  /**
   * Also used for measuring: the banner's rectangle decides where the foreground shadow is
   * interrupted.
   */
  readonly kNativeBannerContainer = new GlobalKey<NativeBannerContainerState>('kNativeBannerContainer');
  readonly kMoverBaixos = new GlobalKey<HTMLDivElement>('kMoverBaixos');
  /** The button editions' keyboard pad, which the keyboard's minimap stands above. */
  readonly kMoverTecladoBotoes = new GlobalKey<HTMLDivElement>('kMoverTecladoBotoes');
  /** The pads' states, which the mover tip's hand drags. */
  readonly kMoverBaixosState = new GlobalKey<MoverBaixosState>('kMoverBaixosState');
  readonly kMoverTecladoChromatic = new GlobalKey<MoverTecladoChromaticState>('kMoverTecladoChromatic');
  /**
   * The row in layout order, with buttons and numeric slots mixed; code that needs buttons only
   * tells them apart with typeof. It is null until initState has computed it.
   */
  itensPC: (BotaoPCAttrs | SlotPC)[] | null = null;
  btnsMaisOpcoes: BotaoPCAttrs[] = [];
  posYPC = 0;
  paddingLateralCornerPC = 19;
  larguraPC = 0;
  /**
   * Room the row may fill, and the limit given to the position calculation. A width of 800 with a
   * padding of 17 leaves 766.
   */
  larguraPCComPadding = 0;
  bgPC = Images.bgPCCelular;
  isVisivel = true;
  /**
   * While true, each build discards the cached row and makes a new one.
   */
  isRecalculandoPosicoes = false;
  /**
   * The last built row. Handing React the same element again lets it skip that subtree when only
   * the panel's position changes.
   */
  private conteudoCachePC: ReactNode | null = null;
  botoes!: BotoesPainelCentral;
  acoes!: AcoesPainelCentral;

  get posY(): number {
    return this.posYPC;
  }

  get ambiente(): AmbientePainelCentral {
    return this.widget.ambiente;
  }

  /**
   * The order matters: sizes come before the positions that use them, the buttons must exist
   * before they are distributed, and the overflow list must be known before
   * emprestarLookMaisOpcoes walks through it.
   */
  protected override initState(): void {
    const tela = this.context.mediaQuery;
    const ctx = { mediaQuery: tela };
    // The larger class is tested first: 20 for it, 17 for small phones and 19 for what lies
    // between.
    this.paddingLateralCornerPC = Util.isTela7Mais(ctx) ? 20 : Util.isTelaCelular6Menos(ctx) ? 17 : 19;
    this.larguraPC = tela.width;
    this.larguraPCComPadding = this.larguraPC - 2 * this.paddingLateralCornerPC;
    this.bgPC = Util.isTela7Mais(ctx) ? Images.bgPC : Images.bgPCCelular;
    this.acoes = new AcoesPainelCentral(this);
    this.botoes = new BotoesPainelCentral(this);
    painelCentralAtual.atual = this;
    this.owner.own(() => {
      // Clears the reference only if it still points here, so a newer panel that registered before
      // this one went away is kept.
      if (painelCentralAtual.atual === this) painelCentralAtual.atual = null;
    });
    this.inicializarPosicoesAdaptativas();
    const amb = this.ambiente;
    const rep = amb.reprodutor();
    if (rep) this.ouvir(rep.vnEstado, () => this.onEstadoReprodutorSonsChanged());
    const grav = amb.gravador();
    if (grav) this.ouvir(grav.vnEstado, () => this.onEstadoGravadorSonsChanged());
    const gd = amb.gerenciadorDialogs();
    // The buttons' enable rules are run again whenever the layout dialog opens or closes. The
    // player and the tip dialog get the same treatment below.
    this.ouvir(gd.getValueNotifierParaDialog(KEY_DIALOG_AJUSTES_LAYOUT), () =>
      this.executarCheckTouchIsEnableTodosBtns(),
    );
    if (rep) this.ouvir(rep.vnEstado, () => this.executarCheckTouchIsEnableTodosBtns());
    const vnSistema = amb.vnTipoSistema();
    if (vnSistema) {
      this.ouvir(vnSistema, () => {
        // Only the automatic-bass button is recomputed here. A running chord sequence is stopped
        // only on a change to a free-bass system, so moving between other systems leaves it
        // playing.
        const b = this.botoes.btnAutoBassAttrs;
        b.vnIsTouchEnabled.value = b.checkTouchIsEnabled();
        if (TipoSistemaExtension.isFreeBass(vnSistema.value) && amb.vnIsExecutandoSeqAuto()?.value)
          amb.pararSequenciaAutomatica();
      });
    }
    this.ouvir(gd.getValueNotifierParaDialog(KEY_DIALOG_TIP), () => this.executarCheckTouchIsEnableTodosBtns());
    this.emprestarLookMaisOpcoes();
    // Fires the listeners by hand later on, although the value has not changed. The panel may be
    // gone by then, hence the mounted check.
    void Util.onEndOfFrame(40).then(() => {
      if (this.mounted) this.botoes.btnMaisOpcoesAttrs.vnIsBgPressed.notifyListeners();
    });
  }

  /**
   * Ties a listener to this state's lifetime: the removal is registered together with the
   * subscription, so no caller has to undo it. Use it for any notifier that outlives the panel.
   */
  private ouvir<T>(vn: ValueNotifier<T>, l: () => void): void {
    vn.addListener(l);
    this.owner.own(() => vn.removeListener(l));
  }

  /** While the dialog of an overflowed button shows, the more-options button wears that button's icon and state. */
  private emprestarLookMaisOpcoes(): void {
    if (this.btnsMaisOpcoes.length === 0) return;
    const mais = this.botoes.btnMaisOpcoesAttrs;
    // Taken before any dialog can swap it. Without this reference the button could not get its own
    // notifier back after a dialog closes.
    const marcaOnPropria = mais.vnIsMarcaOn;
    const gd = this.ambiente.gerenciadorDialogs();
    for (const b of this.btnsMaisOpcoes) {
      const key = b.keyDialog;
      if (!key) continue;
      // Runs on both opening and closing; the dialog manager is asked which of the two it was.
      this.ouvir(gd.getValueNotifierParaDialog(key), () => {
        const s = mais.key.currentState;
        if (!s?.mounted) return;
        if (gd.getDialog(key) !== null) {
          mais.setMarcaHolder(b.marcaHolder ?? marcasPC().maisOpcoes);
          // The notifier itself is borrowed, not its current value, so the button keeps following
          // the other one's lit state while the dialog is open. Replacing the object notifies
          // nobody, which is why the button is rebuilt explicitly below.
          mais.vnIsMarcaOn = b.vnIsMarcaOn;
        } else {
          mais.setMarcaHolder(marcasPC().maisOpcoes);
          mais.vnIsMarcaOn = marcaOnPropria;
        }
        s.forcarSetState();
      });
    }
  }

  protected override dispose(): void {
    // Slots are plain numbers with nothing to release. The notifiers subscribed through ouvir are
    // not handled here, as their removal is already registered with the owner.
    for (const i of this.itensPC ?? []) if (typeof i !== 'number') i.dispose();
    for (const b of this.btnsMaisOpcoes) b.dispose();
  }

  /**
   * Gives the calculation the buttons by role and the widths it has to fit, then stores both
   * resulting lists. It draws nothing, so a caller that runs it after the first build must also
   * refresh the cached row.
   */
  inicializarPosicoesAdaptativas(): void {
    const b = this.botoes;
    const ctx = { mediaQuery: this.context.mediaQuery };
    // The piano edition's mover has a width that depends on the screen; the other editions reserve
    // the same fixed width as the bass mover, even where no mover is drawn.
    const piano = ResourceManager.flavor === TipoQVApp.ORVELA;
    const r = calcularPosicoesAdaptativas(
      {
        loops: b.btnLoopsAttrs,
        autoBass: b.btnAutoBassAttrs,
        metronomo: b.btnMetronomoAttrs,
        play: b.btnPlayAttrs,
        rec: b.btnRecAttrs,
        registros: b.btnRegistrosAttrs,
        ajustesLayout: b.btnAjustesLayoutAttrs,
        mixer: b.btnMixerAttrs,
        galeria: b.btnGaleriaSanfonasAttrs,
        feedback: b.btnFeedback,
        configGerais: b.btnConfigGeraisAttrs,
        maisOpcoes: b.btnMaisOpcoesAttrs,
      },
      {
        botao: Dimens.larguraBtnsPCC,
        nativeBanner: larguraNativeBannerPC(this.context.mediaQuery),
        moverTeclado: piano ? larguraMoverTecladoPiano(ctx) : Dimens.larguraMoverBaixosView,
        moverBaixos: Dimens.larguraMoverBaixosView,
        disponivel: this.larguraPCComPadding,
      },
    );
    this.itensPC = r.itensPC;
    this.btnsMaisOpcoes = r.btnsMaisOpcoes;
  }

  /**
   * The flag goes up before the rebuild so that build ignores its cache, and it stays up for a
   * while so that builds in between also pick up fresh measurements. When it drops, the last row
   * built becomes the cached one again.
   */
  forcarRecalcularPosicoesAdaptativas(): void {
    this.isRecalculandoPosicoes = true;
    this.inicializarPosicoesAdaptativas();
    this.setState();
    void Util.onEndOfFrame(20).then(() => this.forcarSetState(() => (this.isRecalculandoPosicoes = false)));
  }

  forcarSetState(mudanca?: () => void): void {
    // Does nothing once the panel is unmounted, so delayed callbacks and outside callers may use
    // it freely. In that case the passed change is not run either.
    if (this.mounted) this.setState(mudanca);
  }

  /** Puts the panel right under the bass side; the main screen calls it after every placement of the board. */
  posicionarLayout(y: number): void {
    this.forcarSetState(() => (this.posYPC = y));
  }

  /** The key a button's dialog anchors to: the button, or the more-options button while it sits in that list. */
  getBtnWidgetAncoraDialogs(attrs: BotaoPCAttrs): GlobalKey<object> {
    // A dialog cannot point at a button that is not in the row. With the mixer overflowed, for
    // example, this returns the key of the more-options button.
    return (attrs.isInMaisOpcoes() ? this.botoes.btnMaisOpcoesAttrs.key : attrs.key) as GlobalKey<object>;
  }

  viewBotao(attrs: BotaoPCAttrs, o: { tocavel?: boolean }): ReactNode {
    return this.botoes.viewDe(attrs, o);
  }

  ancoraDoMixer(): GlobalKey<object> {
    return this.getBtnWidgetAncoraDialogs(this.botoes.btnMixerAttrs);
  }

  /**
   * Row first, then the overflowed buttons. The numeric slots are included, so callers have to
   * filter them out.
   */
  getTodosBtnsEWidgetsPCEMaisOpcoes(): (BotaoPCAttrs | SlotPC)[] {
    return [...(this.itensPC ?? []), ...this.btnsMaisOpcoes];
  }

  isExibindoDialogAjustesLayout(): boolean {
    return this.ambiente.gerenciadorDialogs().isExibindoDialog(KEY_DIALOG_AJUSTES_LAYOUT);
  }

  /** The id of the showing tip, or null; a tip counts from its mounting until its closing begins. */
  idTipExibindo(): string | null {
    const t = this.ambiente.gerenciadorDialogs().getDialog(KEY_DIALOG_TIP);
    if (t === null) return null;
    // Read from the state itself: a tip's code loads with the first tip, and only a tip shows under this key.
    const id = (t as { widget?: { id?: unknown } }).widget?.id;
    // Three outcomes: null when no tip shows, its id when that is a string, and an empty string
    // for a tip without one. Callers should therefore test against null and not for truthiness.
    return typeof id === 'string' ? id : '';
  }

  pararIsGravando(): void {
    this.acoes.pararIsGravando();
  }

  onTapMaisOpcoes(s: BotaoPCState): void {
    this.acoes.onTapMaisOpcoes(s);
  }

  /**
   * Recording lights and presses the record button and turns play into the stop button. Any other
   * recorder state puts both buttons back to idle, including the icons.
   */
  private onEstadoGravadorSonsChanged(): void {
    const g = this.ambiente.gravador();
    if (!g) return;
    const { btnRecAttrs: rec, btnPlayAttrs: play } = this.botoes;
    const m = marcasPC();
    if (g.vnEstado.value === EstadoGravador.GRAVANDO) {
      rec.vnIsMarcaOn.value = true;
      rec.setEstadoUI(true, { isTapCancelSolta: false });
      // Only the icon changes; the pressed and lit state of play stay as they were.
      play.setMarcaHolder(m.stopEsq);
    } else {
      play.setEstadoUI(false, { isTapCancelSolta: true });
      play.setMarcaHolder(m.play);
      rec.vnIsMarcaOn.value = false;
      rec.setEstadoUI(false, { isTapCancelSolta: true });
      rec.setMarcaHolder(m.rec);
    }
  }

  /**
   * Counterpart of the recorder listener with the roles swapped: play shows the activity, and
   * record becomes the stop button.
   */
  private onEstadoReprodutorSonsChanged(): void {
    const r = this.ambiente.reprodutor();
    if (!r) return;
    const { btnRecAttrs: rec, btnPlayAttrs: play } = this.botoes;
    const m = marcasPC();
    switch (r.vnEstado.value) {
      case EstadoReprodutor.REPRODUZINDO:
        play.vnIsMarcaOn.value = true;
        play.setEstadoUI(true, { isTapCancelSolta: false });
        rec.setMarcaHolder(m.stopDir);
        break;
      // The record button is deliberately left untouched: it keeps the stop icon set while
      // playing, so a paused playback can still be ended from there.
      case EstadoReprodutor.PAUSADO:
        play.vnIsMarcaOn.value = true;
        play.setEstadoUI(false, { isTapCancelSolta: true });
        break;
      // Stopped, and any state not named above, resets both buttons, so neither can be left with a
      // stop icon.
      default:
        play.vnIsMarcaOn.value = false;
        play.setEstadoUI(false, { isTapCancelSolta: true });
        play.setMarcaHolder(m.play);
        rec.setEstadoUI(false, { isTapCancelSolta: true });
        rec.setMarcaHolder(m.rec);
    }
  }

  /** Re-evaluates every button's enable rule, writing back only the ones that changed. */
  executarCheckTouchIsEnableTodosBtns(): void {
    for (const i of this.getTodosBtnsEWidgetsPCEMaisOpcoes()) {
      if (typeof i === 'number') continue;
      const v = i.checkTouchIsEnabled();
      if (v !== i.vnIsTouchEnabled.value) i.vnIsTouchEnabled.value = v;
    }
  }

  /**
   * Turns one row entry into its element. The three slots are handled first; what remains can only
   * be a button.
   */
  private viewDe(i: BotaoPCAttrs | SlotPC): ReactNode {
    if (i === SLOT_NATIVE_BANNER) {
      return <NativeBannerContainerState key="ad" ref={this.kNativeBannerContainer} />;
    }
    if (i === SLOT_MOVER_TECLADO) {
      const { teclado, kMoverTeclado } = this.widget;
      // The edition decides which mover it has, if any. With no edition set or no builder the slot
      // yields null and takes no space, although its width was counted when the row was computed.
      const mover = TecladosDaEdicao.atual?.construirMover?.({
        teclado,
        kMoverTeclado,
        kMoverTecladoBotoes: this.kMoverTecladoBotoes,
        kMoverTecladoChromatic: this.kMoverTecladoChromatic,
      });
      return mover ?? null;
    }
    if (i === SLOT_MOVER_BAIXOS)
      return (
        <div key="mb" ref={this.kMoverBaixos} style={{ flex: 'none' }}>
          <MoverBaixosState ref={this.kMoverBaixosState} />
        </div>
      );
    return this.botoes.viewDe(i);
  }

  /**
   * Sorts the row's entries into three lists: the accompaniment group, the play and record pair,
   * and the rest. The first two become single flex items, so space-around puts gaps between the
   * groups but not inside them.
   */
  private construirConteudo(): ReactNode {
    const grupo: ReactNode[] = [];
    const par: ReactNode[] = [];
    const principal: ReactNode[] = [];
    const b = this.botoes;
    for (const i of this.itensPC ?? []) {
      const v = this.viewDe(i);
      if (i === b.btnPlayAttrs || i === b.btnRecAttrs) par.push(v);
      else if (i === b.btnLoopsAttrs || i === b.btnAutoBassAttrs || i === b.btnMetronomoAttrs) grupo.push(v);
      else principal.push(v);
    }
    const linha = (k: string, filhos: ReactNode[]) => (
      <div key={k} style={{ display: 'flex', flex: 'none' }}>
        {filhos}
      </div>
    );
    // A lone accompaniment button goes in without a wrapper. The group takes index 0 and the pair
    // index 1, so the row reads group, pair, rest, wherever the calculation had placed them.
    principal.splice(0, 0, grupo.length === 1 ? grupo[0] : linha('grupo', grupo));
    principal.splice(1, 0, linha('par', par));
    const p = this.paddingLateralCornerPC;
    const alturaSombra = 0.56 * Dimens.alturaPCC;
    // Measured from what is already on screen. If either rectangle is missing, or the banner has
    // no width, a single unbroken shadow is drawn.
    const ad = this.kNativeBannerContainer.rect;
    const base = this.renderBox;
    const sombra = (left: number, right: number, k: string) => {
      // left and right are distances from the panel's two edges; the clamp keeps the width from
      // going negative when they overlap.
      const largura = Math.max(0, this.larguraPC - left - right);
      return (
        <div
          key={k}
          style={{ position: 'absolute', left, bottom: 0, width: largura, height: alturaSombra, pointerEvents: 'none' }}
        >
          <ImagemDecodificada
            imageHolder={Images.sombraForegroundPC}
            width={largura}
            height={alturaSombra}
            fit={BoxFit.fill}
          />
        </div>
      );
    };
    // The shadow leaves the banner uncovered. On a panel 800 wide at left 0, with p = 17 and a
    // banner from 300 to 500, the first piece runs from 21 to 300 and the second from 500 to 779,
    // each 279 wide.
    const sombras =
      ad && base && ad.width !== 0
        ? [
            sombra(p + 4, this.larguraPC - (ad.left - base.left), 's1'),
            sombra(ad.left - base.left + ad.width, p + 4, 's2'),
          ]
        : [sombra(p + 4, p + 4, 's')];
    // Three layers, back to front: the background, inset 12 on each side and hence 24 narrower
    // than the panel, then the row, then the shadows. The shadows lie over the buttons, so their
    // pointerEvents of none is what lets touches reach them.
    return (
      <OnlyOnePointerRecognizerWidget isAtivo>
        <div style={{ position: 'absolute', inset: 0 }}>
          <div style={{ position: 'absolute', left: 12, right: 12, top: 0, bottom: 0 }}>
            <ImagemDecodificada
              imageHolder={this.bgPC}
              width={this.larguraPC - 24}
              height={Dimens.alturaPCC}
              fit={BoxFit.fill}
              centerSlice={this.bgPC.centerSlice}
            />
          </div>
          <div
            data-linha-pc
            style={{
              position: 'absolute',
              left: p,
              right: p,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-around',
            }}
          >
            {principal}
          </div>
          {sombras}
        </div>
      </OnlyOnePointerRecognizerWidget>
    );
  }

  build(): ReactNode {
    // A hidden panel keeps its state and its cached row, so showing it again does not build the
    // row anew.
    if (!this.isVisivel) return <div style={{ width: 0, height: 0 }} />;
    // Fills the cache on the first visible build and replaces it during a recalculation. Anything
    // else in the row that must change has to go through the buttons' own notifiers, because a
    // plain setState does not reach it.
    if (this.isRecalculandoPosicoes || this.conteudoCachePC === null) this.conteudoCachePC = this.construirConteudo();
    return (
      <div
        data-painel-central
        style={{ position: 'absolute', left: 0, top: this.posYPC, width: this.larguraPC, height: Dimens.alturaPCC }}
      >
        {this.conteudoCachePC}
      </div>
    );
  }
}
