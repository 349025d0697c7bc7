/*
 * Opens the dialog in a browser page at two landscape sizes and polls the DOM until the SHARE
 * button can be used without scrolling. The probe answers with a text naming the obstacle instead
 * of a boolean, so a poll that times out shows what was in the way. Each case mounts its own
 * stage, and the cleanup takes it down again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ItemGravacao } from '../dialogs/gravacao/ItemGravacao.ts';
import { ItemArquivo } from '../dialogs/ItemArquivo.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { AppInfo } from '../main/AppInfo.ts';
import { MetaDadosArquivoSom } from '../media/MetaDadosArquivoSom.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { DialogExportarVideoPerfState } from './DialogExportarVideoPerfState.tsx';
import type { DepsExecucaoExportarVideo } from './ExecucaoExportarVideo.ts';

let p: PalcoDialogs | null = null;
afterEach(() => {
  p?.desmontar();
  p = null;
  FatosInicio.resetForTests();
});

const item = new ItemGravacao(
  'Waltz',
  '0:10',
  new ItemArquivo(false, '/documents/Recordings/Waltz$,d-1'),
  new MetaDadosArquivoSom('Waltz', 1),
);

describe('the Share Video dialog on screen', () => {
  it.each([
    [915, 412],
    [1280, 800],
  ])('at %i × %i its SHARE button lies inside the screen and takes the touch at its centre', async (w, h) => {
    p = await montarPalcoDialogs();
    await page.viewport(w, h);
    FatosInicio.appInfoAtual = AppInfo.aiOrvela;
    // The empty object is enough because opening the dialog merely passes the dependencies along;
    // they are first used when a share starts a run.
    void DialogExportarVideoPerfState.exibir(p.servicos, item, {} as DepsExecucaoExportarVideo);
    const btn = () => document.querySelector('[data-testid="btn-compartilhar-video"]');
    await expect.poll(btn).not.toBeNull();
    // The box settles after its opening animation; the button is then where the player sees it.
    const dentro = () => {
      const r = btn()?.getBoundingClientRect();
      if (!r || r.width === 0) return 'not laid out';
      if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) return `outside: ${r.bottom}`;
      // Not cut by the box that scrolls it either: the whole button shows without a scroll.
      for (let e = btn()?.parentElement; e; e = e.parentElement) {
        // An ancestor with visible overflow does not clip the button, so it is skipped; the half
        // pixel below tolerates fractional layout positions.
        if (getComputedStyle(e).overflowY === 'visible') continue;
        const c = e.getBoundingClientRect();
        if (r.bottom > c.bottom + 0.5 || r.top < c.top - 0.5) return `cut by its scroller at ${c.bottom}: ${r.bottom}`;
      }
      // Takes the topmost element at the centre; closest() accepts the button's own icon or label
      // as a hit.
      const topo = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return topo?.closest('[data-testid="btn-compartilhar-video"]')
        ? 'ok'
        : `covered by ${topo?.outerHTML.slice(0, 80)}`;
    };
    await expect.poll(dentro, { timeout: 5000 }).toBe('ok');
  });
});
