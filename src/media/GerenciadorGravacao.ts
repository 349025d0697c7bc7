import type { ReactNode } from 'react';
import { type GetterRecordable, GravadorVideo } from '../criacaovideo/GravadorVideo.ts';
import { MS_ENCERRAMENTO, US_SHIFT_ABERTURA } from '../criacaovideo/temposVideo.ts';
import type { ContainerDialogValue } from '../dialogs/ContainerDialogValue.ts';
import type { ConfigVideo } from '../mediaencoderqv/ConfigVideo.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Util } from '../utilqv/Util.ts';
import type { AmbienteGravacao } from './AmbienteGravacao.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import type { EventoRender, MapSamplesRender } from './ConversorRenderAudio.ts';
import { ExecucaoExportacaoVideo } from './ExecucaoExportacaoVideo.ts';
import { AutoSeqOn } from './evento/AutoSeqOn.ts';
import { EventoNota } from './evento/EventoNota.ts';
import { LoopOn } from './evento/LoopOn.ts';
import { MetronomoOn } from './evento/MetronomoOn.ts';
import { OrigemNota } from './evento/OrigemNota.ts';
import { GravadorSons } from './GravadorSons.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { MetadadosNomeArquivo } from './MetadadosNomeArquivo.ts';
import { nomeFaixaVideo, nomeVideoFinal } from './nomeArquivoVideo.ts';
import { RessincronizacaoParams } from './RessincronizacaoParams.ts';
import type { ResultadoSalvar } from './ResultadoSalvar.ts';
import { salvarComNome } from './salvarComNome.ts';

const TRACK_ID_CONTROLE = 2;
const TRACK_ID_UI = 7;
const TRACKS_NOTAS = [0, 1, 3];
export const PASTA_GRAVACOES = '/Recordings';
export const PASTA_EXPORTAR_VIDEO = 'temp_exp_video';

/**
 * Owner of recording for the whole run: starts and stops the sound recorder and the screen-change
 * recorder together and joins what they recorded into one sound file, whose header tells a later
 * playback which bass system and registers were in use.
 */
export class GerenciadorGravacao {
  readonly gravadorSons: GravadorSons;
  readonly gravadorVideo: GravadorVideo;
  /** Dialog views shown outside the overlay; the main screen builds them. */
  readonly vnDialogsVisiveis = new ValueNotifier<ReactNode[]>([]);
  /** The export under way, or the last one (ended). */
  private execucao: ExecucaoExportacaoVideo | null = null;
  private pararEscutaFole: (() => void) | undefined;
  private readonly onVisibilidade = (_k: string, visivel: boolean, c: ContainerDialogValue | null) =>
    this._onListenerVisibilidade(visivel, c);

  constructor(
    private readonly ambiente: AmbienteGravacao,
    o: { gravadorSons?: GravadorSons; gravadorVideo?: GravadorVideo } = {},
  ) {
    this.gravadorSons = o.gravadorSons ?? new GravadorSons();
    this.gravadorVideo = o.gravadorVideo ?? new GravadorVideo((cb) => ambiente.agendarPosFrame(cb));
    this.gravadorVideo.ambienteExportacao = ambiente.exportacaoVideo;
    ambiente.addListenerVisibilidade(this.onVisibilidade);
  }

  private _onListenerVisibilidade(visivel: boolean, c: ContainerDialogValue | null): void {
    const view = c?.view;
    if (view === undefined || view === null) return;
    const lista = this.vnDialogsVisiveis.value;
    const i = lista.indexOf(view);
    if (visivel && i < 0) lista.push(view);
    else if (!visivel && i >= 0) lista.splice(i, 1);
    this.vnDialogsVisiveis.notifyListeners();
  }

  /** The facts a playback needs of the instrument the recording was made on, written once at the start. */
  static gerarHeaderSomData(ambiente: AmbienteGravacao): string {
    const d: Record<string, string | number> = { dateTimeTimeMillis: Math.trunc(ambiente.agoraMs()) };
    const baixaria = ambiente.nomeTipoSistemaBaixaria();
    if (baixaria !== undefined) d.tipoSistemaBaixaria = baixaria;
    const chromatic = ambiente.nomeTipoSistemaChromatic();
    if (chromatic !== undefined) d.tipoSistemaTecladoChromatic = chromatic;
    for (const [regiao, id] of ambiente.registrosAtuais()) d[regiao] = id;
    return JSON.stringify(d);
  }

  /**
   * Starts both recorders, then restarts the running accompaniment at one instant with its On events at 0
   * (and no Off events), so a playback starts it together with the recording.
   */
  async iniciarGravacao(): Promise<void> {
    const fole = this.ambiente.fole();
    this.gravadorSons.iniciarGravacao(GerenciadorGravacao.gerarHeaderSomData(this.ambiente), {
      direcaoFole: fole?.direcao,
    });
    if (fole) {
      // The bellows' listeners hear a turn before the boards re-sound their held buttons: the bellows event
      // comes before the note-offs and note-ons it causes.
      this.pararEscutaFole?.();
      this.pararEscutaFole = fole.vnDirecaoFole.subscribe(() => this.gravadorSons.gravarEventoFole(fole.direcao));
    }
    this.gravadorVideo.iniciarGravacao();
    const p = () => new RessincronizacaoParams({ forcarIgnorarGravacaoOff: true, tsCustomEventoOn: 0 });
    await this.ambiente.ressincronizarPlayersV2({
      paramsLooperRitmos: p(),
      paramsLooperMetronomo: p(),
      paramsAutoSeq: p(),
    });
  }

