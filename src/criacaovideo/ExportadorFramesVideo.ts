import type { ArquivoSom } from '../media/ArquivoSom.ts';
import type { Evento } from '../media/evento/Evento.ts';
import { EventoUIChange } from '../media/evento/EventoUIChange.ts';
import { FimDeFaixa } from '../media/evento/FimDeFaixa.ts';
import type { ConfigVideo } from '../mediaencoderqv/ConfigVideo.ts';
import { MediaEncoderQV } from '../mediaencoderqv/MediaEncoderQV.ts';
import { FormatoScreenshot } from '../util/FormatoScreenshot.ts';
import { ScreenshotUtil } from '../util/ScreenshotUtil.ts';
import type { JsonValue } from '../utilqv/JsonQV.ts';
import type { AmbienteExportacaoVideo, HostAberturaEncerramento } from './AmbienteExportacaoVideo.ts';
import type { GravadorVideo } from './GravadorVideo.ts';
import { MS_ENCERRAMENTO } from './temposVideo.ts';
import { deJsonVideo } from './valoresVideo.ts';

const US_FRAME = 40_000;
const MS_FIM_ABERTURA = 4400;
const MS_INICIO_PARADA_ABERTURA = 400;
const MS_FIM_PARADA_ABERTURA = 3400;
/** After this the outro only holds: it jumps to its final state. */
const MS_SALTO_ENCERRAMENTO = 2099;
const TENTATIVAS_SS = 10;
const CHAVES_LAYOUT = [
  'larguraBotao',
  'alturaBotao',
  'distanciaHorizontal',
  'distanciaVertical',
  'inclinacao',
  'getPosXInicial',
  'posXInicialLocalBaixos',
  'y',
];

/** One render: the settings, the progress, and whether its export still runs (a cancel ends it). */
export interface RenderVideo {
  configVideo: ConfigVideo;
  onProgresso: ((p: number) => void) | null;
  ativo: () => boolean;
}

/**
 * The video render of a recording: the recording's screen changes replayed on the live main screen one at a
 * time, each frame a screenshot with the change's time, between the intro and the outro. Every frame the encoder
 * refuses fails the render; a render whose export was cancelled stops before its next frame and reports nothing.
 */
export class ExportadorFramesVideo {
  mediaEncoder: MediaEncoderQV | null = null;
  configVideo: ConfigVideo | null = null;
  onProgresso: ((p: number) => void) | null = null;
  tsUltimoFrameUs = 0;
  private duracaoMs = 1;
  ambiente: AmbienteExportacaoVideo | null = null;
  /** The views the replay left pressed: a key held in the recording is let go when the render ends. */
  private readonly premidos = new Set<string>();

  constructor(private readonly gravador: GravadorVideo) {}

  private amb(): AmbienteExportacaoVideo {
    if (!this.ambiente) throw new Error('EXPORTACAO DE VIDEO SEM AMBIENTE');
    return this.ambiente;
  }

  /** Renders the video-only file at `pathSaida`; `onFim` gets its path, or the empty text on failure. */
  async gerarVideo(
    arquivoSom: ArquivoSom,
    pathSaida: string,
    configVideo: ConfigVideo,
    autor: string,
    onFim: (path: string) => void,
    onProgresso: ((p: number) => void) | null,
    titulo: string,
    ativo: () => boolean,
  ): Promise<void> {
    let fim = false;
    const terminar = (p: string) => {
      if (fim) return;
      fim = true;
      onFim(p);
    };
    try {
      await this.renderizar(arquivoSom, pathSaida, configVideo, autor, terminar, onProgresso, titulo, ativo);
    } catch (e) {
      console.error('video render failed', e);
      terminar('');
    } finally {
      this.soltarPremidos();
    }
  }

  /** However the render ended (done, failed, cancelled), no view keeps a press of the replay. */
  private soltarPremidos(): void {
    const solta = new Map([['isPressed', false]]);
    for (const nome of this.premidos) this.gravador.mapNomesWidgetsRecordables.get(nome)?.()?.setProperties(solta);
    this.premidos.clear();
  }

