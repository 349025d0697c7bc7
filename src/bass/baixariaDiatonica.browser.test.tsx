import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GerenciadorFole } from '../media/GerenciadorFole.ts';
import { SoundBank } from '../media/SoundBank.ts';
import { AmbienteSoundBankDeTeste } from '../media/testing/AmbienteSoundBankDeTeste.ts';
import { SoundPlayerNative } from '../platform/audio/SoundPlayerNative.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { BaixariaWidgetState } from './BaixariaWidget.tsx';
import { BgBaixariaFormaInnerTipoTextura } from './BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaFormaOuterTipoTextura } from './BgBaixariaFormaOuterTipoTextura.ts';
import { BgBaixariaInnerSkin } from './BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from './BgBaixariaSkin.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const SR = 48000;
const LARGURA = 915;
const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

/** Magnitude of one frequency over a Hann-windowed stretch (one DFT bin). */
function magnitude(x: Float32Array, deS: number, ateS: number, f: number): number {
  const de = Math.floor(deS * SR);
  const n = Math.floor(ateS * SR) - de;
  let re = 0;
  let im = 0;
  for (let i = 0; i < n; i++) {
    const v = x[de + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n));
    re += v * Math.cos((2 * Math.PI * f * i) / SR);
    im -= v * Math.sin((2 * Math.PI * f * i) / SR);
  }
  return Math.hypot(re, im);
}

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
  TelaPrincipalRef.resetForTests();
  ResourceManager.resetForTests();
});

const caixa = () =>
  new BgBaixariaSkin(
    BgBaixariaFormaOuterTipoTextura.REDONDA_1,
    new BgBaixariaInnerSkin(BgBaixariaFormaInnerTipoTextura.REDONDA_1, { cor: 0xff202020 }),
    false,
    { cor: 0xffb01818 },
  );

/** The diatonic bass side on a real sound bank rendering offline, with the bellows of the main screen. */
async function montar(segundos: number) {
  const ctx = new OfflineAudioContext({ numberOfChannels: 2, length: Math.round(segundos * SR), sampleRate: SR });
  nativo = SoundPlayerNative.registrar({
    contexto: () => ctx,
    retomar: () => {},
    fileSystem: () => new MemoryFileSystem(),
  });
  const amb = new AmbienteSoundBankDeTeste();
  const sb = new SoundBank(7, amb);
  const fole = new GerenciadorFole();
  const k = new GlobalKey<BaixariaWidgetState>('kBaixaria');
  TelaPrincipalRef.resetForTests();
  TelaPrincipalRef.set({
    getBaixariaNullable: () => k.currentState,
    context: null as never,
    mounted: true,
    isAplicandoTemaInicial: false,
    gerenciadorAudio: { soundBank: sb, calibracaoPressaoVal: -1 },
    gerenciadorLayout: new GerenciadorLayout(),
    gerenciadorFole: fole,
  } as never);
  await act(async () => root.render(<BaixariaWidgetState ref={k} bgBaixariaSkin={caixa()} pinoSkin={null} />));
  const b = k.currentState!;
  amb.baixariaAtual = b as never;
  b.customLarguraTela = LARGURA;
  await act(async () => {
    b.onPosLayout();
    // The basses in the middle of the screen, as the opening layout puts them.
    b.posicionarLayout(0, 40);
    b.posicionarLayout(LARGURA / 2 - b.xCentroDefault(), 40);
  });
  while (sb.soundPlayerQV.nativeId === -1) await new Promise((ok) => setTimeout(ok, 0));
  const falhas = await new Promise<number>((ok) => b.carregarBotoes([...(b.botoes as BotaoState[])], ok, true));
  const acoes: Promise<void>[] = [];
  const em = (t: number, f: () => unknown) => {
    acoes.push(
      ctx.suspend(t).then(async () => {
        try {
          await f();
          // The player starts and stops its streams after a few promise turns: they run while the audio waits.
          await new Promise((ok) => setTimeout(ok, 30));
        } finally {
          await ctx.resume();
        }
      }),
    );
  };
  const render = async () => {
    const out = await ctx.startRendering();
    await Promise.all(acoes);
    return out.getChannelData(0);
  };
  return { b, fole, falhas, em, render };
}

describe('the diatonic bass side in Chromium', () => {
  it('shows only its eight basses; a held bass turns from C to G when the bellows pull, and back', async () => {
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
