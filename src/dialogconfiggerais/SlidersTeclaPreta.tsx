/*
 * Builds two sliders, in percent, for the piano's black keys, which hold their size as a fraction
 * of the keyboard's height or of a white key's width. A drag step works out the limits, records
 * the raw fraction asked for, sets the limited fraction on the piano and lays the keys out again.
 * Lifting the finger stores the limited fraction.
 */
import type { ReactNode } from 'react';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import type { GerenciadorLayoutApi } from '../surface/GerenciadorLayoutApi.ts';
import type { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { definirPedidosTeclaPreta } from './pedidosTeclaPreta.ts';
import { tileSlider } from './SlidersLayoutBotoes.tsx';

/**
 * The upper bound wins if the two ever cross, because min is applied last.
 */
const clamp = (v: number, a: number, b: number) => Math.min(Math.max(v, a), b);

/**
 * The piano's black-key height (0 … 100 %) and width (30 … 120 %) sliders. The slider goes where the finger
 * takes it; the keys stop at the limits of the key image, and the limit is what is stored. The coordinator
 * keeps the fractions asked for too.
 */
export function criarSlidersTeclaPreta(
  piano: () => TecladoPianoState | null,
  gl: () => GerenciadorLayoutApi | undefined,
  vnAlturaTB: ValueNotifier<boolean>,
  vnLarguraTB: ValueNotifier<boolean>,
): ReactNode[] {
  // Turns the piano's absolute limits into fractions by dividing by the height: limits of 60 and
  // 180 on a height of 300 give 0.2 … 0.6.
  const limitesAltura = (p: TecladoPianoState) => {
    const h = p.alturaTeclado;
    const c = p.calcPorcAlturaTeclaPretaClamp(p.porcentagemAlturaTeclaPreta, h);
    return { min: c.min / h, max: c.max / h };
  };
  const limitesLargura = (p: TecladoPianoState) => {
    const w = p.getLarguraBotao(TipoBotao.TECLA_BRANCA);
    const c = p.calcPorcTeclaPretaClamp(p.porcentagemLarguraTeclaPreta, w);
    return { min: c.min / w, max: c.max / w };
  };
  return [
    tileSlider({
      testId: 'slider-altura-tecla-preta',
      tit: StringsConfiguracoes.alturaTeclaPretaPainelAjustes,
      icn: 'height',
      min: 0,
      max: 100,
      valor: () => {
        const p = piano();
        if (!p) return 50;
        const l = limitesAltura(p);
        // The inner clamp keeps to what the keys can take, the outer one to the slider's track.
        // With limits of 0.2 … 0.6, a fraction of 0.7 shows as 60.
        return 100 * clamp(clamp(p.porcentagemAlturaTeclaPreta, l.min, l.max), 0, 1);
      },
      onChanged: (v) => {
        const p = piano();
        if (!p) return;
        const l = limitesAltura(p);
        // Takes the fraction before clamping: at 80 the request is 0.8, while the next line gives
        // the keys 0.6 if that is their limit.
        definirPedidosTeclaPreta(p, gl(), { altura: v / 100 });
        p.porcentagemAlturaTeclaPreta = clamp(v / 100, l.min, l.max);
        p.posicionarLayoutTeclas();
      },
      onChangeEnd: () => {
        const p = piano();
        // Saves the piano's own field and not the slider's last value, which may lie past the
        // limit.
        if (p) void p.ph.porcentagemAlturaTeclaPreta.save(p.porcentagemAlturaTeclaPreta);
      },
      notifier: vnAlturaTB,
    }),
    tileSlider({
      testId: 'slider-largura-tecla-preta',
      tit: StringsConfiguracoes.larguraTeclaPretaPainelAjustes,
      icn: 'width',
      min: 30,
      max: 120,
      valor: () => {
        const p = piano();
        if (!p) return 100;
        const l = limitesLargura(p);
        // The fraction is of a white key's width, so it may exceed 1: the bounds 0.3 and 1.2 are
        // the track's 30 and 120.
        return 100 * clamp(clamp(p.porcentagemLarguraTeclaPreta, l.min, l.max), 0.3, 1.2);
      },
      onChanged: (v) => {
        const p = piano();
        if (!p) return;
        const l = limitesLargura(p);
        definirPedidosTeclaPreta(p, gl(), { largura: v / 100 });
        p.porcentagemLarguraTeclaPreta = clamp(v / 100, l.min, l.max);
        p.posicionarLayoutTeclas();
      },
      onChangeEnd: () => {
        const p = piano();
        if (p) void p.ph.porcentagemLarguraTeclaPreta.save(p.porcentagemLarguraTeclaPreta);
      },
      notifier: vnLarguraTB,
    }),
  ];
}
