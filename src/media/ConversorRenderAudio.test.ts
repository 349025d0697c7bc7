/*
 * Checks how a recording's events become the flat string maps and the sample bytes of the offline
 * render. A SoundBank on a test environment supplies the registers, while buttons, loops, clicks
 * and file reads come from small fakes rebuilt for each case. A fake read logs its path and
 * returns one byte, so the cases can compare the event maps, the sample keys and the exact files
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoEfeitoSonoroMetronomo as Efeito } from '../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ChannelRegistry } from '../platform/channel/MethodChannel.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { formatReal } from '../utilqv/JsonQV.ts';
import { type BotaoRender, ConversorRenderAudio, type FontesRenderAudio } from './ConversorRenderAudio.ts';
import type { Evento } from './evento/Evento.ts';
import { LoopOff } from './evento/LoopOff.ts';
import { LoopOn } from './evento/LoopOn.ts';
import { MetronomoTick } from './evento/MetronomoTick.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { SEMITOM, SoundBank } from './SoundBank.ts';
import { AmbienteSoundBankDeTeste } from './testing/AmbienteSoundBankDeTeste.ts';
import { registrarNativoDeTeste } from './testing/nativoDeTeste.ts';

let sb: SoundBank;
let lidos: string[];
let fontes: FontesRenderAudio;

/** Buttons by number: number = sound key on the keyboard (track 0), a Stradella note on the bass (track 1). */
function botao(noteValue: string): BotaoRender | undefined {
  // Note values are written track_key_tag and the destructuring drops the tag: "0_20_1" gives
  // track 0 and number 20.
  const [track, numero] = noteValue.split('_').map(Number);
  // 999 is the number these tests reserve for a button that does not exist.
  if (numero === 999) return undefined;
  const regiao = track === 0 ? RegiaoRegistro.TECLADO : RegiaoRegistro.BAIXOS_NOTAS;
  const registro = sb.vnRegistrosAtuais.value.get(regiao)!;
  // Only the file name is clamped to 6..46 on the keyboard: key 48 reads 46.xaud while its
  // soundKey stays 48. Bass numbers pass through unchanged.
  const real = regiao === RegiaoRegistro.TECLADO ? Math.min(46, Math.max(6, numero)) : numero;
  return {
    regiaoRegistro: regiao,
    soundKey: numero,
    getCaminhoSample: () => registro.getCaminhoHelper(`${real}.xaud`),
  };
}

beforeEach(() => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
  vi.spyOn(AppUtil, 'pathDirDocumentos', 'get').mockReturnValue('/documents');
  registrarNativoDeTeste();
  sb = new SoundBank(7, new AmbienteSoundBankDeTeste());
  lidos = [];
  fontes = {
    soundBank: sb,
    getBotaoByNoteValue: botao,
    isBaixariaFreeBass: () => false,
    getLoop: (id) =>
      id === 'xote_1'
        ? { bpm: 100, isAssets: true, getFullFilePath: () => 'assets/sounds/loops/xote_1.xaud' }
        : undefined,
    // A beat kind outside the three listed suffixes falls back to the _hi file.
    getFileNameTick: (te, kind) =>
      te === Efeito.Silencioso
        ? 'SILENCIOSO'
        : `assets/sounds/metronomo/baqueta${['_hi', '_mid', '_lo'][kind] ?? '_hi'}.xaud`,
    // Empty bytes are enough, since the cases look at the sample's flag and at the absence of file
    // reads, not at the silence itself.
    gerarWaveSilencio: async () => new Uint8Array(0),
    lerArquivoAudio: async (path) => {
      lidos.push(path);
      return new Uint8Array([path.length]);
    },
  };
});

afterEach(() => {
  ChannelRegistry.unregister('soundplayerqv');
  vi.restoreAllMocks();
});

/**
 * Ignores the filter option and returns the events in the order given, so a case has to list them
 * in time order itself.
 */
const gravacao = (...eventos: Evento[]) => ({ getTodosEventosOrdenados: () => eventos });
/**
 * The converter pairs a note-on with its note-off by the whole note value, so both need the same
 * tag. Volume is 0.9 throughout.
 */
const on = (us: number, track: number, key: number, tag: number, pan = 0) =>
  new NoteOn(us, track, `${track}_${key}_${tag}`, 1, 0.9, pan);
const off = (us: number, track: number, key: number, tag: number) =>
  new NoteOff(us, track, `${track}_${key}_${tag}`, 1, -1);
const converter = (...eventos: Evento[]) =>
  new ConversorRenderAudio(fontes).arquivoGravacaoToMediaEncoderQV(gravacao(...eventos));