  /**
   * Stops both recorders and joins them: the sound tracks first, then the screen changes, then the video
   * recorder's control track, whose end stands on a whole video frame: that is the recording's duration.
   */
  encerrarGravacao(): ArquivoSom {
    this.pararEscutaFole?.();
    this.pararEscutaFole = undefined;
    const t = this.gravadorSons.cronometro?.elapsedMicroseconds ?? 0;
    const a = this.gravadorSons.encerrarGravacao(t);
    const v = this.gravadorVideo.encerrarGravacao(t);
    const out = new ArquivoSom(new HeaderGravacao('falta o nome', a.header.data, 1, false), []);
    for (const tr of a.tracks) if (tr.trackId !== TRACK_ID_CONTROLE) out.inserirTrack(tr);
    for (const tr of v.tracks) if (tr.trackId !== TRACK_ID_CONTROLE) out.inserirTrack(tr);
    out.inserirTrack(v.findTrackByTrackId());
    if (GerenciadorGravacao.temEventosDeAcompanhamento(out)) {
      // The accompaniment starts at 0; live notes played while it was being restarted must not come before it.
      for (const tr of out.tracks) {
        for (const e of tr.eventos) {
          const nota = TRACKS_NOTAS.includes(tr.trackId) && e instanceof EventoNota && e.origem === OrigemNota.AO_VIVO;
          if (tr.trackId === TRACK_ID_UI || nota) e.timestamp = Math.max(0, e.timestamp);
        }
      }
    }
    return out;
  }

  static temEventosDeAcompanhamento(arquivo: ArquivoSom): boolean {
    return arquivo.tracks.some((t) =>
      t.eventos.some((e) => e instanceof LoopOn || e instanceof MetronomoOn || e instanceof AutoSeqOn),
    );
  }

  /**
   * Saves a stopped recording in "/Recordings" under the typed name with its duration in the name, so the
   * open dialog lists the duration without reading the file; the header carries that name too. A refused
   * name writes nothing and `aoAceitarNome` does not run; an accepted one runs it before the write starts.
   */
  salvarGravacao(arquivo: ArquivoSom, nome: string, aoAceitarNome: () => void = () => {}): Promise<ResultadoSalvar> {
    return salvarComNome(nome, {
      obj: arquivo,
      pasta: PASTA_GRAVACOES,
      nomeArquivo: (n) => {
        aoAceitarNome();
        return MetadadosNomeArquivo.gerarSufixNomeArquivoSom(n, arquivo.getDuracaoUs());
      },
      escritor: this.ambiente,
    });
  }

  /** How many recordings are saved; 0 when the folder is missing or cannot be listed. */
  async getNumGravacoesSalvas(): Promise<number> {
    try {
      return (await this.ambiente.listarGravacoes()).length;
    } catch {
      return 0;
    }
  }

  /**
   * The audio of an empty recording `us` microseconds long, as raw mono PCM: the silent metronome click.
   * It holds no sound events, so there is nothing to convert and it renders to no bytes.
   */
  async gerarWaveSilencio(us: number): Promise<Uint8Array> {
    const gravador = new GravadorSons();
    gravador.iniciarGravacao(JSON.stringify({ tipo: 'silencioso' }));
    const arquivo = gravador.encerrarGravacao(us);
    gravador.dispose();
    const semEventos = async (): Promise<[EventoRender[], MapSamplesRender]> => [[], new Map()];
    const { exportarAudioFromArquivoGravacao } = await import('./exportarAudioFromArquivoGravacao.ts');
    return exportarAudioFromArquivoGravacao({ arquivoGravacaoToMediaEncoderQV: semEventos }, arquivo, {
      gerarSomentePCM: true,
      forcarSaidaMono: true,
    });
  }

  /** True while a video export runs: the views then draw without their caches, inside the main screen. */
  get isExportandoVideo(): boolean {
    return this.execucao?.ativa === true;
  }

  get audioBytesExportacao(): Uint8Array | null {
    return this.execucao?.ativa ? this.execucao.audioBytes : null;
  }

  get pathFaixaVideoExportacao(): string | null {
    return this.execucao?.ativa ? this.execucao.pathFaixaVideo : null;
  }

  /**
   * Registers the main screen's recordable views under their names, once, after the first laid-out frame: a
   * view that is not there now is left out, a repeated name keeps its first place.
   */
  inicializarWidgetsRecordableVideo(): void {
    const { candidatos, fixos } = this.ambiente.candidatosRecordables();
    const mapa = new Map<string, GetterRecordable>();
    for (const c of candidatos) {
      const v = c();
      if (v) mapa.set(v.getNome(), c);
    }
    for (const [nome, g] of fixos) mapa.set(nome, g);
    this.gravadorVideo.setWidgetsRecordables([...mapa.values()], mapa);
  }

