/*
 * Shows a vertical fader whose thumb sets a fraction from 0 at the bottom to 1 at the top, beside
 * two level bars. The fraction, porcentagem, is the source of truth, and the thumb's place is
 * worked out from it and the measured height. A drag goes from press to moves to lift, each step
 * passing through mover, which updates the fraction and tells the owner. The owner's answer sets
 * the bars, which otherwise change only through setPorcSizeBars.
 */
import type { ReactNode, PointerEvent as ReactPointerEvent } from 'react';
import { capturarPonteiro } from '../platform/ui/capturarPonteiro.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { CanvasPintado } from './pintura/CanvasPintado.tsx';
import { pintarImagem } from './pintura/pintarImagem.ts';

/** Phase of a drag: true when it begins, null while it moves, false when it ends. */
export type FaseArraste = boolean | null;

export interface SliderVolumeMixer {
  /**
   * Read once, when the state starts, and clamped to 0 to 1; later volumes come in through
   * setVolume.
   */
  valorInicial: number;
  numLinhasEscala?: number;
  /** Answers the left and right levels to show, or null to leave the bars. */
  onChanged: (fase: FaseArraste, fracao: number, valor: number) => readonly [number, number] | null;
  testId?: string;
}

const ALTURA_THUMB = 20;
const LARGURA_THUMB = 40;
const LARGURA = 70;

function Escala({ n }: { n: number }) {
  return (
    <div
      style={{ flex: 3, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '0 5px' }}
    >
      {Array.from({ length: n }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines of a scale
        <div key={i} style={{ height: 1, background: '#6e6e6e' }} />
      ))}
    </div>
  );
}

/**
 * A mixer's vertical fader over a pair of level bars. The bars show the left and right volume after the
 * pan, lit by a green-yellow-red gradient that spans the whole height, as on a level meter.
 */
export class SliderVolumeMixerState extends State<SliderVolumeMixer> {
  porcentagem = 1;
  esq = 1;
  dir = 1;
  private altura = 0;
  private top = 0;
  /**
   * The one pointer that drives the fader, or null between drags; y is its last position, not
   * where it was pressed.
   */
  private arrastando: { id: number; y: number } | null = null;

  protected override initState(): void {
    this.porcentagem = Math.min(1, Math.max(0, this.widget.valorInicial));
    this.afterLayout(() => this.medir());
  }

  private medir(): void {
    // Until the first measurement altura is 0, which leaves no travel and puts the thumb at the
    // top whatever the volume; the rebuild then places it.
    const h = this.renderBox?.height ?? 0;
    if (h !== this.altura) this.setState(() => (this.altura = h));
  }

  /**
   * Moves the thumb without calling onChanged, so an owner can set the volume without being told
   * of it in return. The bars stay as they are.
   */
  setVolume(volume: number): void {
    this.setState(() => (this.porcentagem = Math.min(1, Math.max(0, volume))));
  }

  /**
   * A null side keeps its level. Values are stored as given and clamped only when the bar is
   * drawn.
   */
  setPorcSizeBars(esq: number | null, dir: number | null): void {
    this.setState(() => {
      if (esq !== null) this.esq = esq;
      if (dir !== null) this.dir = dir;
    });
  }

  private curso(): number {
    // The thumb's top edge can travel the height less the thumb itself, and never a negative
    // distance in a box shorter than 20.
    return Math.max(0, this.altura - ALTURA_THUMB);
  }

  /**
   * Moves the thumb by dy pixels and reports the phase. At height 220 the travel is 200: a
   * fraction of 0.75 puts the top at 50, a dy of 30 takes it to 80, and the new fraction is 1 - 80
   * / 200 = 0.6. With no travel the fraction is kept, which avoids a division by zero.
   */
  private mover(dy: number, fase: FaseArraste): void {
    const c = this.curso();
    this.top = Math.min(c, Math.max(0, (1 - this.porcentagem) * c + dy));
    this.porcentagem = c > 0 ? 1 - this.top / c : this.porcentagem;
    this.setState();
    const r = this.widget.onChanged(fase, this.porcentagem, this.porcentagem);
    if (r) this.setPorcSizeBars(r[0], r[1]);
  }

