import { type PointerEvent as ReactPointerEvent, useRef, useSyncExternalStore } from 'react';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import { capturarPonteiro } from '../platform/ui/capturarPonteiro.ts';
import type { KnobController } from './KnobController.ts';
import type { KnobStyle } from './KnobStyle.ts';
import { PolarCoordinate } from './PolarCoordinate.ts';
import { pintarFace, pintarTicks } from './pintarKnob.ts';

export interface KnobProps {
  width: number;
  height: number;
  controller: KnobController;
  style: KnobStyle;
  testId?: string;
}

/**
 * A rotary control turned by dragging round its centre: the value follows the finger's direction from
 * the centre, wherever the finger is, so a short flick anywhere sets it. The tick ring lies outside the
 * knob's square and nothing clips it.
 */
export function Knob({ width, height, controller, style, testId }: KnobProps) {
  const valor = useSyncExternalStore(controller.subscribe, () => controller.value);
  const ref = useRef<HTMLDivElement>(null);
  const arrastando = useRef<number | null>(null);
  const comSlope = controller.getCurrentValueComSlope();
  const voltas = controller.getAngleOfValue(comSlope) / 360;
  const s = Math.min(width, height);
  const folga = style.tickOffset + style.majorTickStyle.length + 2;

  const polar = (e: ReactPointerEvent) => {
    const r = (ref.current as HTMLDivElement).getBoundingClientRect();
    return PolarCoordinate.fromPoints(
      { dx: r.width / 2, dy: r.height / 2 },
      { dx: e.clientX - r.left, dy: e.clientY - r.top },
    );
  };
  const fim = (e: ReactPointerEvent) => {
    if (arrastando.current !== e.pointerId) return;
    arrastando.current = null;
    controller.dispararOnIsIniciando(false);
  };

  return (
    <div
      ref={ref}
      data-testid={testId}
      data-knob-valor={valor.current}
      style={{ position: 'relative', width, height, touchAction: 'none' }}
      onPointerDown={(e) => {
        if (arrastando.current !== null) return;
        arrastando.current = e.pointerId;
        capturarPonteiro(e.currentTarget, e.pointerId);
        polar(e);
        controller.dispararOnIsIniciando(true);
      }}
      onPointerMove={(e) => {
        if (arrastando.current !== e.pointerId) return;
        controller.setCurrentValue(controller.getValueOfAngle(polar(e).angle));
      }}
      onPointerUp={fim}
      onPointerCancel={fim}
    >
      <CanvasPintado
        deps={[voltas, style]}
        style={{ position: 'absolute', inset: 0 }}
        pintar={(ctx) => pintarFace(ctx, s, style, voltas)}
      />
      <CanvasPintado
        deps={[comSlope, style]}
        style={{
          position: 'absolute',
          left: -folga,
          top: -folga,
          width: s + 2 * folga,
          height: s + 2 * folga,
          pointerEvents: 'none',
        }}
        pintar={(ctx) => {
          ctx.save();
          ctx.translate(folga, folga);
          pintarTicks(ctx, s, style, comSlope);
          ctx.restore();
        }}
      />
    </div>
  );
}