  async getPathDirExportarVideos(): Promise<string> {
    return `${await this.ambiente.pastaDocumentos()}/${PASTA_EXPORTAR_VIDEO}/`;
  }

  /** Empties the export folder at start-up: exported videos live until the next start. */
  async limparDirTempExportarVideo(): Promise<boolean> {
    return this.ambiente.excluirPasta(await this.getPathDirExportarVideos());
  }

  /**
   * Exports a recording as an MP4 with sound: its audio rendered while its screen changes are replayed into
   * frames, then both joined. `onConcluido` is called once, with the final file's path or the empty text on
   * failure; a cancelled run (`finalizarExportVideo`) never calls it. The recording is changed in place.
   */
  exportarVideoComAudioFromArquivoGravacao(
    arquivoSom: ArquivoSom,
    configVideo: ConfigVideo,
    autor: string,
    onConcluido: (path: string) => void,
    onProgresso: ((p: number) => void) | null,
    titulo: string,
  ): void {
    const run = new ExecucaoExportacaoVideo(onConcluido);
    this.execucao = run;
    if (titulo !== '' || autor !== '') arquivoSom.aplicarShift(US_SHIFT_ABERTURA);
    arquivoSom.moverFimDeFaixaPara(arquivoSom.getDuracaoUs() + MS_ENCERRAMENTO * 1000);
    this.ambiente.renderizarAudioExportacao(arquivoSom).then(
      (bytes) => this._checkOnFaixaGeradaJoin(run, { audioBytes: bytes }, arquivoSom, autor, titulo),
      (e) => {
        console.error('audio of the video not rendered', e);
        this._checkOnFaixaGeradaJoin(run, { pathVideo: '' }, arquivoSom, autor, titulo);
      },
    );
    void this.exportarVideoFromArquivoGravacao(
      run,
      arquivoSom,
      configVideo,
      autor,
      (path) => this._checkOnFaixaGeradaJoin(run, { pathVideo: path }, arquivoSom, autor, titulo),
      onProgresso,
      titulo,
    );
  }

  private async exportarVideoFromArquivoGravacao(
    run: ExecucaoExportacaoVideo,
    arquivoSom: ArquivoSom,
    configVideo: ConfigVideo,
    autor: string,
    onFaixaVideo: (path: string) => void,
    onProgresso: ((p: number) => void) | null,
    titulo: string,
  ): Promise<void> {
    try {
      const dir = await this.getPathDirExportarVideos();
      const path = dir + nomeFaixaVideo(arquivoSom.header.nome, Util.getCurrentTimeFormatStr(AppUtil.isLangPT));
      await this.ambiente.criarPasta(dir);
      const exportador = await this.gravadorVideo.carregarExportador();
      await exportador.gerarVideo(
        arquivoSom,
        path,
        configVideo,
        autor,
        onFaixaVideo,
        onProgresso,
        titulo,
        () => run.ativa,
      );
    } catch (e) {
      console.error('video track not rendered', e);
      onFaixaVideo('');
    }
  }

  /** Joins once both jobs of the run have their result; a result of an ended run is dropped. */
  private _checkOnFaixaGeradaJoin(
    run: ExecucaoExportacaoVideo,
    r: { audioBytes?: Uint8Array; pathVideo?: string },
    arquivoSom: ArquivoSom,
    autor: string,
    titulo: string,
  ): void {
    if (!run.ativa) return;
    if (r.audioBytes) run.audioBytes = r.audioBytes;
    if (r.pathVideo !== undefined) {
      run.pathFaixaVideo = r.pathVideo;
      if (r.pathVideo === '') {
        run.concluir('');
        return;
      }
    }
    const audio = run.audioBytes;
    const video = run.pathFaixaVideo;
    if (audio === null || video === null) return;
    void (async () => {
      try {
        const dir = await this.getPathDirExportarVideos();
        const hora = Util.getCurrentTimeFormatStr(AppUtil.isLangPT);
        const saida = dir + nomeVideoFinal(titulo, autor, arquivoSom.header.data, hora);
        const { MediaEncoderQV } = await import('../mediaencoderqv/MediaEncoderQV.ts');
        await new MediaEncoderQV().joinAudioEVideo(audio, video, saida);
        this.ambiente.excluirArquivo(video).catch((e) => console.warn('video-only file not deleted', e));
        run.concluir(saida);
      } catch (e) {
        console.error('video join failed', e);
        run.concluir('');
      }
    })();
  }

  /** Ends the export under way (done, failed or cancelled): its jobs stop before their next frame. */
  finalizarExportVideo(): void {
    const run = this.execucao;
    if (run) run.ativa = false;
  }

  dispose(): void {
    this.pararEscutaFole?.();
    this.ambiente.removerListenerVisibilidade(this.onVisibilidade);
    this.gravadorSons.dispose();
    this.vnDialogsVisiveis.dispose();
  }
}
