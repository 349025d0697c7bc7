/*
 * Renders the download progress bar and the downloading veil in a real browser, because the checks
 * rest on laid-out boxes and on which element lies under a point. The asset base URL and the
 * resource manager are set up before a test renders, and the manager is reset afterwards so that
 * its state does not leak into the next test. Renders are flushed synchronously, so measurements
 * can follow at once.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { LinearProgressIndicatorDownloadWidget } from './LinearProgressIndicatorDownloadWidget.tsx';
import { TileBaixandoSanfoninha } from './TileBaixandoSanfoninha.tsx';

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  AssetReader.setBaseUrl('/generated/app/');
  // The language is fixed because the veil test looks for the Portuguese word.
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 400);
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;width:600px;height:300px';
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  root.unmount();
  host.remove();
  ResourceManager.resetForTests();
});

describe('download progress bar', () => {
  // Columns are the fraction, the expected width in percent and the label. 0.456 fills 114 of the
  // 250 pixels, unrounded, while its label rounds to 46%; 1.3 is held at 100 in both.
  it.each([
    [0.456, 45.6, '46%'],
    [0, 0, '0%'],
    [1, 100, '100%'],
    [1.3, 100, '100%'],
  ])('at %s fills %s%% of its parent and reads %s', (fraction, largura, texto) => {
    flushSync(() =>
      root.render(
        <div style={{ position: 'relative', width: 250, height: 40 }}>
          <LinearProgressIndicatorDownloadWidget fraction={fraction} />
        </div>,
      ),
    );
    const barra = host.querySelector<HTMLElement>('.qv-progresso-download__barra')!;
    const pai = host.querySelector<HTMLElement>('.qv-progresso-download')!;
    expect(pai.getBoundingClientRect().width).toBe(250);
    expect(barra.getBoundingClientRect().width).toBeCloseTo((250 * largura) / 100, 1);
    expect(barra.getBoundingClientRect().height).toBe(40);
    expect(barra.textContent).toBe(texto);
    const span = barra.querySelector('span')!;
    expect(getComputedStyle(span).whiteSpace).toBe('nowrap');
    // At fraction 0 the bar has no width, so a label able to wrap could break up and grow taller;
    // staying under 25 pixels shows that it keeps to one line.
    expect(span.getBoundingClientRect().height).toBeLessThan(25);
  });
});

describe('downloading veil', () => {
  it('covers the tile, shows the word and the small accordion over its top, and takes its touches', () => {
    let toques = 0;
    flushSync(() =>
      root.render(
        <TileBaixandoSanfoninha
          tile={
            <button type="button" style={{ width: 120, height: 90, display: 'block' }} onClick={() => toques++}>
              Xote
            </button>
          }
        />,
      ),
    );
    const caixa = host.querySelector<HTMLElement>('.qv-tile-baixando')!.getBoundingClientRect();
    const veu = host.querySelector<HTMLElement>('.qv-tile-baixando__veu')!.getBoundingClientRect();
    // The veil is as wide as the tile's box but one pixel shorter.
    expect([veu.width, veu.height]).toEqual([caixa.width, caixa.height - 1]);
    expect(host.textContent).toContain('Baixando');
    const img = host.querySelector('img')!.getBoundingClientRect();
    // The picture is 46 wide, starts 2 pixels above the tile and is centred across it.
    expect([img.width, img.top - caixa.top, img.left - caixa.left + img.width / 2]).toEqual([46, -2, caixa.width / 2]);
    // This point is the middle of the 120 × 90 button. The topmost element there must lie outside
    // the button, so a click on it bubbles up through the veil's ancestors and never reaches the
    // button's handler.
    const alvo = document.elementFromPoint(caixa.left + 60, caixa.top + 45) as HTMLElement;
    expect(alvo.closest('button')).toBeNull();
    alvo.click();
    expect(toques).toBe(0);
  });
});
