/*
 * Checks how a press becomes a native play call, a recorded note event or a sample load, running
 * the real sound bank against a channel handler that records its calls. `montar` rebuilds the
 * handler, the environment, the bank and the keyboard before a test, and the helpers reach them
 * through the module variables. Tests of sounding keys make a register current and load keys with
 * `carregar`, press with `tocar`, then read the last native call with `ultimoPlay`. Recording
 * tests read the events from the recorder's tracks instead. Loads and stops settle through
 * promises, so a test lets these finish before it reads their effects.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ChannelRegistry } from '../platform/channel/MethodChannel.ts';
import type { RecordingChannelHandler } from '../platform/channel/RecordingChannelHandler.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { ContainerLoadSound } from './ContainerLoadSound.ts';
import type { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { NoteOnBaixoInicioAcordeAutoSeq } from './evento/NoteOnBaixoInicioAcordeAutoSeq.ts';
import { OrigemNota } from './evento/OrigemNota.ts';
import { GravadorSons } from './GravadorSons.ts';
import { type PedidoPlaySound, SEMITOM, SOUND_KEY_NENHUM, SoundBank } from './SoundBank.ts';
import { TipoTrack } from './TipoTrack.ts';
import { AmbienteSoundBankDeTeste } from './testing/AmbienteSoundBankDeTeste.ts';
import { esvaziar, registrarNativoDeTeste } from './testing/nativoDeTeste.ts';
import { type BotaoDeTeste, TecladoDeTeste } from './testing/TecladoDeTeste.ts';

const T = RegiaoRegistro.TECLADO;
/**
 * Keys 6 to 46, the keyboard's real sample range (6 + 0 up to 6 + 40); a press beyond either end
 * borrows the sample at that edge.
 */
const teclasReais = (): BotaoDeTeste[] => Array.from({ length: 41 }, (_, i) => ({ regiao: T, soundKey: 6 + i }));

let ausentes: Set<string>;
let nativo: RecordingChannelHandler;
let amb: AmbienteSoundBankDeTeste;
let sb: SoundBank;
let teclado: TecladoDeTeste;

/**
 * The order matters: the handler must be registered before the bank is built, because the
 * constructor creates the sample player, whose `newInstance` call has to be recorded. `freeBass`
 * must also be set first, since the constructor reads it once to decide which bass regions get a
 * register.
 */
function montar(o: { freeBass?: boolean } = {}): void {
  nativo = registrarNativoDeTeste(ausentes);
  amb = new AmbienteSoundBankDeTeste();
  amb.freeBass = o.freeBass ?? false;
  sb = new SoundBank(7, amb);
  // The board receives a function, not the bank itself, so it follows `sb` when a later `montar`
  // replaces it.
  teclado = new TecladoDeTeste(() => sb, teclasReais());
  amb.tecladoAtual = teclado;
}

// The edition has to be set before `montar`, because the constructor picks the keyboard's default
// register from it.
beforeEach(() => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
  vi.spyOn(AppUtil, 'pathDirDocumentos', 'get').mockReturnValue('/documents');
  ausentes = new Set();
  montar();
});

