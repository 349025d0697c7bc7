import type { TipoEfeitoSonoroMetronomo } from '../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import type { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { Pair } from '../util/Pair.ts';
import { formatReal } from '../utilqv/JsonQV.ts';
import type { Evento } from './evento/Evento.ts';
import { LoopOff } from './evento/LoopOff.ts';
import { LoopOn } from './evento/LoopOn.ts';
import { MetronomoTick } from './evento/MetronomoTick.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { SoundBank } from './SoundBank.ts';

/** The key of the silent click sound, whose sample is generated silence rather than a file. */
export const CHAVE_SILENCIOSO = 'SILENCIOSO';
const SILENCIO_US = 20_000;

/** What the render needs of a board's button. */
export interface BotaoRender {
  readonly regiaoRegistro: RegiaoRegistro;
  readonly soundKey: number;
  /** The button's sample file for its region's current register (the nearest real one outside the range). */
  getCaminhoSample(): string;
}

export interface LoopRender {
  /** The loop's own tempo from the catalogue. */
  readonly bpm: number;
  readonly isAssets: boolean;
  getFullFilePath(): string;
}

/** Where the conversion finds buttons, registers, loops and click sounds, and how it reads sample files. */
export interface FontesRenderAudio {
  readonly soundBank: Pick<SoundBank, 'vnRegistrosAtuais' | 'mapIdsSoundBankRegioes'>;
  getBotaoByNoteValue(noteValue: string): BotaoRender | null | undefined;
  /** The bass board plays a free-bass system. */
  isBaixariaFreeBass(): boolean;
  getLoop(id: string): LoopRender | null | undefined;
  /** The click's asset key for a beat kind, or "SILENCIOSO" for the silent click sound. */
  getFileNameTick(te: TipoEfeitoSonoroMetronomo, tipoTempo: number): string;
  /** Raw mono PCM of a silent recording of that many microseconds. */
  gerarWaveSilencio(us: number): Promise<Uint8Array>;
  lerArquivoAudio(path: string, isAssets: boolean): Promise<Uint8Array>;
}

export interface GravacaoRender {
  getTodosEventosOrdenados(o: { filtrarTrackIdsAudio: boolean }): readonly Evento[];
}

export type EventoRender = Record<string, string>;
/** Sample key → (bytes after the prefix, true) or (generated silence, false). */
export type MapSamplesRender = Map<string, Pair<Uint8Array, boolean>>;

/**
 * Turns a recording into the input of the offline audio render: one flat map per sounding event, in time
 * order, and the bytes of every sample they use, each file read once.
 */
export class ConversorRenderAudio {
  constructor(private readonly fontes: FontesRenderAudio) {}

  async arquivoGravacaoToMediaEncoderQV(gravacao: GravacaoRender): Promise<[EventoRender[], MapSamplesRender]> {
    const eventos: EventoRender[] = [];
    const samples: MapSamplesRender = new Map();
    const notasAbertas = new Map<string, EventoRender>();
    let loopAberto: EventoRender | null = null;

    for (const e of gravacao.getTodosEventosOrdenados({ filtrarTrackIdsAudio: true })) {
      if (e instanceof NoteOn) {
        const m = await this.nota(e, samples);
        eventos.push(m);
        notasAbertas.set(e.noteValue, m);
      } else if (e instanceof NoteOff) {
        const m = notasAbertas.get(e.noteValue);
        if (!m) continue;
        notasAbertas.delete(e.noteValue);
        m.duracao = String(e.timestamp - Number(m.ts));
      } else if (e instanceof LoopOn) {
        loopAberto = await this.loop(e, samples);
        eventos.push(loopAberto);
      } else if (e instanceof LoopOff) {
        if (loopAberto) loopAberto.duracao = String(e.timestamp - Number(loopAberto.ts));
        loopAberto = null;
      } else if (e instanceof MetronomoTick) {
        eventos.push(await this.tick(e, samples));
      }
    }
    return [eventos, samples];
  }

  private async nota(e: NoteOn, samples: MapSamplesRender): Promise<EventoRender> {
    const botao = this.fontes.getBotaoByNoteValue(e.noteValue);
    if (!botao) throw new Error(`BOTAO NAO ENCONTRADO PARA O NOTE VALUE: ${e.noteValue}`);
    const regiao = botao.regiaoRegistro;
    const registro: Registro | undefined = this.fontes.soundBank.vnRegistrosAtuais.value.get(regiao);
    const idSoundBank = this.fontes.soundBank.mapIdsSoundBankRegioes.get(regiao);
    if (!registro || idSoundBank === undefined) throw new Error(`REGISTRO NAO ENCONTRADO PARA A REGIAO: ${regiao}`);
    const isFreeBass = this.fontes.isBaixariaFreeBass();

    const m: EventoRender = { tipo: '1', keySample: `${idSoundBank}_${botao.soundKey}` };
    let chaveArquivo = m.keySample;
    if (!SoundBank.isSampleReal(botao.soundKey, regiao, registro, isFreeBass)) {
      const [gerador, rate] = SoundBank.getSampleRate(botao.soundKey, registro, isFreeBass);
      chaveArquivo = `${idSoundBank}_${gerador}`;
      m.keySampleGerador = chaveArquivo;
      m.freqSampleGerador = formatReal(rate);
    }
    if (!samples.has(chaveArquivo)) {
      const bytes = await this.fontes.lerArquivoAudio(botao.getCaminhoSample(), registro.isAssets(isFreeBass));
      samples.set(chaveArquivo, new Pair(bytes, true));
    }
    m.ts = String(e.timestamp);
    m.pan = formatReal(e.pan);
    // The live player sounds the note at its volume: without it the export is louder than what was heard.
    m.volume = formatReal(e.volume);
    m.tipoFade = '-1';
    return m;
  }

  private async loop(e: LoopOn, samples: MapSamplesRender): Promise<EventoRender> {
    const loop = this.fontes.getLoop(e.id);
    if (!loop) throw new Error(`LOOP NAO ENCONTRADO: ${e.id}`);
    if (!samples.has(e.id)) {
      samples.set(e.id, new Pair(await this.fontes.lerArquivoAudio(loop.getFullFilePath(), loop.isAssets), true));
    }
    return {
      tipo: '2',
      keySample: e.id,
      ts: String(e.timestamp),
      bpm: String(e.bpm),
      bpmOriLoop: String(loop.bpm),
      volume: formatReal(e.volume),
      numRepeticoes: '-1',
    };
  }

  private async tick(e: MetronomoTick, samples: MapSamplesRender): Promise<EventoRender> {
    const chave = this.fontes.getFileNameTick(e.te, e.tipoTempo);
    if (!samples.has(chave)) {
      samples.set(
        chave,
        chave === CHAVE_SILENCIOSO
          ? new Pair(await this.fontes.gerarWaveSilencio(SILENCIO_US), false)
          : new Pair(await this.fontes.lerArquivoAudio(chave, true), true),
      );
    }
    return { tipo: '3', keySample: chave, ts: String(e.timestamp) };
  }
}
