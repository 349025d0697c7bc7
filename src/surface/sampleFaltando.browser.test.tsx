/*
 * Plays real touches on a 2 × 10 board wired to a SoundBank, a running AudioContext and an
 * in-memory file system, and checks when a missing sample gets loaded. The set-up builds the audio
 * side first, then the board, and keeps them in module variables that the test and its probe
 * share. The probe wraps the board's load, the bank's play and the browser's layout read, sorting
 * calls by whether a pointerdown is in progress. The first touch must stay silent and cheap, the
 * load must follow the event, and the second touch must sound.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { SoundBank } from '../media/SoundBank.ts';
import { AmbienteSoundBankDeTeste } from '../media/testing/AmbienteSoundBankDeTeste.ts';
import { SoundPlayerNative } from '../platform/audio/SoundPlayerNative.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { noTopo, toqueReal } from '../platform/ui/testing/toquesReais.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { montarTelaDeTeste, type TelaDeTesteMontada } from './testing/montarTelaDeTeste.ts';
import { QuadroDeTesteState } from './testing/QuadroDeTeste.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let q: QuadroDeTesteState;
let ctx: AudioContext;
let nativo: SoundPlayerNative;
let sb: SoundBank;
let ambiente: TelaDeTesteMontada;
/**
 * Undo steps for global changes made during a test, run by the clean-up before it unmounts the
 * screen.
 */
const limpar: (() => void)[] = [];

beforeEach(async () => {
  await page.viewport(915, 412);
  AssetReader.setBaseUrl('/generated/app/');
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  await GerenciadorPreferences.inicializarAsync();
  ctx = new AudioContext({ sampleRate: 48000, latencyHint: 'interactive' });
  await ctx.resume();
  nativo = SoundPlayerNative.registrar({
    contexto: () => ctx,
    retomar: () => void ctx.resume(),
    fileSystem: () => new MemoryFileSystem(),
  });
  const amb = new AmbienteSoundBankDeTeste();
  sb = new SoundBank(7, amb);
  ambiente = montarTelaDeTeste({ soundBank: sb, largura: 915, altura: 412 });
  // The id stays at -1 until the native player exists, so the board is mounted only once the bank
  // has one.
  await vi.waitFor(() => expect(sb.soundPlayerQV.nativeId).not.toBe(-1));
  q = await new Promise<QuadroDeTesteState>((ok) => {
    act(() =>
      ambiente.render(
        <QuadroDeTesteState ambienteToques={ambiente.ambienteToques} linhas={2} colunas={10} onPronto={ok} />,
      ),
    );
  });
  q.detectorColisaoBotoes.atualizarOrigem();
  // The bank's environment has to know the board as its current keyboard, and the board exists
  // only after mounting.
  amb.tecladoAtual = q;
});

afterEach(async () => {
  // Taking the steps out with splice empties the list, so a later test does not run them again.
  for (const f of limpar.splice(0)) f();
  ambiente.desmontar();
  nativo.dispose();
  await ctx.close();
  localStorage.clear();
  KeyValueStore.resetForTests();
  GerenciadorPreferences.resetForTests();
  ResourceManager.resetForTests();
});

/**
 * Counts, while a pointer event is being dispatched (from the window's capture listener to its bubble
 * listener, so the microtasks run after the board's own listener count as inside), the layout reads and
 * the boards' loads of visible buttons.
 */
function vigiarEvento() {
  const c = { dentro: false, rectsDentro: 0, cargasDentro: 0, cargasFora: 0, playsDentro: 0 };
  const entrar = () => {
    c.dentro = true;
  };
  const sair = () => {
    c.dentro = false;
  };
  window.addEventListener('pointerdown', entrar, true);
  window.addEventListener('pointerdown', sair);
  // The original is kept both to answer each call with the right element and to be put back
  // afterwards.
  const rect = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    if (c.dentro) c.rectsDentro++;
    return rect.call(this);
  };
  // Bound before the replacement below, which would otherwise end up calling itself.
  const carregar = q.carregarBotoesVisiveis.bind(q);
  const fins: Promise<number>[] = [];
  q.carregarBotoesVisiveis = (o = {}) => {
    if (c.dentro) c.cargasDentro++;
    else c.cargasFora++;
    // One promise per load, in call order, resolving to the number the load reports at its end;
    // the caller's own callback still runs first.
    fins.push(
      new Promise<number>((ok) =>
        carregar({
          onFimCarregamentoCompleto: (f) => {
            o.onFimCarregamentoCompleto?.(f);
            ok(f);
          },
        }),
      ),
    );
  };
  const handles: StreamHandle[] = [];
  const play = sb.playSound.bind(sb);
  // The handle is recorded and passed on unchanged, so the board gets what it would get without
  // the probe.
  sb.playSound = (...a: Parameters<SoundBank['playSound']>) => {
    if (c.dentro) c.playsDentro++;
    const h = play(...a);
    handles.push(h);
    return h;
  };
  // Only the window listeners and the shared prototype need restoring: the wrappers sit on the
  // board and bank objects, which the set-up creates anew for each test.
  limpar.push(() => {
    window.removeEventListener('pointerdown', entrar, true);
    window.removeEventListener('pointerdown', sair);
    Element.prototype.getBoundingClientRect = rect;
  });
  return { c, fins, handles };
}

describe('a press on a sample that is not loaded', () => {
  it('reads no layout and loads nothing inside the pointer event; the sample is loaded after it and the next touch sounds', async () => {
    const b = q.getBotaoByRowCol(1, 9);
    expect(b.soundKey).toBe(20);
    const [x, y] = q.posicaoBotao(1, 9);
    const centro = { ...noTopo(x + q.larguraBotao / 2, y + q.alturaBotao / 2), id: 1 };
    // Installed after mounting, so the layout reads and loads of the set-up stay out of the
    // counts.
    const v = vigiarEvento();

    await toqueReal('touchStart', [centro]);
    await vi.waitFor(() => expect(v.handles).toHaveLength(1));
    expect(v.c.playsDentro).toBe(1);
    // The play is still attempted inside the event, but its handle resolves to -1 because no
    // sample is there to start a stream.
    expect(await v.handles[0]).toBe(-1);
    expect(v.c.rectsDentro).toBe(0);
    expect(v.c.cargasDentro).toBe(0);
    await toqueReal('touchEnd', []);

    // After the event the board loads its visible buttons, the missing one among them.
    await vi.waitFor(() => expect(v.c.cargasFora).toBe(1));
    // Zero failures reported, so the load that followed the touch brought in the missing sample
    // too.
    expect(await v.fins[0]).toBe(0);
    expect(sb.samplesFaltando.isFaltando(sb.mapIdsSoundBankRegioes.get(b.regiaoRegistro) as string, 20)).toBe(false);

    await toqueReal('touchStart', [centro]);
    await vi.waitFor(() => expect(v.handles).toHaveLength(2));
    // A stream id of 0 or more means the second touch really started a sound.
    expect(await v.handles[1]).toBeGreaterThanOrEqual(0);
    await toqueReal('touchEnd', []);
    expect(v.c.rectsDentro).toBe(0);
    // The counters are never reset: still 1 means the second touch had set off no further load by
    // this point.
    expect(v.c.cargasFora).toBe(1);
  });
});
