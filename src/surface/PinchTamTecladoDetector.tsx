/*
 * Turns raw pointer events into moves and scalings of the keyboard. The fingers held and the
 * values a gesture started from live in refs, so they last between renders and changing them
 * causes none. Each finger that lands or lifts takes a new starting point, moves are measured
 * against it, and only the last lift saves the result.
 */
import { useRef } from 'react';
import { useEscopo } from '../platform/ui/BuildScope.ts';
import { servicosDe } from '../util/Servicos.ts';
import { ferramentasTeclado } from './ferramentasTeclado.ts';
import { LARGURA_TECLA_BRANCA_MAX, LARGURA_TECLA_BRANCA_MIN } from './TecladoPianoPreferencesHolder.ts';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';

/** The pinch keeps the white keys to the widths a stored one may have. */
export const limitarLarguraPinch = (w: number): number =>
  Math.min(Math.max(w, LARGURA_TECLA_BRANCA_MIN), LARGURA_TECLA_BRANCA_MAX);

/**
 * The piano keyboard's touch layer in layout editing, laid over its keys: one finger moves the keyboard, two
 * fingers also scale its keys; a third finger is ignored.
 */
export function PinchTamTecladoDetector({ teclado }: { teclado: TecladoPianoState }) {
  const escopo = useEscopo();
  const dialogs = () => servicosDe(escopo).gerenciadorDialogs;
  const ponteiros = useRef(new Map<number, { x: number; y: number }>());
  const inicio = useRef({ largura: 0, distancia: 0, focoX: 0 });

  // Mean x of the held fingers, and their distance only when there are exactly two; otherwise the
  // distance is 0, which turns scaling off.
  const foco = () => {
    const ps = [...ponteiros.current.values()];
    const x = ps.reduce((a, p) => a + p.x, 0) / Math.max(ps.length, 1);
    const d = ps.length === 2 ? Math.hypot(ps[0].x - ps[1].x, ps[0].y - ps[1].y) : 0;
    return { x, d };
  };
  const recomecar = () => {
    const f = foco();
    inicio.current = { largura: teclado.larguraTeclaBranca, distancia: f.d, focoX: f.x };
  };

  return (
    <div
      data-pinch-teclado
      style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
      onPointerDown={(e) => {
        // With capture, a finger that slides off this layer still delivers its moves and its lift
        // here.
        (e.target as Element).setPointerCapture?.(e.pointerId);
        ponteiros.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (ponteiros.current.size === 1) ferramentasTeclado.onInicioPinch(dialogs());
        recomecar();
      }}
      onPointerMove={(e) => {
        const ps = ponteiros.current;
        if (!ps.has(e.pointerId)) return;
        // Stored even with three fingers down, so the restart after one lifts uses current
        // positions.
        ps.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (ps.size > 2) return;
        const f = foco();
        if (ps.size === 2 && inicio.current.distancia > 0) {
          // Scales from the starting width, not the last one, so steps don't compound: a start of
          // 40 with the distance going from 100 to 150 asks for 60, before the limits.
          teclado.aplicarEscalaTeclas(limitarLarguraPinch(inicio.current.largura * (f.d / inicio.current.distancia)), {
            salvarPrefTP: false,
          });
        }
        teclado.setX(teclado.posX + (f.x - inicio.current.focoX));
        // The shift is added to the current posX, so the reference must follow, or the next move
        // would add it again.
        inicio.current.focoX = f.x;
        ferramentasTeclado.atualizarHud();
      }}
      onPointerUp={(e) => fim(e.pointerId)}
      onPointerCancel={(e) => fim(e.pointerId)}
    />
  );

  function fim(id: number) {
    const ps = ponteiros.current;
    // False for a finger already removed, so a second end event for it saves nothing twice.
    if (!ps.delete(id)) return;
    if (ps.size > 0) {
      // With fingers at x 100 and 300 the centre is 200; when the second lifts it becomes 100, and
      // without a restart the keyboard would jump by 100.
      recomecar();
      return;
    }
    const ph = teclado.ph;
    void ph.larguraTeclaBranca.save(teclado.larguraTeclaBranca);
    void ph.posXInicial.save(teclado.posX);
    void ph.porcentagemLarguraTeclaPreta.save(teclado.porcentagemLarguraTeclaPreta);
    ferramentasTeclado.onFimPinch(dialogs());
    teclado.carregarBotoesVisiveis();
  }
}
