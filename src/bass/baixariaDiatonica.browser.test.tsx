import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModoAutoBass } from '../autobass/ModoAutoBass.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GerenciadorFole } from '../media/GerenciadorFole.ts';
import type { SoundPlayerNative } from '../platform/audio/SoundPlayerNative.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import { hz, LARGURA, magnitude, montarBaixariaOffline, SR } from './testing/baixariaOffline.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Of the pitch classes asked, the strongest one over a stretch (fundamentals from MIDI 36 to 71). */
function classeMaisForte(x: Float32Array, deS: number, ateS: number, classes: number[]): number {
  const forca = (k: number) => [36, 48, 60].reduce((s, o) => s + magnitude(x, deS, ateS, hz(o + k)), 0);
  return classes.reduce((m, k) => (forca(k) > forca(m) ? k : m));
}

const rms = (x: Float32Array, deS: number, ateS: number) => {
  let s = 0;
  const de = Math.floor(deS * SR);
  const ate = Math.floor(ateS * SR);
  for (let i = de; i < ate; i++) s += x[i] * x[i];
  return Math.sqrt(s / (ate - de));
};

let root: Root;
let host: HTMLDivElement;
let nativo: SoundPlayerNative | undefined;

beforeEach(() => {
  AssetReader.setBaseUrl('/generated/app/');
  ResourceManager.initForTests(TipoQVApp.BELMUN, TipoLinguagem.EN, 411);
  host = document.createElement('div');
  host.style.cssText = `position:fixed;left:0;top:0;width:${LARGURA}px;height:412px`;
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  nativo?.dispose();
  ResourceManager.resetForTests();
});

/** The diatonic bass side on its offline sound bank, with the bellows of the main screen. */
async function montar(segundos: number) {
  const fole = new GerenciadorFole();
  // The smart bass is on: its Stradella patterns do not take the push-pull basses' presses.
  const gerenciadorAutoBass = {
    vnModoAutoBass: { value: ModoAutoBass.SMART_BASS },
    onPressionouBaixo: () => {
      throw new Error('a push-pull bass was handed to the smart bass');
    },
  };
  const m = await montarBaixariaOffline(root, segundos, {
    servicos: { gerenciadorFole: fole, gerenciadorAutoBass: gerenciadorAutoBass as never },
  });
  nativo = m.nativo;
  return { ...m, fole, falhas: await m.carregar() };
}

describe('the diatonic bass side in Chromium', () => {
  it('shows only its eight basses, which play even in smart-bass mode; a held bass turns from C to G when the bellows pull, and back', async () => {
    const { b, fole, falhas, em, render } = await montar(1.8);
    expect(falhas).toBe(0);
    const visiveis = (b.botoes as BotaoState[]).filter((x) => x.isVisivel).map((x) => x.numero);
    expect(visiveis).toEqual([71, 72, 73, 74, 91, 92, 93, 94]);
    const c = b.getBotaoByRowCol(4, 10);
    // A G/D bass shown pressed for MIDI input, which plays its own note: the turn must not start one here.
    const mostrado = b.getBotaoByRowCol(3, 10);
    em(0.05, () => {
      c.setIsPressedState(true, 1);
      mostrado.setIsPressedState(true, 1, { executarSom: false, chamarCallbacks: false });
    });
    em(0.6, () => fole.puxar('teste'));
    em(1.1, () => fole.soltar('teste'));
    em(1.3, () => {
      c.setIsPressedState(false, 1);
      mostrado.setIsPressedState(false, 1, { executarSom: false, chamarCallbacks: false });
    });
    const l = await render();
    // C on the push, G on the pull, C again: the classes of the C bass's two notes.
    expect(classeMaisForte(l, 0.2, 0.55, [0, 7])).toBe(0);
    expect(classeMaisForte(l, 0.75, 1.05, [0, 7])).toBe(7);
    expect(classeMaisForte(l, 1.15, 1.28, [0, 7])).toBe(0);
    // No gap at the turns, and nothing left after the release.
    expect(rms(l, 0.58, 0.66)).toBeGreaterThan(0.2 * rms(l, 0.3, 0.5));
    expect(rms(l, 1.65, 1.8)).toBeLessThan(0.002);
  });
});
