import type { ReactNode } from 'react';
import { BaixariaPreferencesHolder } from '../bass/BaixariaPreferencesHolder.ts';
import { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import { CornerBgBaixariaToPCWidgetState } from '../bass/CornerBgBaixariaToPCWidget.tsx';
import { ImagemCaixa } from '../bass/ImagemCaixa.tsx';
import { ServicoSistemaBaixaria } from '../bass/ServicoSistemaBaixaria.ts';
import { TecladoBgBordaLadoState } from '../bass/TecladoBgBordaLadoWidget.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { AmbienteToquesBaixaria } from '../surface/AmbienteToques.ts';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import { FoleWidget } from '../surface/FoleWidget.tsx';
import { TecladoChromaticState } from '../surface/TecladoChromaticWidget.tsx';
import { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import type { TipoBotao } from '../surface/TipoBotao.ts';
import { isTecladoPiano } from '../surface/tiposTeclado.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Tema } from '../temas/Tema.ts';
import { servicosDe } from '../util/Servicos.ts';
import { capturaSkin } from '../util/WidgetComSkinCacheable.ts';
import { Util } from '../utilqv/Util.ts';
import { aplicarTemaNoPreview } from './aplicarTemaNoPreview.ts';
import { CorpoAbaixoFoleWidget } from './CorpoAbaixoFoleWidget.tsx';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import { inicializarPreview } from './inicializarPreview.ts';
import {
  ALTURA_BAIXARIA_PREVIEW,
  ALTURA_NOMINAL_PREVIEW,
  ALTURA_PC_PREVIEW,
  alturaFolePreview,
  getYPCCPreview,
  LARGURA_NOMINAL_PREVIEW,
  PADDING_LATERAL_FOLE_PREVIEW,
} from './medidasPreview.ts';
import type { ParteRedesenhoPreview, PartesPreview } from './PartesPreview.ts';
import { mapaVisivelInicialBaixaria, mapaVisivelInicialTeclado } from './visibilidadePreview.ts';

export type { ParteRedesenhoPreview } from './PartesPreview.ts';

export interface AccordionPreviewWidget {
  /** The width the preview is scaled to; it is 0.83 of that high. */
  larguraDisponivel: number;
  /** The theme shown until the first `setTema`. */
  temaInicial: Tema;
  /** The editing session whose theme the preview shows: it reaches the preview while it is mounted. */
  sessao?: { ligarPreview(p: AccordionPreviewState): () => void };
}

/** Frames after the set-up from which the built tree is kept: the parts are then redrawn through their own keys. */
const FRAMES_ATE_REAPROVEITAR = 50;
const NUM_DOBRAS_FOLE = 7;
/** The panel strip stands this far in from the canvas's sides. */
const INSET_PC = 14;

/** The preview switches no bass system: its board plays nothing. */
const SEM_TROCA_SISTEMA = { isGravando: () => false, exibirToastErro: () => undefined, baixaria: () => null };

/**
 * A small live accordion that shows a theme while the user builds it: the instrument's own boards (the
 * bass board in its case, the piano keyboard or the button board, the keyboard case's borders, the corners
 * under the bass case and the bellows), laid out once on an 800 x 664 canvas and scaled to the width given.
 * It only shows: touches pass through it and nothing sounds. Every part draws live from its skin, which is
 * slow, so after the set-up the tree is kept and a theme change redraws only the parts it names.
 */
export class AccordionPreviewState extends State<AccordionPreviewWidget> implements PartesPreview {
  tema!: Tema;
  readonly alturaBaixaria = ALTURA_BAIXARIA_PREVIEW;
  readonly mapIsVisivelInicialBaixaria = mapaVisivelInicialBaixaria();
  readonly mapIsVisivelInicialTeclado = mapaVisivelInicialTeclado();
  readonly kTeclado = new GlobalKey<TecladoPianoState | TecladoChromaticState>('kTecladoPreview');
  readonly kBaixaria = new GlobalKey<BaixariaWidgetState>('kBaixariaPreview');
  readonly kBordaLadoEsq = new GlobalKey<TecladoBgBordaLadoState>('kBordaLadoEsqPreview');
  readonly kBordaLadoDir = new GlobalKey<TecladoBgBordaLadoState>('kBordaLadoDirPreview');
  readonly kCornerEsq = new GlobalKey<CornerBgBaixariaToPCWidgetState>('kCornerEsqPreview');
  readonly kCornerDir = new GlobalKey<CornerBgBaixariaToPCWidgetState>('kCornerDirPreview');
  readonly kGradBordaSunburst = new GlobalKey<HTMLDivElement>('kGradBordaSunburst');
  /** The three boxes the builder's edit buttons photograph. */
  readonly kRepaintPreview = new GlobalKey<HTMLDivElement>('kRepaintPreview');
  readonly kRepaintBordaLadoEsq = new GlobalKey<HTMLDivElement>('kRepaintBordaLadoEsq');
  readonly kRepaintFole = new GlobalKey<HTMLDivElement>('kRepaintFole');
  readonly vnRebuildCorpoAbaixoFole = new ValueNotifier(false);
  readonly vnRebuildFole = new ValueNotifier(false);
  isInicializado = false;
  /** Set 50 frames after the set-up; callers that need the whole tree built again clear it first. */
  isReaproveitarArvore = false;
  /** Redraws asked of each part since the preview was made. */
  readonly contadoresRedesenho = new Map<ParteRedesenhoPreview, number>();
  readonly isPiano = ResourceManager.flavor === TipoQVApp.ORVELA;
  private arvore: ReactNode | undefined;
  /** The preview's own Stradella system, apart from the app's: the preview never plays free bass. */
  private readonly servicoSistema = new ServicoSistemaBaixaria(
    SEM_TROCA_SISTEMA,
    new BaixariaPreferencesHolder(),
    true,
  );

  protected override initState(): void {
    this.tema = this.widget.temaInicial.clonar(this.widget.temaInicial.isPredefinido);
    const sessao = this.widget.sessao;
    if (sessao) this.owner.own(sessao.ligarPreview(this));
    this.afterLayout(() => {
      void Util.onPosLayoutAsync().then(() => {
        if (!this.mounted) return;
        inicializarPreview(this);
        this.isInicializado = true;
        void Util.onEndOfFrame(FRAMES_ATE_REAPROVEITAR).then(() => {
          if (this.mounted) this.isReaproveitarArvore = true;
        });
      });
    });
  }

  protected override dispose(): void {
    this.vnRebuildCorpoAbaixoFole.dispose();
    this.vnRebuildFole.dispose();
    this.servicoSistema.vnTipoSistema.dispose();
  }

  getYPCC(): number {
    return getYPCCPreview(this.isPiano);
  }

  get alturaFole(): number {
    return alturaFolePreview(this.isPiano);
  }

  getScaleTransform(): number {
    return this.widget.larguraDisponivel / LARGURA_NOMINAL_PREVIEW;
  }

  /** The bass board's forced height: the bass band. */
  readonly onForcarAlturaBaixaria = (): number => this.alturaBaixaria;

  /** Puts a theme in; with flags, only the parts named are redrawn (see `FlagsRebuildPreview`). */
  setTema(tema: Tema, flags: FlagsRebuildPreview = {}, onTemaAplicado?: (tema: Tema) => void): Promise<void> {
    return aplicarTemaNoPreview(this, tema, flags, onTemaAplicado);
  }

  /**
   * Builds the whole tree again, the kept one too: a whole theme may bring parts the last one lacked (a
   * bellows, a side border).
   */
  rebuildarInteiro(): void {
    this.contarRedesenho('previewInteiro');
    this.arvore = undefined;
    this.setState();
  }

  contarRedesenho(parte: ParteRedesenhoPreview): void {
    this.contadoresRedesenho.set(parte, (this.contadoresRedesenho.get(parte) ?? 0) + 1);
  }

  /** The button a builder's edit button shows for its kind, from the board that holds that kind. */
  getBotaoUsadoSSAccordionPreviewBtnLadoDir(tipo: TipoBotao): BotaoState | undefined {
    const teclado = this.kTeclado.currentState;
    const baixaria = this.kBaixaria.currentState;
    if (isTecladoPiano(teclado)) {
      const b = teclado.getBotaoUsadoSSAccordionPreviewBtnLadoDir(tipo);
      if (b && b.tipoBotao === tipo) return b;
    } else if (teclado) {
      try {
        return teclado.getBotaoUsadoSSAccordionPreviewBtnLadoDir(tipo);
      } catch {
        // Not a button board's kind: a bass kind, below.
      }
    }
    return baixaria?.grade.isDisposta ? baixaria.getBotaoUsadoSSAccordionPreviewBtnLadoDir(tipo) : undefined;
  }

  /**
   * A picture of one part as it shows now (a repaint box, a button's look), at the pixel ratio asked; null
   * when the part is not on the screen.
   */
  // biome-ignore lint/suspicious/noExplicitAny: any view or element of the preview may be photographed
  async fotografar(key: GlobalKey<any>, pixelRatio: number): Promise<ImageHolder | null> {
    const bytes = await capturaSkin.png(key.renderElement, pixelRatio, 3);
    if (bytes.length === 0) return null;
    return ImageHolder.v3('', { scale: pixelRatio, isAsset: true, isFromFirebase: false, bytes: bytes.slice() });
  }

  /** The preview's copies of the boards reach what the main screen's boards reach. */
  private get ambienteToques(): AmbienteToquesBaixaria {
    const a = servicosDe(this.context).tela.ambienteToques;
    if (!a) throw new Error("LateInitializationError: Field 'ambienteToques' has not been initialized.");
    return a;
  }

  private construirBaixaria(): ReactNode {
    const t = this.tema;
    return (
      <BaixariaWidgetState
        ref={this.kBaixaria}
        ambienteToques={this.ambienteToques}
        servicoSistema={this.servicoSistema}
        bgBaixariaSkin={t.bgBaixariaSkin}
        pinoSkin={t.pinoSkin}
        foleSkin={t.foleSkin ?? undefined}
        mapIsVisivelInicial={this.mapIsVisivelInicialBaixaria}
        isAccordionPreview
        customPaddingLeftRightFole={PADDING_LATERAL_FOLE_PREVIEW}
      />
    );
  }

  private construirFole(): ReactNode {
    if (this.alturaFole <= 0 || !this.tema.foleSkin) return null;
    return (
      <div
        ref={this.kRepaintFole}
        data-testid="preview-fole"
        style={{
          position: 'absolute',
          left: PADDING_LATERAL_FOLE_PREVIEW,
          right: PADDING_LATERAL_FOLE_PREVIEW,
          top: this.alturaBaixaria,
          height: this.alturaFole,
        }}
      >
        <ValueListenableBuilder
          valueListenable={this.vnRebuildFole}
          builder={(v) => {
            const skin = this.tema.foleSkin;
            return skin ? <FoleWidget key={String(v)} foleSkin={skin} numDobras={NUM_DOBRAS_FOLE} flag={v} /> : null;
          }}
        />
      </div>
    );
  }

  private construirTeclado(): ReactNode {
    const t = this.tema;
    if (this.isPiano) {
      return (
        <TecladoPianoState
          ref={this.kTeclado as GlobalKey<TecladoPianoState>}
          ambienteToques={this.ambienteToques}
          bgTecladoSkin={t.bgTecladoSkin}
          parafusoSkin={t.parafusoSkin ?? undefined}
          isAccordionPreview
          kBordaEsq={this.kBordaLadoEsq}
          kBordaDir={this.kBordaLadoDir}
          mapIsVisivelInicial={this.mapIsVisivelInicialTeclado}
        />
      );
    }
    // The diatonic buttons wear the button board's skins: the preview shows them on the chromatic board.
    return (
      <TecladoChromaticState
        ref={this.kTeclado as GlobalKey<TecladoChromaticState>}
        ambienteToques={this.ambienteToques}
        bgTecladoSkin={t.bgTecladoSkin}
        parafusoSkin={t.parafusoSkin ?? undefined}
        isAccordionPreview
        temaPreview={t}
        margemLateralBgInterno={10}
        kBordaEsq={this.kBordaLadoEsq}
      />
    );
  }

  private construirBordas(): ReactNode {
    const c = this.tema.bgTecladoSkin;
    const y = this.getYPCC();
    return (
      <>
        {c.ladoEsqSkin ? (
          <div ref={this.kRepaintBordaLadoEsq} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <TecladoBgBordaLadoState
              ref={this.kBordaLadoEsq}
              isEsq
              skin={c.ladoEsqSkin}
              yInicial={y}
              isAccordionPreview
              keyTeclado={this.kTeclado}
              margemLateral={this.isPiano ? undefined : 10}
            />
          </div>
        ) : null}
        {this.isPiano && c.ladoDirSkin ? (
          <TecladoBgBordaLadoState
            ref={this.kBordaLadoDir}
            isEsq={false}
            skin={c.ladoDirSkin}
            yInicial={y}
            isAccordionPreview
            keyTeclado={this.kTeclado}
          />
        ) : null}
      </>
    );
  }

  private construirArvore(): ReactNode {
    const y = this.getYPCC();
    const escala = this.getScaleTransform();
    return (
      <div
        data-testid="accordion-preview"
        style={{
          width: this.widget.larguraDisponivel,
          height: ALTURA_NOMINAL_PREVIEW * escala,
          overflow: 'hidden',
          pointerEvents: 'none',
          flex: 'none',
        }}
      >
        <div
          ref={this.kRepaintPreview}
          style={{
            position: 'relative',
            width: LARGURA_NOMINAL_PREVIEW,
            height: ALTURA_NOMINAL_PREVIEW,
            transform: `scale(${escala})`,
            transformOrigin: 'top left',
            overflow: 'hidden',
          }}
        >
          {this.construirBaixaria()}
          <ValueListenableBuilder
            valueListenable={this.vnRebuildCorpoAbaixoFole}
            builder={(v) => (
              <CorpoAbaixoFoleWidget
                key={String(v)}
                baixaria={this.kBaixaria}
                kGradBordaSunburst={this.kGradBordaSunburst}
                top={this.alturaBaixaria}
                height={this.alturaFole}
              />
            )}
          />
          {this.construirFole()}
          {this.construirTeclado()}
          {this.construirBordas()}
          <div style={{ position: 'absolute', left: INSET_PC, right: INSET_PC, top: y, height: ALTURA_PC_PREVIEW }}>
            <ImagemCaixa ih={Images.bgPC} fit={BoxFit.fill} centerSlice={Images.bgPC.centerSlice} />
          </div>
          <div style={{ position: 'absolute', left: PADDING_LATERAL_FOLE_PREVIEW, top: 0, right: 0, bottom: 0 }}>
            <CornerBgBaixariaToPCWidgetState
              ref={this.kCornerEsq}
              isEsq
              yInicial={y}
              keyBaixaria={this.kBaixaria}
              isAccordionPreview
            />
          </div>
          <div style={{ position: 'absolute', left: 0, top: 0, right: PADDING_LATERAL_FOLE_PREVIEW, bottom: 0 }}>
            <CornerBgBaixariaToPCWidgetState
              ref={this.kCornerDir}
              isEsq={false}
              yInicial={y}
              keyBaixaria={this.kBaixaria}
              isAccordionPreview
            />
          </div>
        </div>
      </div>
    );
  }

  build(): ReactNode {
    if (this.isReaproveitarArvore && this.arvore) return this.arvore;
    this.arvore = this.construirArvore();
    return this.arvore;
  }
}