  private readonly onDown = (e: ReactPointerEvent) => {
    if (this.arrastando) return;
    this.arrastando = { id: e.pointerId, y: e.clientY };
    capturarPonteiro(e.currentTarget, e.pointerId);
    // Measured again before mover uses it, since the box may have changed size after the first
    // layout. The move of 0 then reports the start without making the thumb jump to the finger.
    this.altura = this.renderBox?.height ?? this.altura;
    this.mover(0, true);
  };

  private readonly onMove = (e: ReactPointerEvent) => {
    const a = this.arrastando;
    if (!a || a.id !== e.pointerId) return;
    const dy = e.clientY - a.y;
    // Each move counts from the previous one, so after overshooting an end the thumb follows as
    // soon as the finger turns back.
    a.y = e.clientY;
    this.mover(dy, null);
  };

  /**
   * Also handles a cancelled pointer, so an interrupted drag still reports its end.
   */
  private readonly onUp = (e: ReactPointerEvent) => {
    if (this.arrastando?.id !== e.pointerId) return;
    this.arrastando = null;
    this.mover(0, false);
  };

  build(): ReactNode {
    const n = this.widget.numLinhasEscala ?? 6;
    // Taken from the fraction rather than from this.top, which only mover writes, so setVolume
    // moves the thumb too.
    const top = (1 - this.porcentagem) * this.curso();
    // The gradient is sized to the whole control and anchored at the bottom, so a level uncovers
    // it instead of squeezing it. At height 216 the bar's box is 200 high: level 0.5 lights 100 of
    // 216 pixels, about 46%, short of the yellow at 65%.
    const barra = (nivel: number) => (
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: `${Math.min(1, Math.max(0, nivel)) * 100}%`,
            background: 'linear-gradient(to top, #2ecc40 0%, #ffdc00 65%, #ff4136 100%)',
            backgroundSize: `100% ${this.altura || 1}px`,
            backgroundPosition: 'bottom',
          }}
        />
      </div>
    );
    // Turning touchAction off keeps the browser from taking a vertical drag as a scroll and
    // cancelling the pointer.
    return (
      <div
        data-testid={this.widget.testId}
        data-volume={this.porcentagem}
        data-nivel-esq={this.esq}
        data-nivel-dir={this.dir}
        style={{ position: 'relative', width: LARGURA, height: '100%', touchAction: 'none' }}
        onPointerDown={this.onDown}
        onPointerMove={this.onMove}
        onPointerUp={this.onUp}
        onPointerCancel={this.onUp}
      >
        <div style={{ position: 'absolute', inset: 2, display: 'flex' }}>
          <Escala n={n} />
          <div style={{ flex: 2, position: 'relative' }}>
            <CanvasPintado
              deps={[]}
              style={{ position: 'absolute', inset: 0 }}
              pintar={(ctx, w, h, imgs) => {
                const ih = Images.audioMixerTrack;
                const bmp = imgs.obter(ih);
                if (bmp)
                  pintarImagem(ctx, { x: 0, y: 0, w, h }, bmp, {
                    fit: BoxFit.fill,
                    centerSlice: ih.centerSlice,
                    scale: ih.scale,
                  });
              }}
            />
            <div style={{ position: 'absolute', left: 4, right: 4, top: 6, bottom: 6, display: 'flex', gap: 2 }}>
              {barra(this.esq)}
              {barra(this.dir)}
            </div>
          </div>
          <Escala n={n} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: (LARGURA - LARGURA_THUMB) / 2,
            top,
            width: LARGURA_THUMB,
            height: ALTURA_THUMB,
            borderRadius: 8,
            background: '#a4a4a4',
            boxShadow: '0 6px 7px rgba(0,0,0,0.5)',
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 6,
              right: 6,
              top: ALTURA_THUMB / 2 - 0.5,
              height: 1,
              background: '#383838',
            }}
          />
        </div>
      </div>
    );
  }
}
