/*
 * Draws the piano's slider and turns pointer movement into keyboard scrolling. The pointer
 * handlers measure the distance between successive events and pass it through `onPanStart`,
 * `onPanUpdate` and `onPanEnd`, which code can also call directly to replay a drag. Keyboard and
 * thumb get the same distance but part ways: the keyboard stays where it was dragged, while the
 * thumb is held to its track and animated back to the centre, one step per frame.
 */
import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { corCss } from '../util/corCss.ts';
import { exigir, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { ferramentasTeclado } from './ferramentasTeclado.ts';
import { GLOW_REALCE_TIP, GlowOutsideMixin } from './GlowOutsideMixin.ts';
import { larguraMoverTecladoPiano } from './larguraMoverTecladoPiano.ts';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';

export interface MoverTecladoPianoWidget {
  /** The piano keyboard it scrolls; none before the boards are built. */
  teclado: () => TecladoPianoState | null | undefined;
}

const LARGURA_THUMB = 36;
const DURACAO_RETORNO_MS = 300;

/** Ease-out-back: the thumb overshoots the centre a little and settles. */
function easeOutBack(t: number): number {
  // Gives 0 at t = 0 and 1 at t = 1, but about 1.088 at t = 0.5, so halfway through the time the
  // thumb is already some 9% past the centre.
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2;
}

export interface DetalhesPan {
  /**
   * Distance since the previous step, not since the start of the drag; the receivers add it up.
   */
  dx: number;
}

/**
 * The central panel's jog slider of the piano keyboard: the keyboard moves exactly as far as the finger,
 * the thumb follows within its track and springs back to the centre on release.
 */
export class MoverTecladoPianoState extends GlowOutsideMixin(State<MoverTecladoPianoWidget>) {
  /**
   * While false, the drag handlers leave the minimap alone: they neither show, update nor hide it.
   */
  isUpdateHudEnabled = true;
  posXThumb = 0;
  posXThumbCentro = 0;
  posXThumbInicioAnim = 0;
  larguraView = 0;
  larguraThumb = LARGURA_THUMB;
  /**
   * Start time of the thumb's return, from `performance.now()`; -1 while none runs.
   */
  private animInicio = -1;
  /**
   * The finger's last x; undefined outside a drag, which is how stray moves and repeated ends are
   * ignored.
   */
  private ultimoX: number | undefined;

  static getLarguraMoverTecladoView(context: { mediaQuery: { width: number; height: number } }): number {
    return larguraMoverTecladoPiano(context);
  }

  protected override initState(): void {
    // The first build is still to come, so the sizes are set without asking for a redraw.
    this.recomputarTamanhos(false);
  }

  recomputarTamanhos(rebuild = true): void {
    const mudar = () => {
      this.larguraView = MoverTecladoPianoState.getLarguraMoverTecladoView(this.context);
      // The thumb is placed by its left edge, so half its width of 36 comes off: a track of 200
      // puts it at 82.
      this.posXThumbCentro = this.larguraView / 2 - 18;
      this.posXThumb = this.posXThumbCentro;
    };
    if (rebuild) this.setState(mudar);
    else mudar();
  }

  setIsUpdateHudEnabled(v: boolean): void {
    this.setState(() => (this.isUpdateHudEnabled = v));
  }

  getHud() {
    return ferramentasTeclado.hud();
  }

  onPanStart(_d?: DetalhesPan, _o: { isProgrammatically?: boolean } = {}): void {
    // Stops a return still running, whose next frame would otherwise pull the thumb from under the
    // finger.
    this.animInicio = -1;
    if (this.isUpdateHudEnabled) this.getHud()?.exibir(true);
  }

  onPanUpdate(d: DetalhesPan, o: { isProgrammatically?: boolean } = {}): void {
    const t = this.widget.teclado();
    // The keyboard gets the whole distance, even when the thumb is already at the end of its
    // track.
    t?.translateX_OTIMIZACAO_V2(d.dx);
    this.setState(() => {
      // The thumb may pass each end by 3. With a width of 200 the range is -3 to 167: from 160, a
      // move of 20 stops at 167. The excess is not kept, so moving back 10 gives 157 at once.
      this.posXThumb = Math.min(Math.max(this.posXThumb + d.dx, -3), this.larguraView - LARGURA_THUMB + 3);
    });
    if (this.isUpdateHudEnabled) this.getHud()?.update();
    if (!o.isProgrammatically) t?.carregarBotoesVisiveis();
  }

  onPanEnd(_d?: DetalhesPan, o: { isProgrammatically?: boolean } = {}): void {
    const t = this.widget.teclado();
    // Stored once, at the end of the drag, and not at each move.
    if (t) void t.ph.posXInicial.save(t.posX);
    // `animar` reads both the starting place and the starting time, so they must be set before it
    // is called.
    this.posXThumbInicioAnim = this.posXThumb;
    this.animInicio = performance.now();
    this.animar();
    if (this.isUpdateHudEnabled) this.getHud()?.exibir(false);
    if (!o.isProgrammatically) t?.carregarBotoesVisiveis();
    // The `try` takes what is thrown synchronously; the promise needs its own `.catch`, as nothing
    // awaits it.
    try {
      // Reports the place in tenths: 0.37 becomes 4, and with no keyboard the default 0.5 becomes
      // 5.
      const valor = Math.round(10 * (t?.calcPorcPosicaoAtual01() ?? 0.5));
      void exigir(servicosDe(this.context), 'gerenciadorAnalytics')
        .logBotaoPCClicado('mover_teclado', { valor })
        .catch(() => undefined);
    } catch {
      // The report never interrupts the end of the drag.
    }
  }

  private animar(): void {
    // A new drag or the widget's removal ends the chain of frames here.
    if (this.animInicio < 0 || !this.mounted) return;
    // Capped at 1 so that the last step lands exactly on the centre, however late its frame comes.
    const p = Math.min(1, (performance.now() - this.animInicio) / DURACAO_RETORNO_MS);
    const v = easeOutBack(p);
    this.setState(() => {
      // From 160 to a centre of 82, halfway through gives about 75, and the thumb then comes back
      // to 82.
      this.posXThumb = this.posXThumbInicioAnim + (this.posXThumbCentro - this.posXThumbInicioAnim) * v;
    });
    if (p < 1) FrameScheduler.addPostFrameCallback(() => requestAnimationFrame(() => this.animar()));
    else this.animInicio = -1;
  }

  build(): ReactNode {
    const tela7 = Util.isTela7Mais(this.context);
    const tamLabel = tela7 ? 8 : 7;
    return (
      <div
        data-mover-teclado
        style={{ position: 'relative', height: Dimens.alturaPCC, width: this.larguraView, touchAction: 'none' }}
        data-realcado={this.isExibindoGlowOutside || undefined}
        onPointerDown={(e) => {
          // With the pointer captured, moves keep arriving here after the finger leaves the
          // slider.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          this.ultimoX = e.clientX;
          this.onPanStart();
        }}
        onPointerMove={(e) => {
          // A mouse also sends moves with no button pressed; without a start they must not scroll.
          if (this.ultimoX === undefined) return;
          const dx = e.clientX - this.ultimoX;
          // Updated at each move, so the distances add up to the finger's path: 100, 104, 101
          // gives 4, then -3.
          this.ultimoX = e.clientX;
          if (dx !== 0) this.onPanUpdate({ dx });
        }}
        onPointerUp={() => {
          if (this.ultimoX === undefined) return;
          this.ultimoX = undefined;
          this.onPanEnd();
        }}
        onPointerCancel={() => {
          // A cancelled drag ends like a lifted one: the place reached is stored and the thumb
          // returns.
          if (this.ultimoX === undefined) return;
          this.ultimoX = undefined;
          this.onPanEnd();
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: (Dimens.alturaPCC - Dimens.alturaMoverTecladoPianoView) / 2,
            width: this.larguraView,
            height: Dimens.alturaMoverTecladoPianoView,
            borderRadius: Dimens.alturaMoverTecladoPianoView / 2,
            boxShadow: this.isExibindoGlowOutside ? GLOW_REALCE_TIP : undefined,
          }}
        >
          <div style={{ position: 'absolute', left: 0, top: 7.5, width: this.larguraView, height: 15 }}>
            <ImageComImageHolderWidget
              imageHolder={Images.bgMoverTecladoBaixos}
              fit={BoxFit.fill}
              centerSlice={Images.bgMoverTecladoBaixos.centerSlice}
              width={this.larguraView}
              height={15}
            />
          </div>
          <div
            data-thumb
            style={{ position: 'absolute', left: this.posXThumb, top: 4, width: LARGURA_THUMB, height: 22 }}
          >
            <ImageComImageHolderWidget
              imageHolder={Images.thumbMoverTeclado}
              fit={BoxFit.fill}
              width={36}
              height={22}
            />
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            // Centred in the slider's area with its bottom padding, the label stands just above the thumb.
            top: (Dimens.alturaPCC - (tamLabel * 1.2 + (tela7 ? 36 : 33))) / 2,
            lineHeight: `${tamLabel * 1.2}px`,
            textAlign: 'center',
            color: corCss(0xffb4b4b4),
            fontWeight: 600,
            fontSize: tamLabel,
            pointerEvents: 'none',
          }}
        >
          {Strings.labelTeclasUsoGeral.toUpperCase()}
        </div>
      </div>
    );
  }
}
