import {
  CONSTANTE_VOLUME_S,
  duracaoFadeMs,
  FADE_PAUSA_MS,
  FADE_ROUBO_MS,
  rampaPara,
  rampaParaZero,
  rampaParaZeroAdiante,
} from './Fades.ts';
import type { AmostraNativa } from './SampleDecoder.ts';
import { Voice } from './Voice.ts';

/** A load under way; an unload of its sample before it ends drops what it decodes. */
interface Carga {
  chave: string;
  cancelada: boolean;
}

function desligarFonte(e: Event): void {
  (e.target as AudioNode).disconnect();
}

/**
 * One instance of the native player: its decoded samples and a pool of streams. Every stream is a buffer
 * source feeding a left and a right gain into one stereo merger, so left and right volume are independent.
 */
export class PlayerInstance {
  private readonly vozes: Voice[];
  private readonly amostras = new Map<number, AmostraNativa>();
  private readonly cargas = new Set<Carga>();
  /** Sources fading out after their stream was taken over, with the nodes to release when they end. */
  private readonly orfaos = new Map<AudioBufferSourceNode, GainNode[]>();
  private readonly saida: ChannelMergerNode;
  private proximoSample = 1;
  private proximoStream = 1;
  private ordem = 0;
  private destruida = false;

  /**
   * `aoContarVozes` hears each voice that starts (+1) and ends (−1), for a master bus whose gain follows the
   * count; a stolen voice counts as ended when it gives way.
   */
  constructor(
    readonly ctx: BaseAudioContext,
    destino: AudioNode,
    readonly numStreams: number,
    private readonly aoContarVozes: (delta: number) => void = () => {},
  ) {
    this.vozes = Array.from({ length: Math.max(1, numStreams) }, () => new Voice());
    this.saida = new ChannelMergerNode(ctx, { numberOfInputs: 2 });
    this.saida.connect(destino);
  }

  iniciarCarga(idSoundBank: string, soundKey: number): Carga {
    const c = { chave: `${idSoundBank}\u0000${soundKey}`, cancelada: this.destruida };
    this.cargas.add(c);
    return c;
  }

  /** Keeps the decoded sample and answers its id, or -1 when it was unloaded (or the instance destroyed). */
  concluirCarga(c: Carga, amostra: AmostraNativa | null): number {
    this.cargas.delete(c);
    if (!amostra || c.cancelada || this.destruida) return -1;
    const id = this.proximoSample++;
    this.amostras.set(id, amostra);
    return id;
  }

  /** Forgets a sample; a sample still loading (id -1) is found by its bank and key. */
  descarregar(soundId: number, soundKey: number, idSoundBank: string): boolean {
    if (this.amostras.delete(soundId)) return true;
    if (soundId !== -1) return false;
    const chave = `${idSoundBank}\u0000${soundKey}`;
    let achou = false;
    for (const c of this.cargas) {
      if (c.chave === chave && !c.cancelada) {
        c.cancelada = true;
        achou = true;
      }
    }
    return achou;
  }

  /**
   * Starts a stream at `quando` on the audio clock (seconds), or at once when it is absent or already past;
   * -1 when the sample is unknown (still loading, failed or unloaded).
   */
  play(soundId: number, leftVol: number, rightVol: number, rate: number, loop: number, quando = -1): number {
    const amostra = this.amostras.get(soundId);
    if (!amostra || this.destruida) return -1;
    const v = this.vozLivre() ?? this.roubar();
    const agora = Math.max(this.ctx.currentTime, quando);
    v.streamId = this.proximoStream++;
    this.aoContarVozes(1);
    v.ordem = ++this.ordem;
    v.amostra = amostra;
    v.rate = rate;
    v.loop = loop;
    v.volL = leftVol;
    v.volR = rightVol;
    v.posInicio = 0;
    v.fimCtx = Number.POSITIVE_INFINITY;
    v.gainL = new GainNode(this.ctx, { gain: leftVol });
    v.gainR = new GainNode(this.ctx, { gain: rightVol });
    v.gainL.connect(this.saida, 0, 0);
    v.gainR.connect(this.saida, 0, 1);
    if (loop > 0 && amostra.loopEnd === 0) v.fimCtx = agora + ((loop + 1) * amostra.buffer.duration) / rate;
    this.iniciarFonte(v, agora, 0);
    return v.streamId;
  }

  private iniciarFonte(v: Voice, agora: number, offset: number): void {
    const a = v.amostra!;
    const src = new AudioBufferSourceNode(this.ctx, { buffer: a.buffer, playbackRate: v.rate });
    // A sustaining sample holds its loop while the key is down; others loop whole by the loop count.
    if (a.loopEnd > 0) {
      src.loop = true;
      src.loopStart = a.loopStart;
      src.loopEnd = a.loopEnd;
    } else if (v.loop !== 0) src.loop = true;
    if (a.buffer.numberOfChannels === 1) {
      src.connect(v.gainL!);
      src.connect(v.gainR!);
    } else {
      const split = new ChannelSplitterNode(this.ctx, { numberOfOutputs: 2 });
      src.connect(split);
      split.connect(v.gainL!, 0);
      split.connect(v.gainR!, 1);
    }
    src.onended = this.aoTerminar;
    src.start(agora, offset);
    if (Number.isFinite(v.fimCtx)) src.stop(v.fimCtx);
    v.source = src;
    v.inicioCtx = agora;
    v.posInicio = offset;
  }

  private vozLivre(): Voice | undefined {
    for (const v of this.vozes) if (v.livre) return v;
    return undefined;
  }

