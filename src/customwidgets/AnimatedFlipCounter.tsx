import type { CSSProperties, ReactNode } from 'react';
import type { Curve } from '../platform/ui/Curves.ts';
import { medirTexto } from '../platform/ui/TextMeasurer.ts';
import { corCss } from '../util/corCss.ts';
import { AnimatedValueQV } from './AnimatedValueQV.tsx';

export interface EstiloFlip {
  cor?: number;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: number;
}

export interface AnimatedFlipCounterProps {
  value: number;
  durationMs: number;
  curve?: Curve;
  textStyle?: EstiloFlip;
}

/**
 * Each place's whole count, highest first: 123 gives 1, 12, 123. Tweening a place through its whole
 * count is what rolls every digit through the values in between, like a mechanical counter.
 */
export function entradasFlip(value: number): number[] {
  let v = Math.abs(Math.trunc(value));
  if (v === 0) return [0];
  const e: number[] = [];
  while (v > 0) {
    e.push(v);
    v = Math.trunc(v / 10);
  }
  return e.reverse();
}

/** The two digits a cell shows for the animated count x, with their offsets from the bottom and opacities. */
export function digitosFlip(x: number, h: number) {
  const whole = Math.floor(x);
  const frac = x - whole;
  return [
    { digito: ((whole % 10) + 10) % 10, bottom: h * frac, opacity: 1 - frac },
    { digito: (((whole + 1) % 10) + 10) % 10, bottom: h * frac - h, opacity: frac },
  ];
}

function _SingleDigitFlipCounter({ x, w, h, cor }: { x: number; w: number; h: number; cor: number }) {
  const opaca = cor >>> 24 === 0xff;
  return (
    <div data-flip-celula="1" style={{ position: 'relative', width: w, height: h, overflow: 'visible' }}>
      {digitosFlip(x, h).map((d, i) => {
        const css: CSSProperties = {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: d.bottom,
          height: h,
          textAlign: 'center',
          lineHeight: `${h}px`,
        };
        // An opaque colour carries the fade in the text colour; a translucent one needs a layer of its own.
        if (opaca) css.color = corCss(((Math.round(d.opacity * 255) << 24) | (cor & 0xffffff)) >>> 0);
        else css.opacity = d.opacity;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the current and the next digit, always two
          <span key={i} data-digito={d.digito} data-opacidade={d.opacity} style={css}>
            {d.digito}
          </span>
        );
      })}
    </div>
  );
}

/** An integer whose digits roll like a mechanical counter when it changes. */
export function AnimatedFlipCounter(p: AnimatedFlipCounterProps) {
  const st = p.textStyle ?? {};
  const { width: w, height: h } = medirTexto('1', st);
  const cor = st.cor ?? 0xffff0000;
  const entradas = entradasFlip(p.value);
  const estilo: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: st.fontSize,
    fontFamily: st.fontFamily ? `"${st.fontFamily}", sans-serif` : undefined,
    fontWeight: st.fontWeight,
    color: corCss(cor),
  };
  const menos = (
    <AnimatedValueQV
      value={p.value < 0 ? 1 : 0}
      durationMs={p.durationMs}
      curve={p.curve}
      builder={(f): ReactNode => (
        <div data-flip-menos={f} style={{ width: w * f, overflow: 'hidden', opacity: f }}>
          -
        </div>
      )}
    />
  );
  return (
    <div data-flip-valor={p.value} style={estilo}>
      {menos}
      {entradas.map((e, i) => {
        const lugar = entradas.length - i;
        return (
          <AnimatedValueQV
            key={lugar}
            value={e}
            durationMs={p.durationMs}
            curve={p.curve}
            builder={(x) => <_SingleDigitFlipCounter x={x} w={w} h={h} cor={cor} />}
          />
        );
      })}
    </div>
  );
}