afterEach(() => {
  ChannelRegistry.unregister('soundplayerqv');
  GerenciadorPreferences.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Throws on an unknown id, so a mistyped register fails at the lookup and not later as an
 * undefined register inside the bank.
 */
const reg = (id: string): Registro => {
  const r = sb.vnMapRegistros.value.get(id);
  if (!r) throw new Error(`no register ${id}`);
  return r;
};

/** Loads every real key of a register in a region under the region's sound-bank id. */
async function carregar(regiao: RegiaoRegistro, registro: Registro, keys: number[]): Promise<string> {
  // Making the register current also rewrites the region's sound-bank id, so the id on the next
  // line must be read after this call. Read earlier, it would name the previous register's samples
  // and the later play would miss.
  sb.setRegistroAtualByRegiao(registro, regiao);
  const id = sb.mapIdsSoundBankRegioes.get(regiao)!;
  sb.carregarSamples(
    keys.map((k) => new ContainerLoadSound(k, id, `x/${k}.xaud`, true)),
    0,
  );
  // A key can be played once its load has been answered, so the replies are drained before the
  // caller presses anything.
  await esvaziar();
  return id;
}

/**
 * Undefined when nothing has been played, so reading a field of it then throws and the test fails
 * instead of passing on an old value.
 */
const ultimoPlay = () => nativo.callsOf('play').at(-1)?.args as Record<string, number>;

/** A live press of keyboard button 1 at key 20, full volume, centred, unless `o` says otherwise. */
const tocar = (o: Partial<PedidoPlaySound> = {}) =>
  sb.playSound({
    regiao: T,
    soundKey: 20,
    volume: 1,
    pan: 0,
    track: TipoTrack.TECLADO,
    numeroBotao: 1,
    origem: OrigemNota.AO_VIVO,
    tipoSistema: TipoSistema.STRADELLA,
    ...o,
  });

describe('construction', () => {
  it('makes the edition default current on the keyboard and the master bass on both Stradella regions', () => {
    // The environment reports a Stradella board here, so the constructor fills the two Stradella
    // regions and leaves the free-bass one without an entry.
    const atuais = sb.vnRegistrosAtuais.value;
    expect(atuais.get(T)?.id).toBe('masterlAcc1_crom');
    expect(atuais.get(RegiaoRegistro.BAIXOS_NOTAS)?.id).toBe('mastersbAcc1_stradella');
    expect(atuais.get(RegiaoRegistro.BAIXOS_ACORDES)?.id).toBe('mastersbAcc1_stradella');
    expect(atuais.has(RegiaoRegistro.BAIXOS_FREEBASS)).toBe(false);
    // The id joins the bank's display name and the region's name with "_". Samples are stored
    // under it, so the same register in two regions keeps two separate sets.
    expect(sb.mapIdsSoundBankRegioes.get(T)).toBe('Master I_TECLADO');
    expect(nativo.callsOf('newInstance')[0].args).toEqual({ numStreams: 7 });
  });

  it('gives a free-bass system the free-bass copy of the master bass, and nothing to the Stradella regions', async () => {
    // The bass system in use is the main screen's, which the sound bank asks its neighbours for.
    montar({ freeBass: true });
    // The map is read after the second `montar`; the bank built by `beforeEach` has Stradella
    // registers and is no longer the one under test.
    const atuais = sb.vnRegistrosAtuais.value;
    expect(atuais.get(RegiaoRegistro.BAIXOS_FREEBASS)?.id).toBe('mastersbAcc1_stradella_fb');
    expect(atuais.has(RegiaoRegistro.BAIXOS_NOTAS)).toBe(false);
    expect(sb.mapIdsSoundBankRegioes.get(RegiaoRegistro.BAIXOS_FREEBASS)).toBe('Master FreeBass_BAIXOS_FREEBASS');
  });

  it.each([
    [TipoQVApp.ORVELA, 'masterlAcc1_crom'],
    [TipoQVApp.QUISTRA, 'mastersAcc1_crom'],
    [TipoQVApp.BELMUN, 'musettetriploAcc1_crom'],
  ])('the default keyboard register of edition %i is %s', (flavor, id) => {
    // The bank already exists under the edition set in `beforeEach`. Changing it here is enough
    // because the static method reads the edition at the time of the call.
    ResourceManager.initForTests(flavor, TipoLinguagem.EN, 400);
    expect(SoundBank.getTipoRegistroTecladoDefault()).toBe(id);
  });
});

describe('pitch by playback rate', () => {
  const FB = TipoSistema.FREEBASS_BAJAN;
  const S = TipoSistema.STRADELLA;
  const TECLADO = TipoTrack.TECLADO;
  const BAIXOS = TipoTrack.BAIXOS;
  // Outside the real range the key is clamped to the nearest edge and the rate makes up the
  // distance in semitones. Key 4 on the keyboard becomes 6 at SEMITOM ** (4 - 6), and key 50
  // becomes 46 at SEMITOM ** (50 - 46). The master bass bank in free bass spans 13 to 24, so 25
  // sounds 24 one semitone up and 12 sounds 13 one semitone down.
  it.each([
    // register, region, key pressed, track, bass system, key sounded, rate
    ['masterlAcc1_crom', T, 4, TECLADO, S, 6, SEMITOM ** -2],
    ['masterlAcc1_crom', T, 3, TECLADO, S, 6, SEMITOM ** -3],
    ['masterlAcc1_crom', T, 46, TECLADO, S, 46, 1],
    ['masterlAcc1_crom', T, 50, TECLADO, S, 46, SEMITOM ** 4],
    ['mastersbAcc1_stradella_fb', RegiaoRegistro.BAIXOS_FREEBASS, 25, BAIXOS, FB, 24, SEMITOM],
    ['mastersbAcc1_stradella_fb', RegiaoRegistro.BAIXOS_FREEBASS, 12, BAIXOS, FB, 13, SEMITOM ** -1],
    // Another free-bass register keeps the wide range.
    ['bass1_crom_fb', RegiaoRegistro.BAIXOS_FREEBASS, 30, BAIXOS, FB, 30, 1],
    // Stradella note and chord buttons have a sample for every key.
    ['mastersbAcc1_stradella', RegiaoRegistro.BAIXOS_NOTAS, 60, BAIXOS, S, 60, 1],
  ] as const)('%s: key %i plays key %i … at the right rate', async (id, regiao, key, track, sistema, tocada, rate) => {
    // Just the expected key is loaded: if the bank chose another one, the play would find no
    // sample and no native call would be there to read.
    await carregar(regiao, reg(id), [tocada]);
    tocar({ regiao, soundKey: key, track, tipoSistema: sistema });
    // The test handler's sound ids are the key times ten, so 460 means that the sample of key 46
    // was played.
    expect(ultimoPlay().soundId).toBe(tocada * 10);
    expect(ultimoPlay().rate).toBeCloseTo(rate, 12);
  });

  // Whether a button is pitched depends on the track and the bass system, not on the region. Bass
  // key 30 in free bass clamps to 24 and plays at SEMITOM ** 6, while Stradella key 50 is outside
  // that range yet plays its own sample at rate 1.
  it.each([
    // region, track, bass system, key pressed, key sounded, rate
    [T, TECLADO, S, 50, 46, SEMITOM ** 4],
    [T, TECLADO, FB, 50, 46, SEMITOM ** 4],
    // A Stradella bass button has a sample of its own; in free bass a bass plays a note by pitch (the master
    // bass bank has C3..B3 there).
    [RegiaoRegistro.BAIXOS_NOTAS, BAIXOS, S, 50, 50, 1],
    [RegiaoRegistro.BAIXOS_NOTAS, BAIXOS, FB, 30, 24, SEMITOM ** 6],
  ] as const)(
    "a play of region %i, track %i, system %i at key %i sounds key %i under the region's current register",
    async (regiao, track, sistema, key, tocada, rate) => {
      await carregar(T, reg('masterlAcc1_crom'), [46]);
      // Both 24 and 50 are loaded, so a wrong choice between clamping and not clamping shows up as
      // a different sound id.
      await carregar(RegiaoRegistro.BAIXOS_NOTAS, reg('mastersbAcc1_stradella'), [24, 50]);
      const plays = nativo.callsOf('play').length;
      // A positive stream id proves that something sounded; a press without sound resolves to -1.
      expect(await tocar({ regiao, track, tipoSistema: sistema, soundKey: key })).toBeGreaterThan(0);
      expect(nativo.callsOf('play')).toHaveLength(plays + 1);
      expect(ultimoPlay().soundId).toBe(tocada * 10);
      expect(ultimoPlay().rate).toBeCloseTo(rate, 12);
    },
  );

  it.each([
    [1, 6],
    [6, 6],
    [46, 46],
    [47, 46],
  ])('the sample table answers key %i with the file of key %i', (key, real) => {
    const r = reg('masterlAcc1_crom');
    // A key is real exactly when the table maps it to itself: 6 and 46 are the inclusive edges,
    // while 1 and 47 fall just outside.
    expect(SoundBank.isSampleReal(key, T, r, false)).toBe(key === real);
    // Asked for keys outside the range alone, since the method's answer is defined for those; the
    // first element is the edge key.
    if (key !== real) expect(SoundBank.getSampleRate(key, r, false)[0]).toBe(real);
  });
});

describe('pan and volume', () => {
  // Pan lowers the side it moves away from and leaves the other at the full volume. At pan -0.5
  // the left stays at 0.8 and the right becomes 0.8 * (1 - 0.5) = 0.4; in the centre both sides
  // keep 0.8.
  it.each([
    [0, 0.8, 0.8],
    [1, 0, 0.8],
    [-1, 0.8, 0],
    [-0.5, 0.8, 0.4],
  ])('pan %f gives left %f and right %f at volume 0.8', async (pan, esq, dir) => {
    await carregar(T, reg('masterlAcc1_crom'), [20]);
    tocar({ volume: 0.8, pan });
    expect(ultimoPlay().leftVol).toBeCloseTo(esq, 12);
    expect(ultimoPlay().rightVol).toBeCloseTo(dir, 12);
  });
});

describe('playing without a sample', () => {
  it('sounds nothing, answers -1 and has both boards load their visible buttons after the frame', async () => {
    // With a manual clock the frame runs when `pump` is called, so the load counts can be compared
    // before and after it.
    const clock = FrameScheduler.useManualClock();
    // The clock is shared by the whole module, and `afterEach` does not restore it, so this test
    // puts the browser clock back itself, even if it fails.
    onTestFinished(() => FrameScheduler.useBrowserClock());
    const baixaria = new TecladoDeTeste(() => sb, []);
    amb.baixariaAtual = baixaria;
    const id = sb.mapIdsSoundBankRegioes.get(T) as string;
    const h = tocar({ soundKey: 20, numeroBotao: 3 });
    expect(await h).toBe(-1);
    expect(nativo.callsOf('play')).toHaveLength(0);
    // The play only writes the miss down: finding the visible buttons reads layout, never in the touch.
    expect([teclado.cargasVisiveis, baixaria.cargasVisiveis]).toEqual([0, 0]);
    // The miss is written under the id and the key that would have sounded, which for key 20 is
    // the key pressed.
    expect(sb.samplesFaltando.isFaltando(id, 20)).toBe(true);
    // A second miss in the same frame loads once.
    tocar({ soundKey: 21, numeroBotao: 4 });
    clock.pump();
    expect([teclado.cargasVisiveis, baixaria.cargasVisiveis]).toEqual([1, 1]);
    // The miss is struck off once the boards have been asked to load, so a later miss of the same
    // key can be noted afresh.
    expect(sb.samplesFaltando.isFaltando(id, 20)).toBe(false);
    // The handle resolves to -1, so stopping it must not reach the native side. The stop waits for
    // the handle, hence the drain before the check.
    sb.stopSound(h, 3, TipoTrack.TECLADO, 1);
    await esvaziar();
    expect(nativo.callsOf('stop')).toHaveLength(0);
  });

  it('plays nothing for the key of no sound', async () => {
    // The check for this key comes before the player is asked, so no miss is noted and the boards
    // get no request to load.
    const h = tocar({ soundKey: SOUND_KEY_NENHUM });
    expect(await h).toBe(-1);
    expect(teclado.cargasVisiveis).toBe(0);
  });

  it('plays nothing for a region that has no current register, and asks for no load', async () => {
    // A Stradella bass board: the free-bass region has no register.
    const h = tocar({ regiao: RegiaoRegistro.BAIXOS_FREEBASS, track: TipoTrack.BAIXOS, soundKey: 20 });
    expect(await h).toBe(-1);
    expect(nativo.callsOf('play')).toHaveLength(0);
    // Looks through the ids of the regions that do have a register, to show that the miss was not
    // charged to one of them.
    expect([...sb.mapIdsSoundBankRegioes.values()].some((id) => sb.samplesFaltando.isFaltando(id, 20))).toBe(false);
  });
});

describe("loading a board's sounds", () => {
  const NOTAS = RegiaoRegistro.BAIXOS_NOTAS;
  const som = (soundKey: number, nomeArquivoSample: string, regiaoRegistro = T) => ({
    soundKey,
    nomeArquivoSample,
    regiaoRegistro,
  });
  const sons = [
    som(20, '20.xaud'),
    // The pull note of another button may repeat a push note.
    som(20, '20.xaud'),
    // Outside the real range: it plays its neighbour by rate, and loads nothing of its own.
    som(50, '50.xaud'),
    // A grid position the board does not play.
    som(SOUND_KEY_NENHUM, '', NOTAS),
    som(77, 'Do_nota.xaud', NOTAS),
    // The master bass bank's free-bass files are named by note.
    som(18, '18.xaud', RegiaoRegistro.BAIXOS_FREEBASS),
  ];
  // Reduces the recorded loads to key, sound-bank id and file name, in request order, so the
  // folder part of the path does not matter here.
  const cargas = () =>
    nativo.callsOf('load').map((c) => {
      const a = c.args as { soundKey: number; idSoundBank: string; filePath: string };
      return [a.soundKey, a.idSoundBank, a.filePath.split('/').at(-1)];
    });

  it('loads each chosen file under its region, a key once, and nothing for a sound that loads no file', async () => {
    // The constructor gave this Stradella board no free-bass register, and a sound of a region
    // without one throws, so it is set before the list is loaded.
    sb.setRegistroAtualByRegiao(reg('mastersbAcc1_stradella_fb'), RegiaoRegistro.BAIXOS_FREEBASS);
    const falhas = await new Promise<number>((ok) => sb.carregarSons(sons, true, true, ok));
    expect(falhas).toBe(0);
    const ids = sb.mapIdsSoundBankRegioes;
    // Six sounds give three loads: the repeated 20 is dropped, 50 lies above 46, and the key of no
    // sound is skipped. Key 77 stays because the note region has no range check, and key 18 takes
    // a file name chosen from its bank, not the one in the sound.
    expect(cargas()).toEqual([
      [20, ids.get(T), '20.xaud'],
      [77, ids.get(NOTAS), 'Do_nota.xaud'],
      [18, ids.get(RegiaoRegistro.BAIXOS_FREEBASS), 'Fa2.xaud'],
    ]);
  });

  it('a sound of a region without a register is an error of the start-up order', () => {
    // The register is looked up while the list is being built, so the error is thrown to the
    // caller before anything is loaded.
    expect(() => sb.carregarSons([som(20, '20.xaud', RegiaoRegistro.BAIXOS_FREEBASS)], false, false)).toThrow(
      'REGIAO SEM REGISTRO ATUAL: BAIXOS_FREEBASS',
    );
  });
});

describe('note events while recording', () => {
  let gravador: GravadorSons;

  // The recorder has to be attached and recording before a press, since the bank writes events
  // just while `isGravando` is true. Key 20 is loaded so that presses here sound.
  beforeEach(async () => {
    gravador = new GravadorSons(() => new Stopwatch(new ManualClock()));
    amb.gravadorAtual = gravador;
    gravador.iniciarGravacao('{}');
    await carregar(T, reg('masterlAcc1_crom'), [20]);
  });

  const eventosTeclado = () => gravador.trackTeclado!.eventos;

  it('pairs a note-on with its note-off under "0_<button>_<tag>"; the next press has another tag', () => {
    const h1 = tocar({ volume: 0.7, pan: -0.25, numeroBotao: 12 });
    sb.stopSound(h1, 12, TipoTrack.TECLADO, OrigemNota.AO_VIVO, { msFade: 250 });
    const h2 = tocar({ volume: 0.7, numeroBotao: 12 });
    sb.stopSound(h2, 12, TipoTrack.TECLADO, OrigemNota.AO_VIVO);
    const [on1, off1, on2, off2] = eventosTeclado() as [NoteOn, NoteOff, NoteOn, NoteOff];
    // Track id 0 is the keyboard, 12 is the button, and the last part is a tag tied to the handle,
    // which differs from press to press.
    expect(on1.noteValue).toMatch(/^0_12_\d+$/);
    expect(off1.noteValue).toBe(on1.noteValue);
    expect(off2.noteValue).toBe(on2.noteValue);
    expect(on2.noteValue).not.toBe(on1.noteValue);
    // The volume and pan as given, not the left and right volumes.
    expect([on1.volume, on1.pan, off1.volumeNoteOn]).toEqual([0.7, -0.25, -1]);
    expect(SoundBank.extrairNumeroBotaoFromNoteValue(on1.noteValue)).toBe(12);
  });

  it('records a pair for a press whose sample is not loaded', async () => {
    const h = tocar({ regiao: RegiaoRegistro.BAIXOS_NOTAS, soundKey: 30, track: TipoTrack.BAIXOS, numeroBotao: 5 });
    // A miss still gets a new handle of its own, so its tag pairs the two events although no
    // stream exists.
    expect(await h).toBe(-1);
    sb.stopSound(h, 5, TipoTrack.BAIXOS, OrigemNota.AO_VIVO);
    const [on, off] = gravador.trackBaixos!.eventos as [NoteOn, NoteOff];
    expect(on).toBeInstanceOf(NoteOn);
    expect(on.noteValue).toMatch(/^1_5_\d+$/);
    expect(off.noteValue).toBe(on.noteValue);
  });

  // The note-on rewrites the automatic sequence's origin to the recorded one (5 to 6), while the
  // note-off stores what the caller passed. Other origins go through unchanged on both.
  it.each([
    [1, 1, 1],
    [4, 4, 4],
    [5, 6, 5],
  ])('origin %i is recorded as %i on the note-on and %i on the note-off', (origem, noOn, noOff) => {
    const h = tocar({ numeroBotao: 2, origem });
    sb.stopSound(h, 2, TipoTrack.TECLADO, origem);
    const [on, off] = eventosTeclado() as [NoteOn, NoteOff];
    expect([on.origem, off.origem]).toEqual([noOn, noOff]);
  });

  it('marks the bass note that starts a chord of the automatic sequence', () => {
    // The region stays the keyboard's default from `tocar`: the region picks the sample, and the
    // track decides which event list is written.
    tocar({ track: TipoTrack.BAIXOS, numeroBotao: 2, origem: OrigemNota.SEQ_AUTO, idxAcordeAutoSeq: 3 });
    const on = gravador.trackBaixos!.eventos[0] as NoteOnBaixoInicioAcordeAutoSeq;
    expect(on).toBeInstanceOf(NoteOnBaixoInicioAcordeAutoSeq);
    expect(on.idxAcorde).toBe(3);
  });

  // Two separate conditions: the flag blocks a track that would be recorded, and the bellows track
  // is refused even with the flag set. The stop has to repeat the flag, because it does not
  // remember the one given to the play.
  it.each([
    ['a press kept out of the recording', TipoTrack.TECLADO, false],
    ['the bellows track', TipoTrack.FOLE, true],
  ])('writes nothing for %s', (_, track, permitir) => {
    const h = tocar({ track, numeroBotao: 2, permitirGravarEvento: permitir });
    sb.stopSound(h, 2, track, OrigemNota.AO_VIVO, { permitirGravarEvento: permitir });
    expect([...eventosTeclado(), ...gravador.trackBaixos!.eventos]).toEqual([]);
  });
});

describe('note values', () => {
  // Each part is read on its own: a missing or non-numeric part reads -1 without spoiling the
  // others, as in "1_7_abc". A signed number is accepted, so button -3 survives.
  it.each([
    ['0_12_345', 0, 12, 345],
    ['1_7_abc', 1, 7, -1],
    ['1_-3_8', 1, -3, 8],
    ['x', -1, -1, -1],
    ['0_4', 0, 4, -1],
  ])('%s reads track %i, button %i, tag %i', (nv, track, botao, tag) => {
    expect(SoundBank.extrairTrackIdFromNoteValue(nv)).toBe(track);
    expect(SoundBank.extrairNumeroBotaoFromNoteValue(nv)).toBe(botao);
    expect(SoundBank.extrairStreamIdFromNoteValue(nv)).toBe(tag);
  });

  it('writes the track id of the track', () => {
    expect(SoundBank.gerarNoteValue(TipoTrack.BAIXOS, 40, 9)).toBe('1_40_9');
  });
});