  /** Every stream is taken: the oldest one already fading gives way, else the oldest of all. */
  private roubar(): Voice {
    let alvo: Voice | undefined;
    for (const v of this.vozes) if (v.soltando && (!alvo || v.ordem < alvo.ordem)) alvo = v;
    if (!alvo) for (const v of this.vozes) if (!alvo || v.ordem < alvo.ordem) alvo = v;
    this.silenciar(alvo!, FADE_ROUBO_MS);
    return alvo!;
  }

  /** Fades the stream's sound out on its own and frees the slot at once. */
  private silenciar(v: Voice, ms: number): void {
    const src = v.source;
    if (src && !v.pausado) {
      const fim = this.ctx.currentTime + ms / 1000;
      rampaParaZero(v.gainL!.gain, this.ctx.currentTime, ms / 1000);
      rampaParaZero(v.gainR!.gain, this.ctx.currentTime, ms / 1000);
      this.orfaos.set(src, [v.gainL!, v.gainR!]);
      src.onended = this.aoTerminarOrfao;
      src.stop(fim);
    } else {
      v.gainL?.disconnect();
      v.gainR?.disconnect();
    }
    v.liberar();
    this.aoContarVozes(-1);
  }

  private readonly aoTerminar = (e: Event): void => {
    const src = e.target as AudioBufferSourceNode;
    src.disconnect();
    for (const v of this.vozes) {
      if (v.source === src) {
        v.gainL?.disconnect();
        v.gainR?.disconnect();
        v.liberar();
        this.aoContarVozes(-1);
        return;
      }
    }
  };

  private readonly aoTerminarOrfao = (e: Event): void => {
    const src = e.target as AudioBufferSourceNode;
    src.disconnect();
    for (const g of this.orfaos.get(src) ?? []) g.disconnect();
    this.orfaos.delete(src);
  };

  private voz(streamId: number): Voice | undefined {
    if (streamId < 0) return undefined;
    for (const v of this.vozes) if (v.streamId === streamId) return v;
    return undefined;
  }

  /** The audio-clock time (seconds) at which a stream starts or started; -1 for a stream that is gone. */
  inicio(streamId: number): number {
    return this.voz(streamId)?.inicioCtx ?? -1;
  }

  /**
   * Fades a stream out from `quando` on the audio clock, or from now when it is absent or past. A stream
   * that has not begun yet when the stop comes is unscheduled: it never sounds. A stop sooner than one
   * already laid ahead takes its place.
   */
  stop(streamId: number, msFade: number, quando = -1): void {
    const v = this.voz(streamId);
    if (!v) return;
    const agoraReal = this.ctx.currentTime;
    const agora = Math.max(agoraReal, quando);
    if (v.soltando && !(agora < v.inicioParada)) return;
    if (v.pausado) {
      this.silenciar(v, 0);
      return;
    }
    if (v.inicioCtx > agora) {
      // Not begun by the time of its stop: the source ends before its start and plays nothing.
      v.source!.stop(agora);
      v.fimCtx = agora;
      v.soltando = true;
      v.inicioParada = agora;
      return;
    }
    const dur = duracaoFadeMs(msFade) / 1000;
    if (agora > agoraReal) {
      rampaParaZeroAdiante(v.gainL!.gain, v.volL, agora, dur);
      rampaParaZeroAdiante(v.gainR!.gain, v.volR, agora, dur);
    } else {
      rampaParaZero(v.gainL!.gain, agora, dur);
      rampaParaZero(v.gainR!.gain, agora, dur);
    }
    // The slot stays taken until the fade has ended (its source's end frees it).
    v.source!.stop(Math.min(v.fimCtx, agora + dur));
    v.soltando = true;
    v.inicioParada = agora;
  }

  pause(streamId: number): void {
    const v = this.voz(streamId);
    if (!v || v.pausado || v.soltando) return;
    const agora = this.ctx.currentTime;
    const dur = FADE_PAUSA_MS / 1000;
    v.posPausa = v.posicao(agora);
    const src = v.source!;
    src.onended = desligarFonte;
    rampaParaZero(v.gainL!.gain, agora, dur);
    rampaParaZero(v.gainR!.gain, agora, dur);
    src.stop(agora + dur);
    // What a counted loop has left to play, kept as a duration while paused.
    v.fimCtx -= agora;
    v.source = null;
    v.pausado = true;
  }

  resume(streamId: number): void {
    const v = this.voz(streamId);
    if (!v?.pausado) return;
    const agora = this.ctx.currentTime;
    v.pausado = false;
    v.fimCtx += agora;
    const dur = FADE_PAUSA_MS / 1000;
    rampaPara(v.gainL!.gain, v.volL, agora, dur);
    rampaPara(v.gainR!.gain, v.volR, agora, dur);
    this.iniciarFonte(v, agora, v.posPausa);
  }

  setVolume(streamId: number, leftVol: number, rightVol: number): void {
    const v = this.voz(streamId);
    if (!v || v.soltando) return;
    v.volL = leftVol;
    v.volR = rightVol;
    if (v.pausado) return;
    const agora = this.ctx.currentTime;
    v.gainL!.gain.setTargetAtTime(leftVol, agora, CONSTANTE_VOLUME_S);
    v.gainR!.gain.setTargetAtTime(rightVol, agora, CONSTANTE_VOLUME_S);
  }

  /** Streams sounding or fading (the pool's use), for tests and benchmarks. */
  get streamsAtivos(): number {
    let n = 0;
    for (const v of this.vozes) if (!v.livre) n++;
    return n;
  }

  destruir(): void {
    this.destruida = true;
    for (const c of this.cargas) c.cancelada = true;
    for (const v of this.vozes) if (!v.livre) this.silenciar(v, duracaoFadeMs(-2));
    this.amostras.clear();
    // Leave the output connected until the last fades have run out.
    setTimeout(() => this.saida.disconnect(), 100);
  }
}
