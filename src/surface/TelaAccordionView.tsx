import type { ReactNode } from 'react';
import { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import { CornerBgBaixariaToPCWidgetState } from '../bass/CornerBgBaixariaToPCWidget.tsx';
import { TecladoBgBordaLadoState } from '../bass/TecladoBgBordaLadoWidget.tsx';
import type { AreaEdicaoLayoutSonorizadorWidgetState } from '../dialogconfiggerais/AreaEdicaoLayoutSonorizadorWidget.tsx';
import { editorLayoutAberto } from '../dialogconfiggerais/editorLayoutAberto.ts';
import { HudMoverLayoutBotoesState } from '../dialogconfiggerais/HudMoverLayoutBotoesWidget.tsx';
import type { AmbientePainelCentral } from '../dialogs/AmbientePainelCentral.ts';
import { moduloListaAcordes } from '../dialogs/dialogsAutoBassSobDemanda.ts';
import {
  KEY_DIALOG_CRONOMETRO_REPRODUCAO,
  KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS,
  KEY_DIALOG_TIP,
} from '../dialogs/keysDialogs.ts';
import { PainelCentral2State } from '../dialogs/PainelCentral2State.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { GrupoCacheSkin } from '../temas/CacheSkinsDisco.ts';
import type { Servicos } from '../util/Servicos.ts';
import type { AmbienteToquesBaixaria } from './AmbienteToques.ts';
import { AnimRodoState } from './AnimRodoWidget.tsx';
import { AreaEdicaoSobDemandaState } from './AreaEdicaoSobDemandaState.tsx';
import {
  ajustarLayout,
  type BaixariaArranjo,
  type OpcoesAjustarLayout,
  posicionarLayoutAbertura,
  type TelaArranjo,
} from './arranjoVertical.ts';
import { BalaoExibirNotasState } from './BalaoExibirNotasWidget.tsx';
import { ferramentasTeclado } from './ferramentasTeclado.ts';
import { GerenciadorLayout } from './GerenciadorLayout.tsx';
import { MaoTipMoverState } from './MaoTipMoverWidget.tsx';
import type { HudMoverSonorizadorMixin } from './MoverSonorizadorMixin.ts';
import type { MoverTecladoPianoState } from './MoverTecladoPianoWidget.tsx';
import type { TecladoBotoesState } from './TecladoBotoesState.tsx';
import type { TecladoConcreto } from './TecladoConcreto.ts';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';
import { TecladosDaEdicao } from './TecladosDaEdicao.ts';
import { isTecladoBotoes, isTecladoPiano } from './tiposTeclado.ts';

/** The keyboard minimap's picture shows as many rows as the board. */
function imagemHudTeclado(linhas: number): ImageHolder {
  if (linhas <= 3) return Images.bgHudMoverTecladoChromatic3Rows;
  if (linhas === 4) return Images.bgHudMoverTecladoChromatic4Rows;
  if (linhas === 5) return Images.bgHudMoverTecladoChromatic5Rows;
  return Images.bgHudMoverTecladoChromatic6Rows;
}

/** The playback clock's box, hanging from the top edge. */
const ALTURA_CRONOMETRO_REPRODUCAO = 40;

// biome-ignore lint/suspicious/noExplicitAny: the screen types its keys by the boards still to come
type Chave = GlobalKey<any>;

/** What the view reads of the main screen's state: its services, flags and the keys of its pieces. */
export interface HostTelaAccordion {
  readonly context: BuildContext;
  /** The services the screen hands down, its coordinator by its class (the view draws its balloons and hand). */
  readonly servicos: Servicos & { readonly gerenciadorLayout?: GerenciadorLayout };
  readonly isSplashScreenAberta: boolean;
  readonly isComponentesAdicionados: boolean;
  readonly kBaixaria: Chave;
  /** The corners' keys; a host without them shows no corners. */
  readonly kCornerBgBaixariaToPC?: Chave;
  readonly kCornerBgBaixariaToPC2?: Chave;
  readonly kTeclado: Chave;
  readonly kPC2: Chave;
  readonly kHudMoverTeclado: Chave;
  /** The bass side's minimap; a host without it gets one of the view's own. */
  readonly kHudMoverBaixos?: Chave;
  readonly kAnimRodo: Chave;
  /** What the central panel reaches of the app. */
  readonly ambientePainel: AmbientePainelCentral;
  /** What the boards' presses reach, handed to each board built here. */
  readonly ambienteToques: AmbienteToquesBaixaria;
  setState(mudanca?: () => void): void;
}

/**
 * The main screen's instrument: the bass side at the top, the central panel, the treble keyboard, and over
 * them the keyboard's minimap, the note balloons and the wipe; and the vertical arrangement that stacks them.
 */
export class TelaAccordionView implements TelaArranjo {
  isAccordionVisivel = true;
  readonly kBaixaria: GlobalKey<BaixariaWidgetState>;
  /** The corners where the bass case meets the panel, left and right. */
  readonly kCorners: readonly GlobalKey<CornerBgBaixariaToPCWidgetState>[];
  readonly kTeclado: GlobalKey<TecladoConcreto>;
  readonly kPC2: GlobalKey<PainelCentral2State>;
  /** The keyboard's minimap: the piano's own in its edition, a button board's in the others. */
  readonly kHudMoverTeclado: GlobalKey<HudMoverSonorizadorMixin & object>;
  private readonly refHudTeclado = (s: (HudMoverSonorizadorMixin & object) | null) => {
    this.kHudMoverTeclado.current = s;
  };
  readonly kHudMoverBaixos: GlobalKey<HudMoverLayoutBotoesState>;
  /** The layout editor's dotted frames of the bass side and of the keyboard. */
  readonly kAreaEdicaoBaixaria = new GlobalKey<AreaEdicaoLayoutSonorizadorWidgetState>('kAreaEdicaoLayouBaixaria');
  readonly kAreaEdicaoTeclado = new GlobalKey<AreaEdicaoLayoutSonorizadorWidgetState>('kAreaEdicaoLayouTeclado');
  readonly kMoverTeclado = new GlobalKey<MoverTecladoPianoState>('kMoverTeclado');
  readonly kAnimRodo: GlobalKey<AnimRodoState>;
  /** The keyboard case's side borders: both beside the piano, only the left one (a full frame) otherwise. */
  readonly kBgTecladoBordaEsq = new GlobalKey<TecladoBgBordaLadoState>('kBgTecladoBordaEsq');
  readonly kBgTecladoBordaDir = new GlobalKey<TecladoBgBordaLadoState>('kBgTecladoBordaDir');

  constructor(private readonly host: HostTelaAccordion) {
    this.kBaixaria = host.kBaixaria;
    this.kCorners = [host.kCornerBgBaixariaToPC, host.kCornerBgBaixariaToPC2].filter((k): k is Chave => !!k);
    this.kTeclado = host.kTeclado;
    this.kPC2 = host.kPC2;
    this.kHudMoverTeclado = host.kHudMoverTeclado;
    this.kHudMoverBaixos = host.kHudMoverBaixos ?? new GlobalKey('kHudMoverBaixos');
    this.kAnimRodo = host.kAnimRodo;
    ferramentasTeclado.hud = () => this.kHudMoverTeclado.currentState;
  }

  get tela(): { width: number; height: number } {
    return this.host.context.mediaQuery;
  }

  get isPiano(): boolean {
    return ResourceManager.flavor === TipoQVApp.ORVELA;
  }

  /** The treble keyboard of the edition: the piano keyboard, the chromatic board or the diatonic board. */
  getTecladoNullable(): TecladoConcreto | null {
    return this.kTeclado.currentState;
  }

  getBaixariaNullable(): BaixariaArranjo | null {
    return this.kBaixaria.currentState;
  }

  getPCNull(): PainelCentral2State | null {
    return this.kPC2.currentState;
  }

  baixaria() {
    return this.getBaixariaNullable();
  }

  painel() {
    return this.getPCNull();
  }

  piano(): TecladoPianoState | null {
    const t = this.getTecladoNullable();
    return isTecladoPiano(t) ? t : null;
  }

  grade(): TecladoBotoesState | null {
    const t = this.getTecladoNullable();
    return isTecladoBotoes(t) ? t : null;
  }

  /** The chord wheel's bottom edge, or the playback clock's box height, while one of them hangs from the top. */
  yBottomDialogTopo(): number | undefined {
    const gd = this.host.servicos.gerenciadorDialogs;
    if (!gd) return undefined;
    const lista = gd.getDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
    const classe = moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState;
    if (classe && lista instanceof classe) return lista.getYBottom();
    return gd.isExibindoDialog(KEY_DIALOG_CRONOMETRO_REPRODUCAO) ? ALTURA_CRONOMETRO_REPRODUCAO : undefined;
  }

  /** The corners hang from the bass case's bottom edge, where the panel begins. */
  aposPosicionar(yPainel: number): void {
    for (const k of this.kCorners) k.currentState?.setY(yPainel);
    editorLayoutAberto(this.host.servicos.gerenciadorDialogs)?.updateVnAlturaTB();
    this.kAreaEdicaoBaixaria.currentState?.updatePos();
    this.kAreaEdicaoTeclado.currentState?.updatePos();
  }

  /** The height of the bass side's part on screen, or of the keyboard's. */
  private alturaNaTela(isBaixaria: boolean): number | undefined {
    if (isBaixaria) {
      const b = this.getBaixariaNullable();
      return b ? b.getAlturaBaixaria() + b.posY : undefined;
    }
    const t = this.getTecladoNullable();
    if (!t) return undefined;
    return isTecladoBotoes(t) ? t.getAlturaVisivel() : this.tela.height - t.posY;
  }

  /** The minimaps of the button boards over the central panel. */
  private construirHudsLayoutBotoes(): ReactNode {
    const pc = () => {
      const p = this.getPCNull();
      return p?.mounted ? p.posY : undefined;
    };
    const splash = () => this.host.isSplashScreenAberta;
    const baixos = (
      <HudMoverLayoutBotoesState
        key="hud-baixos"
        ref={this.kHudMoverBaixos}
        sonorizador={() => this.kBaixaria.currentState}
        rectAncora={() => this.getPCNull()?.kMoverBaixos.rect}
        imagem={() => Images.bgHudMoverBaixos}
        posYPC={pc}
        isSplashScreenAberta={splash}
      />
    );
    if (this.isPiano) return baixos;
    return (
      <>
        {baixos}
        <HudMoverLayoutBotoesState
          key="hud-teclado"
          ref={this.refHudTeclado}
          sonorizador={() => this.grade()}
          rectAncora={() => this.getPCNull()?.kMoverTecladoBotoes.rect}
          imagem={() => imagemHudTeclado(this.grade()?.vnNumLinhas.value ?? 5)}
          posYPC={pc}
          isSplashScreenAberta={splash}
        />
      </>
    );
  }

  /** The hand the mover tips draw over everything, while a tip shows. */
  private construirMaoTip(gl: GerenciadorLayout | undefined): ReactNode {
    const gd = this.host.servicos.gerenciadorDialogs;
    if (!gl || !gd) return null;
    return (
      <MaoTipMoverState
        vnMaoTipMover={gl.vnMaoTipMover}
        posMaoTipMover={() => gl.posMaoTipMover}
        vnTipAberta={gd.getValueNotifierParaDialog(KEY_DIALOG_TIP)}
      />
    );
  }

  /** The keyboard's frame, left out while a tip shows over it. */
  private construirAreaEdicaoTeclado(): ReactNode {
    const area = (
      <AreaEdicaoSobDemandaState
        chave={this.kAreaEdicaoTeclado}
        isBaixaria={false}
        alturaNaTela={() => this.alturaNaTela(false)}
      />
    );
    const gd = this.host.servicos.gerenciadorDialogs;
    if (!gd) return area;
    return (
      <ValueListenableBuilder
        valueListenable={gd.getValueNotifierParaDialog(KEY_DIALOG_TIP)}
        builder={(tip) => (tip ? null : area)}
      />
    );
  }

  /** While the layout is edited, the dotted frames of the boards' areas (the keyboard's not under a tip). */
  private construirAreasEdicao(gl: GerenciadorLayout): ReactNode {
    return (
      <ValueListenableBuilder
        valueListenable={gl.vnEditandoLayout}
        builder={(editando) =>
          editando ? (
            <>
              <AreaEdicaoSobDemandaState
                chave={this.kAreaEdicaoBaixaria}
                isBaixaria
                alturaNaTela={() => this.alturaNaTela(true)}
              />
              {this.construirAreaEdicaoTeclado()}
            </>
          ) : null
        }
      />
    );
  }

  ajustarLayout(posYBaixaria?: number, o: OpcoesAjustarLayout = {}): void {
    ajustarLayout(this, posYBaixaria, o);
  }

  posicionarLayoutAbertura(): void {
    posicionarLayoutAbertura(this, {
      posYBaixaria: (A) =>
        // Without the piano's height the chromatic board's rule puts the bass side as high as it goes; the
        // arrangement then lowers it until the board reaches the bottom edge.
        GerenciadorLayout.calcPosYBaixariaDefault(this.host.context, A, { alturaTeclado: this.piano()?.alturaTeclado }),
      // The C fundamental in the middle of the screen.
      posXBaixaria: () => this.host.servicos.gerenciadorLayout?.calcPosXBaixariaDefault(this.host.context) ?? 0,
    });
    this.kHudMoverTeclado.currentState?.update();
  }

  updatePorcentagemAlturaTeclaPretaClamp(): void {
    this.piano()?.atualizarPorcentagemAlturaTeclaPretaClamp();
  }

  rebuildAccordionScreen(): void {
    this.host.setState();
  }

  rebuildSomenteAccordionPrincipal(o: { aplicarUmAjustarLayout?: boolean } = {}): void {
    const b = this.kBaixaria.currentState;
    b?.setState();
    b?.invalidarCacheBotoes();
    const t = this.getTecladoNullable();
    t?.forcarSetState();
    t?.invalidarCacheBotoes();
    if (o.aplicarUmAjustarLayout) this.ajustarLayout(this.getBaixariaNullable()?.posY);
  }

  setVisibilityAccordionScreen(visivel: boolean): void {
    if (visivel === this.isAccordionVisivel) return;
    this.host.setState(() => (this.isAccordionVisivel = visivel));
  }

  get kBordasTeclado(): readonly GlobalKey<TecladoBgBordaLadoState>[] {
    return this.isPiano ? [this.kBgTecladoBordaEsq, this.kBgTecladoBordaDir] : [this.kBgTecladoBordaEsq];
  }

  /** The keyboard case takes the theme's side skins (a theme without one keeps the old) and its bottom strip's. */
  setSkinsCaixaTeclado(tema: { bgTecladoSkin: import('../bass/BgTecladoSkin.ts').BgTecladoSkin }): void {
    const c = tema.bgTecladoSkin;
    const e = this.kBgTecladoBordaEsq.currentState;
    const d = this.kBgTecladoBordaDir.currentState;
    if (e && c.ladoEsqSkin) e.skin = c.ladoEsqSkin;
    if (d && c.ladoDirSkin) d.skin = c.ladoDirSkin;
    const t = this.getTecladoNullable();
    if (isTecladoPiano(t)) t.setBgTecladoSkin(c);
    else if (t) t.bgTecladoSkin = c;
  }

  /** The image groups of the skin cache the views hold. */
  gruposCacheSkin(): readonly GrupoCacheSkin[] {
    const baixaria = this.kBaixaria.currentState;
    const corners = this.kCorners.map((k) => k.currentState?.grupoCacheSkin());
    const bordas = this.getTecladoNullable() ? this.kBordasTeclado.map((k) => k.currentState?.grupoCacheSkin()) : [];
    return [
      ...(this.getTecladoNullable()?.gruposCacheSkin() ?? []),
      // The bass buttons draw only from their captured images: a cache read without them would leave the
      // bass side blank on the next start.
      ...(baixaria ? [baixaria.grupoCacheSkinBgBaixaria(), ...baixaria.gruposCacheBotoes()] : []),
      ...corners.filter((g): g is GrupoCacheSkin => !!g),
      ...bordas.filter((g): g is GrupoCacheSkin => !!g),
    ];
  }

  build(): ReactNode {
    const s = this.host.servicos;
    const gl = s.gerenciadorLayout;
    const tema = s.gerenciadorTema?.temaAtual;
    const sistema = s.servicoSistemaBaixaria;
    const teclado = this.getTecladoNullable();
    const baloes = teclado?.exibirBaloesBotoesPress === true;
    const edicao = TecladosDaEdicao.atual;
    return (
      <div
        data-tela-accordion
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          visibility: this.isAccordionVisivel ? 'visible' : 'hidden',
        }}
      >
        {this.host.isComponentesAdicionados && gl && tema && sistema ? (
          <>
            <BaixariaWidgetState
              ref={this.kBaixaria}
              ambienteToques={this.host.ambienteToques}
              servicoSistema={sistema}
              bgBaixariaSkin={tema.bgBaixariaSkin}
              pinoSkin={tema.pinoSkin}
              bottomBadges={0}
            />
            {edicao?.construir({
              chave: this.kTeclado,
              ambienteToques: this.host.ambienteToques,
              bgTecladoSkin: tema.bgTecladoSkin,
              parafusoSkin: tema.parafusoSkin ?? undefined,
              kBordaEsq: this.kBgTecladoBordaEsq,
              kBordaDir: this.kBgTecladoBordaDir,
            })}
            {edicao
              ? this.kBordasTeclado.map((k, i) => (
                  <TecladoBgBordaLadoState
                    key={k.debugLabel}
                    ref={k}
                    isEsq={i === 0}
                    skin={i === 0 ? tema.bgTecladoSkin.ladoEsqSkin : tema.bgTecladoSkin.ladoDirSkin}
                    yInicial={0}
                    isAccordionPreview={false}
                    keyTeclado={this.kTeclado}
                  />
                ))
              : null}
            {this.kCorners.map((k, i) => (
              <CornerBgBaixariaToPCWidgetState
                key={i === 0 ? 'corner-esq' : 'corner-dir'}
                ref={k}
                isEsq={i === 0}
                yInicial={0}
                keyBaixaria={this.kBaixaria}
                isAccordionPreview={false}
              />
            ))}
            <PainelCentral2State
              ref={this.kPC2}
              ambiente={this.host.ambientePainel}
              teclado={() => this.piano()}
              kMoverTeclado={this.kMoverTeclado}
            />
            {edicao?.construirHud?.({
              refHud: this.refHudTeclado,
              teclado: () => this.piano(),
              posYPC: () => this.getPCNull()?.posY,
              rectMover: () => this.kMoverTeclado.rect,
              isSplashScreenAberta: () => this.host.isSplashScreenAberta,
            })}
            {this.construirHudsLayoutBotoes()}
            {this.construirAreasEdicao(gl)}
            {baloes ? gl.kBaloesNotas.map((k) => <BalaoExibirNotasState key={k.debugLabel} ref={k as never} />) : null}
          </>
        ) : null}
        <AnimRodoState ref={this.kAnimRodo} />
        {this.construirMaoTip(gl)}
      </div>
    );
  }
}