  private async renderizar(
    arquivoSom: ArquivoSom,
    pathSaida: string,
    configVideo: ConfigVideo,
    autor: string,
    onFim: (path: string) => void,
    onProgresso: ((p: number) => void) | null,
    titulo: string,
    ativo: () => boolean,
  ): Promise<void> {
    const amb = this.amb();
    this.onProgresso = onProgresso;
    // The frames go to the encoder's channel, whose code may still be loading for the sound track.
    await amb.prepararEncoder();
    const encoder = new MediaEncoderQV();
    this.mediaEncoder = encoder;
    this.tsUltimoFrameUs = 0;
    amb.rebuildPainelCentral();
    await amb.esperarLayout();
    const teste = await ScreenshotUtil.takeScreenshot(amb.elementoTela(), FormatoScreenshot.RAW_BMP, 1);
    const H1 = teste.b.y;
    if (!(H1 > 0)) throw new Error('main screen not on screen');
    const r = (configVideo.isVerticalEsq === null ? configVideo.h : configVideo.w) / H1;
    const ss = await ScreenshotUtil.takeScreenshot(amb.elementoTela(), FormatoScreenshot.RAW_BMP, r, {
      isVerticalEsq: configVideo.isVerticalEsq,
    });
    configVideo.pixelRatio = r;
    this.configVideo = configVideo;
    await encoder.startEncoding(Math.trunc(ss.b.x), Math.trunc(ss.b.y), pathSaida);
    const run: RenderVideo = { configVideo, onProgresso, ativo };
    let eventos = arquivoSom.getTodosEventosOrdenados({ filtrarTrackIdsVideo: true });
    if (arquivoSom.header.emod) eventos = ExportadorFramesVideo._removerEventosDePosicionamentoDeLayout(eventos);
    this.duracaoMs = Math.max(1, arquivoSom.getDuracaoMs());
    const ok = titulo === '' && autor === '' ? true : await this.gravarAbertura(run, eventos[0], autor, titulo);
    if (!ok) {
      if (ativo()) onFim('');
      return;
    }
    await this.lerEvento(eventos, 0, run, onFim);
  }

  private progresso(run: RenderVideo): void {
    run.onProgresso?.(Math.trunc(this.tsUltimoFrameUs / 1000) / this.duracaoMs);
  }

  /** One frame: a screenshot of the main screen at the export's ratio and turn, at `tsUs`. */
  async gerarSSAddFrame(tsUs: number, run: RenderVideo): Promise<boolean> {
    this.tsUltimoFrameUs = tsUs;
    const c = run.configVideo;
    // The picture goes to the encoder as drawn: reading its pixels out as bytes would cost more than drawing it.
    const img = await ScreenshotUtil.capturarImagem(this.amb().elementoTela(), c.pixelRatio, {
      isVerticalEsq: c.isVerticalEsq,
      numTentativas: TENTATIVAS_SS,
    });
    if (!img || !this.mediaEncoder) return false;
    return this.mediaEncoder.addFrameImagem(
      img as OffscreenCanvas,
      Math.trunc(img.width),
      Math.trunc(img.height),
      tsUs,
    );
  }

  /**
   * The intro: the recording's first state under it, then its frames on its own clock. False when it is
   * missing, a frame is refused or the export ended.
   */
  private async gravarAbertura(
    run: RenderVideo,
    primeiro: Evento | undefined,
    autor: string,
    titulo: string,
  ): Promise<boolean> {
    const host = this.amb().host();
    if (!host) throw new Error('intro wanted without its overlay');
    // Once the run has ended its overlay is the cancel's: no set-up starts after it.
    if (!run.ativo()) return false;
    try {
      await host.setEstadoInicialAbertura(autor, run.configVideo.isVerticalEsq, titulo);
      const intro = host.getAbertura();
      if (!intro) return false;
      // A recording without screen changes has no first state to show under the intro: the screen as it is.
      const ok =
        primeiro instanceof EventoUIChange
          ? await this.lerEvento([new EventoUIChange(0, primeiro.trackId, primeiro.mapMudancas)], 0, run, () => {})
          : await this.gerarSSAddFrame(0, run);
      if (!ok) return false;
      while (intro.isAnimAtiva()) {
        if (!run.ativo()) return false;
        const t = intro.tsAtualMs;
        if (!(await this.gerarSSAddFrame(Math.min(t, MS_FIM_ABERTURA) * 1000 + US_FRAME, run))) return false;
        this.progresso(run);
        // Nothing moves in the still phase: one frame holds it.
        if (t >= MS_INICIO_PARADA_ABERTURA && t < MS_FIM_PARADA_ABERTURA)
          await intro.setTimeAnim(MS_FIM_PARADA_ABERTURA);
        else await intro.addTimeByFPSAnim();
      }
    } finally {
      await this.removerSeAtivo(host, run);
    }
    this.progresso(run);
    return run.ativo();
  }

  /**
   * The overlay leaves the screen with the intro or the outro, however they end. A cancel removes it itself and
   * drops a set-up still on its way, so a cancelled run leaves it alone: it may already be a later run's.
   */
  private async removerSeAtivo(host: HostAberturaEncerramento, run: RenderVideo): Promise<void> {
    if (run.ativo()) await host.removerTelaAberturaEncerramento();
  }

