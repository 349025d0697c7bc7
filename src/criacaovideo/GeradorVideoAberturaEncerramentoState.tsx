/*
 * Draws a video's opening and closing animations on one canvas laid over the main screen, so that
 * screenshots of that screen contain them. The exporter calls a set-up method, fetches the
 * matching animation through its getter and steps its time. Each step can call back to redraw, and
 * the painter reads the time from the animation then. The flags decide which animation is handed
 * out and painted, and a request counter drops an outro set-up overtaken by a later request.
 * Removal must follow, or later frames would still show the overlay.
 */
import type { ReactNode } from 'react';
import { pedidoDe } from '../customwidgets/pintura/FonteImagens.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { PaintedCanvas } from '../platform/canvas/PaintedCanvas.ts';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { CapturaAcordeon } from '../util/CapturaAcordeon.ts';
import { FormatoScreenshot } from '../util/FormatoScreenshot.ts';
import { ScreenshotUtil } from '../util/ScreenshotUtil.ts';
import { servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import type { HostAberturaEncerramento } from './AmbienteExportacaoVideo.ts';
import { AnimAberturaVideoState } from './AnimAberturaVideoState.ts';
import { AnimEncerramentoVideoState } from './AnimEncerramentoVideoState.ts';
import { sigmaBlurAbertura } from './animacoesVideo.ts';
import { pintarAberturaVideo } from './pintarAberturaVideo.ts';
import { type ClasseTelaEncerramento, pintarEncerramentoVideo } from './pintarEncerramentoVideo.ts';

const TENTATIVAS_FOTO = 10;

/**
 * A failed load becomes undefined instead of a rejection, so one missing picture can't make the
 * Promise.all of the outro set-up fail.
 */
async function bitmap(ih: ImageHolder): Promise<ImageBitmap | undefined> {
  try {
    return await ImageLoader.carregar(pedidoDe(ih));
  } catch {
    return undefined;
  }
}

/**
 * The video's intro and outro over the main screen, inside the part the frames capture: each is one canvas
 * painted for the time the export sets, never on a running clock. Hidden, it takes no room.
 */
export class GeradorVideoAberturaEncerramentoState extends State<object> implements HostAberturaEncerramento {
  isExibindo = false;
  isAbertura = false;
  isEncerramento = false;
  /**
   * Null means an unturned video. True and false both stand for a turned one, so code that asks
   * about vertical layout compares with null and not with truthiness.
   */
  isVerticalEsq: boolean | null = null;
  pixelRatio = -1;
  private abertura: AnimAberturaVideoState | null = null;
  private encerramento: AnimEncerramentoVideoState | null = null;
  private imagens: { icone?: ImageBitmap; play?: ImageBitmap; apple?: ImageBitmap } = {};
  private readonly pintura = new PaintedCanvas();
  /**
   * Counts the set-ups and removals asked: a set-up still on its way when a later one of either kind is asked
   * shows nothing, so a Cancel that removes the overlay is never undone by the set-up it interrupted.
   */
  private pedido = 0;

  /**
   * The painter reads the fields at each paint, so a change of time or state needs only an
   * invalidate, never a new painter.
   */
  protected override initState(): void {
    this.pintura.setPainter((ctx, w, h) => this.pintar(ctx, w, h));
  }

  protected override dispose(): void {
    this.pintura.dispose();
    this.encerramento?.dispose();
  }

  /**
   * Null unless the intro is the part on screen; the export takes null as a reason to stop the
   * render.
   */
  getAbertura(): AnimAberturaVideoState | null {
    return this.isExibindo && this.isAbertura ? this.abertura : null;
  }

  getEncerramento(): AnimEncerramentoVideoState | null {
    return this.isExibindo && this.isEncerramento ? this.encerramento : null;
  }

  private async redesenhar(): Promise<void> {
    const c = this.pintura.element;
    const t = this.abertura?.tsAtualMs ?? 0;
    if (c) {
      // The blur is a style of the canvas, not part of its painting, so it is set here at each
      // redraw. Outside the intro sigma is 0, which clears a filter the intro may have left.
      const sigma = this.isAbertura ? sigmaBlurAbertura(t) : 0;
      c.dataset.backdropBlur = String(sigma);
      c.style.backdropFilter = sigma > 0 ? `blur(${sigma}px)` : '';
    }
    // The painted canvas repaints in this task and the frames are composed from the canvases, so the new time
    // is in the next capture without waiting for a frame.
    this.pintura.invalidate();
  }

  /**
   * Resolves only after layout and painting, so the canvas is in place before the animation is
   * reset and the first frame captured.
   */
  private async mostrar(mudar: () => void): Promise<void> {
    this.setState(mudar);
    await Util.onPosLayoutAsync();
    await PaintedCanvas.whenAllPainted();
  }

  async setEstadoInicialAbertura(autor: string, isVerticalEsq: boolean | null, titulo: string): Promise<void> {
    // No later check is needed here, but the new number makes an outro still loading its images
    // give up.
    ++this.pedido;
    const a = new AnimAberturaVideoState(isVerticalEsq, () => this.redesenhar());
    a.titulo = titulo;
    a.autor = autor;
    this.abertura = a;
    await this.mostrar(() => {
      this.isExibindo = true;
      this.isAbertura = true;
      this.isEncerramento = false;
      this.isVerticalEsq = isVerticalEsq;
    });
    await a.resetAnim();
  }

  async setEstadoInicialEncerramento(isVerticalEsq: boolean | null, pixelRatio: number): Promise<void> {
    const pedido = ++this.pedido;
    const [icone, play, apple] = await Promise.all([
      bitmap(Images.icnApp400_400),
      bitmap(Images.badgePlayStore),
      bitmap(Images.badgeAppleStore),
    ]);
    // If this set-up took number 4 and a cancel during the loading raised the counter to 5, it
    // returns before touching any field. The getter then answers null.
    if (pedido !== this.pedido) return;
    this.imagens = { icone, play, apple };
    this.encerramento?.dispose();
    const e = new AnimEncerramentoVideoState(isVerticalEsq, pixelRatio, () => this.redesenhar());
    this.encerramento = e;
    await this.mostrar(() => {
      this.isExibindo = true;
      this.isAbertura = false;
      this.isEncerramento = true;
      this.isVerticalEsq = isVerticalEsq;
      this.pixelRatio = pixelRatio;
    });
    // The photo of the accordion screen is taken at the video's own pixel ratio, after the overlay
    // is mounted. The animation decides when to call for it.
    await e.resetAnim(async () => {
      const ss = await ScreenshotUtil.takeScreenshot(
        servicosDe(this.context).tela.kAccordionScreen.renderElement,
        FormatoScreenshot.PNG,
        pixelRatio,
        { numTentativas: TENTATIVAS_FOTO, debugLabel: 'resetAnim()' },
      );
      // An empty screenshot gives null, and the outro is then painted without a last frame.
      return ss.a.length > 0 ? createImageBitmap(new Blob([ss.a as BlobPart], { type: 'image/png' })) : null;
    });
  }

  async removerTelaAberturaEncerramento(): Promise<void> {
    // Raised before anything else, so that an outro set-up waiting for its images finds its number
    // outdated.
    ++this.pedido;
    this.setState(() => {
      this.isExibindo = false;
      this.isAbertura = false;
      this.isEncerramento = false;
    });
    this.abertura = null;
    this.encerramento?.dispose();
    this.encerramento = null;
    // Callers go on capturing frames after this, so the overlay must have left the layout first.
    await Util.onPosLayoutAsync();
  }

  /**
   * Tested from the largest class down: the first match wins, so a screen that passes several
   * tests gets the biggest class.
   */
  private classeTela(): ClasseTelaEncerramento {
    const c = this.context;
    if (Util.isTela10Mais(c)) return 'tela10';
    if (Util.isTela7Mais(c)) return 'tela7';
    return Util.isTelaCelular6Mais(c) ? 'celular6' : 'celular';
  }

  private pintar(ctx: Ctx2D, w: number, h: number): boolean {
    const vertical = this.isVerticalEsq !== null;
    const a = this.abertura;
    if (this.isAbertura && a) {
      pintarAberturaVideo(ctx, w, h, a.tsAtualMs, {
        titulo: a.titulo ?? '',
        autor: a.autor ?? '',
        isVerticalEsq: a.isVerticalEsq,
        tamFonteTitulo: vertical ? Dimens.tamFonteTitAberturaVerticalExpVideo : Dimens.tamFonteTitAberturaExpVideo,
        tamFonteAutor: Dimens.tamFonteAutorAberturaExpVideo,
        labelPor: Strings.labelPorAnimAberturaExpVideo,
      });
    }
    const e = this.encerramento;
    // While the outro is resetting, nothing of it is painted and the canvas stays clear.
    if (this.isEncerramento && e && !e.isResetando) {
      const nome = CapturaAcordeon.getNomeAppSSOuVideoEncerr;
      pintarEncerramentoVideo(ctx, w, h, e.tsAtualMs, {
        isVerticalEsq: e.isVerticalEsq,
        classe: this.classeTela(),
        nomeApp: nome.a,
        nomeEdicao: nome.b,
        quebrarNome: vertical && ResourceManager.flavor === TipoQVApp.QUISTRA,
        tamFonteNome: vertical
          ? Dimens.tamFonteNomeAppEncerramentoExpVideoVert
          : Dimens.tamFonteNomeAppEncerramentoExpVideo,
        tamFonteDownload: Dimens.tamFonteDownForFreeEncerramentoExpVideo,
        labelDownload: Strings.labelDownloadForFreeLogoApp,
        icone: this.imagens.icone,
        badgePlay: this.imagens.play,
        badgeApple: this.imagens.apple,
        ultimoFrame: e.ultimoFrame ?? undefined,
      });
    }
    return true;
  }

  build(): ReactNode {
    if (!this.isExibindo) return <div style={{ position: 'absolute', left: 0, top: 0, width: 0, height: 0 }} />;
    // Last in the main screen, it lies over the boards by tree order alone. No raised layer: the progress view
    // and its Cancel, which the overlay puts above the main screen, must stay on top of it.
    return (
      <canvas
        ref={this.pintura.attach}
        data-testid={this.isAbertura ? 'video-abertura' : 'video-encerramento'}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: 0 }}
      />
    );
  }
}
