/*
 * Runs the piano restore against a small in-memory piano, a manual frame clock and an in-memory
 * store. The setup moves the keys and fractions away from their defaults; each test then starts a
 * run, pumps frames, and looks at what reached the store and the coordinator. Reading the raw
 * store matters, since a preference that was never written would otherwise answer with its default
 * and look restored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import type { GerenciadorLayoutApi } from '../surface/GerenciadorLayoutApi.ts';
import { TecladoPianoPreferencesHolder } from '../surface/TecladoPianoPreferencesHolder.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { AnimRestaurarTecladoPiano, type PianoRestauravel } from './AnimRestaurarTecladoPiano.ts';

const LARGURA_TELA = 800;
const N_BRANCAS = 10;

/**
 * A piano whose clamps let every asked fraction through: the restore's own arithmetic and what it stores are
 * then all that decides the stored values.
 */
type PianoDeTeste = PianoRestauravel & { carregamentos: number };

/**
 * The methods write through p and not this, so they work however they are called. Sizes start at
 * zero and are filled in by the setup.
 */
function pianoDeTeste(): PianoDeTeste {
  const p: PianoDeTeste = {
    ph: new TecladoPianoPreferencesHolder(TipoQVApp.ORVELA),
    pedidos: {},
    larguraTeclaBranca: 0,
    porcentagemLarguraTeclaPreta: 0,
    porcentagemAlturaTeclaPreta: 0,
    posX: 0,
    carregamentos: 0,
    // The restore reads only the length, so the empty slots are never touched.
    getTeclasBrancas: () => new Array<BotaoState>(N_BRANCAS),
    atualizarPorcentagemAlturaTeclaPretaClamp() {
      p.porcentagemAlturaTeclaPreta = p.pedidos.porcentagemAlturaTeclaPretaTEMP ?? p.porcentagemAlturaTeclaPreta;
    },
    aplicarEscalaTeclas(largura: number) {
      p.larguraTeclaBranca = largura;
      p.porcentagemLarguraTeclaPreta = p.pedidos.porcentagemLarguraTeclaPretaTEMP ?? p.porcentagemLarguraTeclaPreta;
    },
    setX(x: number) {
      p.posX = x;
    },
    carregarBotoesVisiveis() {
      p.carregamentos++;
    },
  };
  return p;
}

/** What the store holds for a key; null when nothing was written (a default read back would hide that). */
const guardado = (key: string) => GerenciadorPreferences.prefs?.getDouble(key) ?? null;

let relogio: ReturnType<typeof FrameScheduler.useManualClock>;
let piano: PianoDeTeste;
let gl: Pick<GerenciadorLayoutApi, 'porcentagemLarguraTeclaPretaTEMP' | 'porcentagemAlturaTeclaPretaTEMP'>;
let restaurar: AnimRestaurarTecladoPiano;

beforeEach(async () => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
  GerenciadorPreferences.resetForTests();
  await GerenciadorPreferences.inicializarAsync(async () => KeyValueStore.inMemory());
  // From here frames come only from pump, so how far a run gets does not depend on real time.
  relogio = FrameScheduler.useManualClock();
  piano = pianoDeTeste();
  // The player left the keys narrow and wide apart from the defaults, each black-key fraction its own way.
  const ph = piano.ph;
  piano.larguraTeclaBranca = ph.larguraTeclaBranca.defaultValue * 1.5;
  piano.porcentagemLarguraTeclaPreta = 0.35;
  piano.porcentagemAlturaTeclaPreta = 0.9;
  // The run starts from these asked values, and the coordinator below holds the same pair. The two
  // fractions differ, so swapping them would show.
  piano.pedidos = { porcentagemLarguraTeclaPretaTEMP: 0.35, porcentagemAlturaTeclaPretaTEMP: 0.9 };
  piano.posX = -300;
  gl = { porcentagemLarguraTeclaPretaTEMP: 0.35, porcentagemAlturaTeclaPretaTEMP: 0.9 };
  restaurar = new AnimRestaurarTecladoPiano(
    () => piano,
    () => gl as GerenciadorLayoutApi,
    () => LARGURA_TELA,
    () => {},
  );
});

afterEach(() => {
  // Disposed before the browser clock returns, as one test leaves its run unfinished and it must
  // not go on under real frames.
  restaurar.dispose();
  FrameScheduler.useBrowserClock();
  GerenciadorPreferences.resetForTests();
  ResourceManager.resetForTests();
});

describe('piano keyboard restore', () => {
  // The endings are functions because relogio and restaurar are not assigned until beforeEach,
  // after this table is built.
  it.each([
    ['runs to its end', () => relogio.pump(1000)],
    // Closing the editor mid-run finishes the restore at once.
    ['is finished early', () => restaurar.concluir()],
  ])('stores each black-key fraction as its own default when it %s', (_, terminar) => {
    const ph = piano.ph;
    // Were the two defaults equal, storing one fraction under the other's key would pass
    // unnoticed.
    expect(ph.porcentagemLarguraTeclaPreta.defaultValue).not.toBe(ph.porcentagemAlturaTeclaPreta.defaultValue);
    restaurar.iniciar();
    relogio.pump(16);
    relogio.pump(100);
    terminar();

    expect(restaurar.isRodando).toBe(false);
    expect(guardado(ph.porcentagemLarguraTeclaPreta.key)).toBeCloseTo(ph.porcentagemLarguraTeclaPreta.defaultValue);
    expect(guardado(ph.porcentagemAlturaTeclaPreta.key)).toBeCloseTo(ph.porcentagemAlturaTeclaPreta.defaultValue);
    const w = ph.larguraTeclaBranca.defaultValue;
    expect(guardado(ph.larguraTeclaBranca.key)).toBeCloseTo(w);
    // Centred with the default key width: keys 60 wide would take 600 of the 800 and start at 100;
    // keys 100 wide would start at -100.
    expect(guardado(ph.posXInicial.key)).toBeCloseTo((LARGURA_TELA - w * N_BRANCAS) / 2);
    // The coordinator keeps the fractions asked for, for the next re-layout.
    expect(gl.porcentagemLarguraTeclaPretaTEMP).toBeCloseTo(ph.porcentagemLarguraTeclaPreta.defaultValue);
    expect(gl.porcentagemAlturaTeclaPretaTEMP).toBeCloseTo(ph.porcentagemAlturaTeclaPreta.defaultValue);
    // Both endings must go through the last step exactly once.
    expect(piano.carregamentos).toBe(1);
  });

  it('stores nothing while it runs', () => {
    restaurar.iniciar();
    relogio.pump(16);
    // At most 116 of the run's 600 ms have passed, so the last step is still ahead.
    relogio.pump(100);

    expect(restaurar.isRodando).toBe(true);
    const ph = piano.ph;
    for (const p of [ph.larguraTeclaBranca, ph.porcentagemLarguraTeclaPreta, ph.porcentagemAlturaTeclaPreta])
      expect(guardado(p.key)).toBeNull();
    expect(piano.carregamentos).toBe(0);
  });
});