  /** Replays the events from `indice`; answers false when a frame was refused. */
  async lerEvento(
    eventos: Evento[],
    indice: number,
    run: RenderVideo,
    onFim: (path: string) => void,
  ): Promise<boolean> {
    const amb = this.amb();
    for (let i = indice; i < eventos.length; i++) {
      if (!run.ativo()) return true;
      const e = eventos[i];
      if (e instanceof EventoUIChange) {
        this.aplicar(e.mapMudancas);
        await amb.esperarLayout();
        if (!(await this.gerarSSAddFrame(e.timestamp, run))) {
          onFim('');
          return false;
        }
        this.progresso(run);
      } else if (e instanceof FimDeFaixa) {
        const enc = this.mediaEncoder;
        if (!enc?.isEncoding) return true;
        const ok = await this.gerarSSAddFrame(e.timestamp - MS_ENCERRAMENTO * 1000 - US_FRAME, run);
        if (!ok || !(await this.gravarEncerramento(this.tsUltimoFrameUs, e.timestamp, run))) {
          if (run.ativo()) onFim('');
          return false;
        }
        for (let k = 0; k < 2; k++) {
          if (!(await this.gerarSSAddFrame(this.tsUltimoFrameUs + US_FRAME, run))) {
            onFim('');
            return false;
          }
        }
        const path = await enc.stopEncoding();
        run.onProgresso?.(1.0);
        onFim(path);
        return path !== '';
      }
    }
    return true;
  }

  private aplicar(mapMudancas: { [k: string]: JsonValue }): void {
    const mapa = this.gravador.mapNomesWidgetsRecordables;
    for (const [nome, json] of Object.entries(mapMudancas)) {
      const getter = mapa.get(nome);
      if (!getter) continue;
      const props = deJsonVideo(json);
      const premido = props.get('isPressed');
      if (premido === true) this.premidos.add(nome);
      else if (premido === false) this.premidos.delete(nome);
      const view = getter();
      if (view) view.setProperties(props);
      else if (props.get('isVisible') === true) {
        if (nome === 'KEY_DIALOG_LOOPS') this.amb().exibirDialogLoops();
        else if (nome === 'DialogListaAcordesSeqAutoBassState') {
          const json = props.get('exibirListaAcordes');
          if (typeof json === 'string') this.amb().exibirListaAcordes(json);
        }
      }
    }
  }

  /** The outro's frames after the recording's last state; false when a frame was refused or the export ended. */
  private async gravarEncerramento(tsUltimoFrameUs: number, tsFimUs: number, run: RenderVideo): Promise<boolean> {
    const host = this.amb().host();
    if (!host) return false;
    const c = run.configVideo;
    if (!run.ativo()) return false;
    try {
      await host.setEstadoInicialEncerramento(c.isVerticalEsq, c.pixelRatio);
      const outro = host.getEncerramento();
      if (!outro) return false;
      const base = tsUltimoFrameUs + US_FRAME;
      while (outro.isAnimAtiva()) {
        if (!run.ativo()) return false;
        const t = outro.tsAtualMs;
        if (!(await this.gerarSSAddFrame(base + Math.min(Math.max(t, 0), MS_ENCERRAMENTO) * 1000, run))) return false;
        this.progresso(run);
        if (t > MS_SALTO_ENCERRAMENTO && t < MS_ENCERRAMENTO) {
          await outro.setTimeAnim(MS_ENCERRAMENTO);
          if (!(await this.gerarSSAddFrame(tsFimUs - US_FRAME, run))) return false;
          break;
        }
        await outro.addTimeByFPSAnim(25);
      }
    } finally {
      await this.removerSeAtivo(host, run);
    }
    this.progresso(run);
    return run.ativo();
  }

  /**
   * A recording made with the user's own layout kept: its first change loses the board geometry, so the replay
   * keeps the chromatic keyboard and the bass side where the user has them. The file is not changed.
   */
  static _removerEventosDePosicionamentoDeLayout(eventos: Evento[]): Evento[] {
    const e = eventos[0];
    if (!(e instanceof EventoUIChange)) return eventos;
    const m: { [k: string]: JsonValue } = { ...e.mapMudancas };
    for (const nome of ['TecladoChromaticState', 'BaixariaWidgetState']) {
      const props = m[nome];
      if (!props || typeof props !== 'object' || Array.isArray(props)) continue;
      const copia = { ...(props as { [k: string]: JsonValue }) };
      for (const k of CHAVES_LAYOUT) delete copia[k];
      m[nome] = copia;
    }
    return [new EventoUIChange(e.timestamp, e.trackId, m), ...eventos.slice(1)];
  }
}
