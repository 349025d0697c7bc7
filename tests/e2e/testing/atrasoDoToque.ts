import type { Page } from '@playwright/test';
import type { Dedos } from './Dedos.ts';
import { atrasoAteFracaoDoPico, ouvirComRelogio } from './escutaAudio.ts';

/**
 * A page that does nothing but start an oscillator on pointerdown: the fastest sound a browser gives, the
 * baseline of a touch's delay to its sound.
 */
export const PAGINA_OSCILADOR_NU = `<!doctype html><html><body style="margin:0;touch-action:none">
<div style="width:100vw;height:100vh"></div>
<script>
const ctx = new AudioContext({ latencyHint: 'interactive' });
let osc = null;
addEventListener('pointerdown', () => {
  if (ctx.state !== 'running') ctx.resume();
  osc = new OscillatorNode(ctx, { frequency: 261.63 });
  const g = new GainNode(ctx, { gain: 0.3 });
  osc.connect(g);
  g.connect(ctx.destination);
  osc.start();
});
addEventListener('pointerup', () => { if (osc) osc.stop(); osc = null; });
</script></body></html>`;

/**
 * Taps a point `vezes` times and answers, for each tap, the seconds from the finger's landing to its sound's
 * first tenth of peak at the output (NaN when no sound was found). The page must carry the audio tap
 * (`instalarEscutaAudio`) and have its audio woken.
 */
export async function atrasosDoToque(
  page: Page,
  dedos: Dedos,
  ponto: { x: number; y: number },
  vezes: number,
): Promise<number[]> {
  const atrasos: number[] = [];
  for (let i = 0; i < vezes; i++) {
    await dedos.inicio([{ id: 3, ...ponto }]);
    await page.waitForTimeout(250);
    await dedos.fim();
    const som = await ouvirComRelogio(page, 700);
    const toque = som.toques.at(-1);
    atrasos.push(toque === undefined ? Number.NaN : atrasoAteFracaoDoPico(som, toque));
    // The release dies away before the next touch, so every onset rises out of silence.
    await page.waitForTimeout(350);
  }
  return atrasos;
}