describe('render input of a recording', () => {
  it('holds one sample per register and key for notes in the real range, with their durations', async () => {
    // Key 20 sounds from 0 to 500 and from 600 to 900, which gives durations 500 and 300. The bass
    // note is never released, so its map has no duracao at all.
    const [eventos, samples] = await converter(
      on(0, 0, 20, 1, -0.5),
      on(10, 1, 3, 2),
      off(500, 0, 20, 1),
      on(600, 0, 20, 3),
      off(900, 0, 20, 3),
    );
    expect(eventos).toEqual([
      {
        tipo: '1',
        keySample: 'Master I_TECLADO_20',
        ts: '0',
        pan: '-0.5',
        volume: '0.9',
        tipoFade: '-1',
        duracao: '500',
      },
      { tipo: '1', keySample: 'Master_BAIXOS_NOTAS_3', ts: '10', pan: '0.0', volume: '0.9', tipoFade: '-1' },
      {
        tipo: '1',
        keySample: 'Master I_TECLADO_20',
        ts: '600',
        pan: '0.0',
        volume: '0.9',
        tipoFade: '-1',
        duracao: '300',
      },
    ]);
    // The second note on key 20 finds its sample already stored, so three notes cost two reads.
    expect([...samples.keys()]).toEqual(['Master I_TECLADO_20', 'Master_BAIXOS_NOTAS_3']);
    // True marks bytes read from a file, false generated silence.
    expect([...samples.values()].every((p) => p.b)).toBe(true);
    expect(lidos).toEqual([
      'assets_common_flavors_orvela_e_belmun/sounds/bancos_de_som/cromaticos/masterlAcc1_crom/20.xaud',
      'assets/sounds/bancos_de_som/acordeon_stradella/mastersbAcc1_stradella/3.xaud',
    ]);
  });

  it('builds a key above the range from the nearest real sample at the live rate, read once', async () => {
    // Key 48 lies two semitones above 46, the highest real sample, hence the rate SEMITOM squared.
    // The bytes are stored under the generator's key, not under key 48, so the second note finds
    // them and reads nothing.
    const [eventos, samples] = await converter(on(0, 0, 48, 1), on(5, 0, 48, 2));
    expect(eventos[0]).toMatchObject({
      keySample: 'Master I_TECLADO_48',
      keySampleGerador: 'Master I_TECLADO_46',
      freqSampleGerador: formatReal(SEMITOM ** 2),
    });
    expect([...samples.keys()]).toEqual(['Master I_TECLADO_46']);
    expect(lidos).toHaveLength(1);
  });

  it('gives only the second of two loop-ons a duration at the next loop-off', async () => {
    // The second loop-on replaces the first as the open loop, so the off at 400 gives it 400 - 100
    // = 300 and the first stays without a duration. The off at 500 finds no open loop and changes
    // nothing.
    const [eventos, samples] = await converter(
      new LoopOn(0, 5, 'xote_1', 80, 1),
      new LoopOn(100, 5, 'xote_1', 90, 0.6),
      new LoopOff(400, 5),
      new LoopOff(500, 5),
    );
    expect(eventos).toEqual([
      { tipo: '2', keySample: 'xote_1', ts: '0', bpm: '80', bpmOriLoop: '100', volume: '1.0', numRepeticoes: '-1' },
      {
        tipo: '2',
        keySample: 'xote_1',
        ts: '100',
        bpm: '90',
        bpmOriLoop: '100',
        volume: '0.6',
        numRepeticoes: '-1',
        duracao: '300',
      },
    ]);
    // Samples are stored by loop id, so a different bpm does not add a second copy.
    expect(samples.size).toBe(1);
  });

  it('gives every tick of the silent click one generated silent sample', async () => {
    // Two beat kinds are used on purpose: both resolve to the same key, so the silence is
    // generated for the first tick and reused for the second.
    const [eventos, samples] = await converter(
      new MetronomoTick(0, 4, Efeito.Silencioso, 0),
      new MetronomoTick(500, 4, Efeito.Silencioso, 1),
    );
    expect(eventos.map((e) => e.keySample)).toEqual(['SILENCIOSO', 'SILENCIOSO']);
    expect(samples.get('SILENCIOSO')?.b).toBe(false);
    expect(samples.size).toBe(1);
    expect(lidos).toEqual([]);
  });

  it.each([
    [0, '_hi'],
    [1, '_mid'],
    [2, '_lo'],
  ])('a tick of beat kind %i reads the %s click from the assets', async (kind, sufixo) => {
    const [eventos] = await converter(new MetronomoTick(7, 4, Efeito.Baqueta, kind));
    // A tick's map carries only type, sample and time, with neither volume nor duration.
    expect(eventos).toEqual([{ tipo: '3', keySample: `assets/sounds/metronomo/baqueta${sufixo}.xaud`, ts: '7' }]);
  });

  it('skips a lone note-off and answers nothing for a recording without sound', async () => {
    // Neither event has an open note or loop to close, so no map is produced and no sample is
    // read.
    const [eventos, samples] = await converter(off(10, 0, 20, 1), new LoopOff(20, 5));
    expect([eventos, samples.size]).toEqual([[], 0]);
  });

  // Both lookups answer undefined, for button 999 and for an id other than xote_1. The whole
  // conversion must reject then, rather than return a render with a sound left out.
  it.each([
    ['a note whose button is gone', on(0, 0, 999, 1)],
    ['a loop missing from the catalogue', new LoopOn(0, 5, 'nenhum', 80, 1)],
  ])('fails for %s', async (_, evento) => {
    await expect(converter(evento)).rejects.toThrow();
  });
});
