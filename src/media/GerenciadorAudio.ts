import type { ArquivoSequenciaAcordes } from '../autobass/ArquivoSequenciaAcordes.ts';
import { ModoAutoBass } from '../autobass/ModoAutoBass.ts';
import { ANTECEDENCIA_INICIO_US, type LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { type FileSystem, parentOf } from '../platform/storage/FileSystem.ts';
import { PageStorageBucket } from '../platform/ui/PageStorageBucket.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { SoundPlayerQV, type StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import { type RegiaoRegistro, RegiaoRegistroExtension } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { FAIXAS_AUDIO } from '../util/valoresAudioConfig.ts';
import type { AmbienteAudio, SoundBankDoAudio } from './AmbienteAudio.ts';
import type { AmbienteReproducao, BotaoReproducao } from './AmbienteReproducao.ts';
import type { ArquivoSom } from './ArquivoSom.ts';
import type { AudioLooperContainer } from './AudioLooperContainer.ts';
import { ArquivosSom } from './arquivosSom.ts';
import { EstadoReprodutor } from './EstadoReprodutor.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { IntegridadePastaBanco } from './IntegridadePastaBanco.ts';
import { isRegistroPreInstalado } from './isRegistroPreInstalado.ts';
import type { ReprodutorSons } from './ReprodutorSons.ts';
import type { ReprodutorSonsListenerBase } from './ReprodutorSonsListenerBase.ts';
import { ResIntegridadeOfflineSamples } from './ResIntegridadeOfflineSamples.ts';
import { RessincronizacaoParams } from './RessincronizacaoParams.ts';
import { SoundBank } from './SoundBank.ts';
import { TipoTrack } from './TipoTrack.ts';

export const KEY_NUM_STREAMS_POLIFONIA = 'KEY_NUM_STREAMS_POLIFONIA';
export const KEY_CALIBRACAO_PRESSAO = 'KEY_CALIBRACAO_PRESSAO';
export const KEY_BPM = 'KEY_BPM';
export const ID_SOUND_BANK_CONTAGEM_REGRESSIVA = 'contagem_regressiva';
export const SOUND_KEY_CONTAGEM_REGRESSIVA = 9999;
const NUM_STREAMS_FX = 3;
const BPM_INICIAL = 80;
const MS_TOAST_JA_ATIVO = 2000;
/** The recordings player's code: it loads with the first replay, or after the opening. */
export const moduloReprodutorSons = new ModuloSobDemanda(() => import('./ReprodutorSons.ts'));
/** The notification prompt's origin for a register change. */
const ORIGEM_PERMISSAO_REGISTRO = 2;
const IDX_ACORDE_MANTER = -2;

export interface OpcoesRessincronizar {
  idxNovoAcordeSeqAuto?: number;
  paramsLooperRitmos?: RessincronizacaoParams;
  paramsLooperMetronomo?: RessincronizacaoParams;
  paramsAutoSeq?: RessincronizacaoParams;
  /** The audio-clock time (seconds) of the restart, e.g. the playing loop's bar line; absent: just after now. */
  quandoAudio?: number;
}

/**
 * Owner of every sound that is not a single button: the sound bank, the effects player of the loops, the
 * metronome bar and the count-in, the recordings player, and the app tempo with the common restart that
 * starts loop, metronome and chord sequence together.
 */
export class GerenciadorAudio<SB extends SoundBankDoAudio = SoundBankDoAudio> {
  /** The app tempo: the last one set ("KEY_BPM"), 80 on a first run. */
  readonly bpm: ValueNotifier<number>;
  /** The live pressure calibration, read at every press; the audio settings change it while they move. */
  calibracaoPressaoVal: number;
  readonly soundBank: SB;
  readonly soundPlayerFX: SoundPlayerQV;
  private _reprodutorSons: ReprodutorSons | null = null;
  /** The recordings player's state from the start (stopped until the first replay), which the panel shows. */
  readonly vnEstadoReprodutor = new ValueNotifier(EstadoReprodutor.PARADO);
  /** Counts the replays and stops asked, so that a stop asked while the player's code comes cancels that replay. */
  private pedidoReproducao = 0;
  private descartado = false;
  /** The registers dialog's page and each page's scroll place, kept between openings until the app ends. */
  readonly bucketScrollRegistros = new PageStorageBucket();
  /** Lays every scheduled sound ahead on the audio clock; owned here, released with this manager. */
  readonly agendador: LookAheadScheduler | undefined;
  volMutedBaixaria = 0.0;
  volMutedTeclado = 0.0;
  volMutedLoops = 0.0;
  volMutedMetronomo = 0.0;
  /** The built-in recordings of the open-recording dialog: the name carries the duration suffix. */
  readonly pathsGravacoesPredefinidasDialogAbrirGravacao: [string, string | null][] = [
    ['assets/rec_demos/Demonstration 1$,d-46080000', null],
  ];
  /** Set while the app is muted, so a second mute does not remember the silence. */
  private isMuted = false;

  constructor(private readonly ambiente: AmbienteAudio<SB>) {
    this.calibracaoPressaoVal = ambiente.lerDouble(KEY_CALIBRACAO_PRESSAO, -1.0, FAIXAS_AUDIO.calibracaoPressao);
    // The metronome, the loops and the automatic bass take their first tempo from here, so all of them and
    // the stored tempo agree from the first bar.
    this.bpm = new ValueNotifier(ambiente.lerInt(KEY_BPM, BPM_INICIAL, FAIXAS_AUDIO.bpm));
    this.soundBank = ambiente.criarSoundBank(ambiente.lerInt(KEY_NUM_STREAMS_POLIFONIA, 7, FAIXAS_AUDIO.polifonia));
    this.soundPlayerFX = new SoundPlayerQV(NUM_STREAMS_FX, () => this.aoFxPronto());
    this.agendador = ambiente.criarAgendador();
    // Remember the volumes the boards and loopers have after start-up, for a mute before any mixer change.
    void ambiente
      .fimDeFrames(10)
      .then(() => ambiente.esperarMs(200))
      .then(() => this._setVolsMutedAtuais());
  }

  private aoFxPronto(): void {
    if (this.ambiente.isPrimeiraVezAbriuApp() && this.soundPlayerFX.nativeId !== -1) {
      void this.soundPlayerFX.getNativeSampleRate().then(
        (r) => this.ambiente.logNativeSampleRate(r),
        () => {},
      );
    }
    void this.ambiente
      .fimDeFrames(5)
      .then(() => this.ambiente.esperarMs(5000))
      .then(() => this.carregarSomContagemRegressiva());
  }

  // Mute and restore.

  _setVolsMutedAtuais(): void {
    const baixaria = this.ambiente.baixaria();
    if (baixaria) this.volMutedBaixaria = baixaria.volume;
    const teclado = this.ambiente.teclado();
    if (teclado) this.volMutedTeclado = teclado.volume;
    const loops = this.ambiente.looperRitmos();
    if (loops) this.volMutedLoops = loops.vnVolume.value;
    const metronomo = this.ambiente.looperMetronomo();
    if (metronomo) this.volMutedMetronomo = metronomo.vnVolume.value;
  }

  /**
   * Silences the boards and loopers, remembering their volumes, or gives them back. A mute while already
   * muted keeps what the first one remembered, so the unmute restores sound and not the silence.
   */
  setAppMuted(mutar: boolean): void {
    const baixaria = this.ambiente.baixaria();
    const teclado = this.ambiente.teclado();
    const loops = this.ambiente.looperRitmos();
    const metronomo = this.ambiente.looperMetronomo();
    if (mutar) {
      if (!this.isMuted) this._setVolsMutedAtuais();
      this.isMuted = true;
      if (baixaria) baixaria.volume = 0;
      if (teclado) teclado.volume = 0;
      loops?.setVolume(0.0);
      metronomo?.setVolume(0.0);
      return;
    }
    this.isMuted = false;
    if (baixaria) baixaria.volume = this.volMutedBaixaria;
    if (teclado) teclado.volume = this.volMutedTeclado;
    loops?.setVolume(this.volMutedLoops);
    metronomo?.setVolume(this.volMutedMetronomo);
  }

  onBackground(): void {
    if (this.ambiente.isAbriuPaginaLoja()) this.setAppMuted(true);
    if (this.ambiente.gravador()?.isGravando()) this.ambiente.pararGravacao();
  }

  onForeground(): void {
    if (!this.ambiente.isAbriuPaginaLoja()) return;
    this.setAppMuted(false);
    this.ambiente.limparAbriuPaginaLoja();
  }

  // Registers picked in the registers dialog.

  /** True when the register is current in every region of the list (an empty list included). */
  isRegistroSetadoEmAlgumaRegiao(registro: Registro, regioes: readonly RegiaoRegistro[]): boolean {
    const atuais = this.soundBank.vnRegistrosAtuais.value;
    return regioes.every((r) => atuais.get(r)?.id === registro.id);
  }

  // Sample check of a downloaded register.

  /** The sample paths of the register on its board (the treble keyboard for a keyboard register, else the bass). */
  getPathsTodosSamplesRegistrosHelper(registro: Registro): string[] {
    const board = registro.isTeclado ? this.ambiente.teclado() : this.ambiente.baixaria();
    return IntegridadePastaBanco.getPathsTodosSamplesRegistrosHelper(registro, board?.botoes ?? []);
  }

  /**
   * Whether every sample file the register's board plays is on the device and not empty. Before its board
   * exists there are no buttons to ask, so the register's folder must at least hold one sample that is not
   * empty: an unpacked bank passes, a missing or failed one does not.
   */
  async testarIntegridadePastaBancoOffline(
    registro: Registro,
    fs: FileSystem = AppFileSystem.instance,
  ): Promise<ResIntegridadeOfflineSamples> {
    const board = registro.isTeclado ? this.ambiente.teclado() : this.ambiente.baixaria();
    if (board?.botoes) {
      return IntegridadePastaBanco.testarIntegridadePastaBancoOffline(
        this.getPathsTodosSamplesRegistrosHelper(registro),
        fs,
      );
    }
    const pasta = parentOf(registro.getCaminhoHelper('amostra.xaud'));
    const amostras = (await fs.list(pasta).catch(() => [])).filter((f) => !f.isDirectory && f.path.endsWith('.xaud'));
    if (amostras.length === 0) return new ResIntegridadeOfflineSamples(1, 1, 0);
    const vazios = amostras.filter((f) => f.size < 1).length;
    return new ResIntegridadeOfflineSamples(amostras.length, 0, vazios);
  }

  static isRegistroPreInstalado(idBanco: string, isFreeBass: boolean): boolean {
    return isRegistroPreInstalado(idBanco, isFreeBass);
  }

  /**
   * Applies a register whose content is on the device: a keyboard register (or any register in free bass) at
   * once to all its regions; a Stradella bass register picked in the registers dialog after the user chose
   * notes, chords or both. A register already current everywhere only says so.
   */
  tapTrocarRegistro_tudoJaGarantido(
    registro: Registro,
    onIniciouTroca: () => void,
    exibirPopupPermissaoNotif: boolean,
  ): void {
    const reg = this.ambiente.registros;
    const freeBass = reg.isFreeBass();
    const regioes = registro.isTeclado
      ? RegiaoRegistroExtension.getTodasRegioesDoTeclado()
      : RegiaoRegistroExtension.getTodasRegioesDosBaixos(freeBass);
    if (this.isRegistroSetadoEmAlgumaRegiao(registro, regioes)) {
      reg.exibirToastInfo(
        registro.isTeclado ? reg.textoRegTecladoJaAtivo() : reg.textoRegBaixosJaAtivo(),
        MS_TOAST_JA_ATIVO,
      );
      return;
    }
    const onFimTroca = () => {
      reg.atualizarDialogRegistros();
      if (exibirPopupPermissaoNotif) reg.checkExibirPopupDialogPermissaoNotif(ORIGEM_PERMISSAO_REGISTRO);
    };
    const trocar = (rs: readonly RegiaoRegistro[]) => {
      this.soundBank.trocarRegistro(registro, rs, rs, { exibirDialogCarregando: true, onFimTroca });
      onIniciouTroca();
    };
    if (registro.isTeclado || freeBass) {
      trocar(regioes);
      return;
    }
    if (reg.isDialogRegistrosExibindo()) {
      void reg.exibirDialogRegiaoBaixos(registro, (escolhidas) => {
        reg.fecharDialogRegiaoBaixos();
        trocar(escolhidas);
      });
      return;
    }
    reg.fecharDialogRegiaoBaixos();
    trocar(regioes);
  }

  // Chord-sequence files.

  /** A saved or predefined chord sequence; a file that cannot be read or is not a sequence fails the answer. */
  static async carregarArquivoSeqAcordeAsync(
    path: string,
    isAsset: boolean,
    fs?: FileSystem,
  ): Promise<ArquivoSequenciaAcordes> {
    // The sequence's reader comes with the first sequence read: nothing of the start reads one.
    const [{ ArquivoSequenciaAcordes }, texto] = await Promise.all([
      import('../autobass/ArquivoSequenciaAcordes.ts'),
      ArquivosSom.carregarArquivoAsync(path, isAsset, fs),
    ]);
    return ArquivoSequenciaAcordes.fromJsonText(texto);
  }

  // Count-in.

  async carregarSomContagemRegressiva(): Promise<void> {
    try {
      await this.soundPlayerFX.load(
        SOUND_KEY_CONTAGEM_REGRESSIVA,
        ID_SOUND_BANK_CONTAGEM_REGRESSIVA,
        this.ambiente.arquivoSomContagemRegressiva(),
        true,
        false,
      );
    } catch {
      // A missing click leaves the count-in silent; its plays then send no sample.
    }
  }

  /** The count-in click, at `quando` on the audio clock when given, else at once. */
  playSomContagemRegressiva({ quando }: { quando?: number } = {}): StreamHandle | undefined {
    return this.soundPlayerFX.play(ID_SOUND_BANK_CONTAGEM_REGRESSIVA, SOUND_KEY_CONTAGEM_REGRESSIVA, 0.8, 0.8, {
      rate: 1,
      loop: 0,
      quando,
    });
  }

  /** Silences a count-in click at once; one laid ahead that has not begun never sounds. */
  pararSomContagemRegressiva(handle: StreamHandle | undefined): void {
    if (handle !== undefined) void this.soundPlayerFX.stop(handle);
  }

  // Tempo and the common restart.

  /** Sets the app tempo; the loopers reload for it in the background unless asked not to. */
  setBpm(tempo: number, { chamarRessincronizar = true }: { chamarRessincronizar?: boolean } = {}): void {
    this.bpm.value = tempo;
    this.ambiente.salvarInt(KEY_BPM, tempo);
    this.ambiente.autoBass()?.setBpmAutobass(tempo);
    if (chamarRessincronizar) void this.recarregarLoopersNovosParams();
  }

  getTodosAudioLoopers(): AudioLooperContainer[] {
    return [this.ambiente.looperRitmos(), this.ambiente.looperMetronomo()].filter(
      (l): l is AudioLooperContainer => l !== undefined,
    );
  }

  /** The loop re-stretched and the bar rendered again for the current parameters, then one common restart. */
  async recarregarLoopersNovosParams(): Promise<void> {
    const loopers = this.getTodosAudioLoopers();
    for (const l of loopers) l.descarregarSoundKey(l.idLooper, l.keyCarregada);
    for (const l of loopers) {
      try {
        l.keyCarregada = await l.carregar(l.getMapParamsRuntime());
      } catch {
        // Nothing to play for this looper; it stays silent and loads again at its next start.
      }
    }
    await this.ressincronizarPlayersV2({
      idxNovoAcordeSeqAuto: IDX_ACORDE_MANTER,
      paramsLooperRitmos: new RessincronizacaoParams(),
    });
  }

  /**
   * Stops every running part and starts it again in one turn of the UI thread. While recording, the Off
   * events go at the recording time t and the On events at t + 1 µs, so the recording replays them together.
   */
  async ressincronizarPlayersV2(o: OpcoesRessincronizar = {}): Promise<void> {
    const gravador = this.ambiente.gravador();
    const gravando = gravador?.isGravando() ?? false;
    const tsOff = gravando ? (gravador?.cronometro?.elapsedMicroseconds ?? 0) : undefined;
    const tsOn = tsOff === undefined ? undefined : tsOff + 1;
    const completar = (p?: RessincronizacaoParams): RessincronizacaoParams => {
      const r = p ?? new RessincronizacaoParams();
      r.tsCustomEventoOn ??= tsOn;
      r.tsCustomEventoOff ??= tsOff;
      return r;
    };
    const ritmos = this.ambiente.looperRitmos();
    const metronomo = this.ambiente.looperMetronomo();
    const partes: [AudioLooperContainer | undefined, RessincronizacaoParams][] = [
      [ritmos, completar(o.paramsLooperRitmos)],
      [metronomo, completar(o.paramsLooperMetronomo)],
    ];
    const paramsAutoSeq = completar(o.paramsAutoSeq);
    const tocando = partes.map(([l]) => l?.vnIsTocando.value ?? false);
    // One instant for every part, laid on the audio clock from one reading of both clocks: what stops ends
    // there and what starts begins there, together to the sample.
    this.agendador?.ancorar();
    const ag = this.agendador;
    const inicio =
      o.quandoAudio === undefined ? ag?.instante(undefined, ANTECEDENCIA_INICIO_US) : ag?.instanteAudio(o.quandoAudio);

    partes.forEach(([l, p], i) => {
      if (!l || !tocando[i]) return;
      l.stop(l.futureStreamId, false, {
        gravarEvento: gravando && !p.forcarIgnorarGravacaoOff,
        tsCustomGravarEvento: p.tsCustomEventoOff,
        quando: inicio?.quando,
      });
    });

    const autoBass = this.ambiente.autoBass();
    const seqTocando = autoBass?.vnIsExecutandoSeqAuto.value ?? false;
    const idxMantido = autoBass?.customIndexInicial ?? -1;
    if (autoBass && seqTocando) {
      autoBass.pararSequenciaAutomatica({
        gravarAutoSeqOff: gravando && !paramsAutoSeq.forcarIgnorarGravacaoOff,
        tsCustomGravar: paramsAutoSeq.tsCustomEventoOff,
        tsParadaUs: inicio?.tsUs,
      });
    }

    partes.forEach(([l, p], i) => {
      if (!l || !(tocando[i] || p.forcarIniciarLooper)) return;
      l.play(gravando, l.keyCarregada, l.getMapParamsRuntime(), l.vnVolume.value, {
        pan: l.vnPan.value,
        tsCustomGravarEvento: p.tsCustomEventoOn,
        inicio,
      });
    });

    if (autoBass && seqTocando) {
      const idx = o.idxNovoAcordeSeqAuto ?? IDX_ACORDE_MANTER;
      const i = idx !== IDX_ACORDE_MANTER ? idx : idxMantido;
      const p = i === -1 ? -1 : i - 1;
      autoBass.prepararIniciarSequenciaAutomatica({
        gravarAutoSeqOn: gravando && !paramsAutoSeq.forcarIgnorarGravacaoOn,
        tsCustomGravar: paramsAutoSeq.tsCustomEventoOn,
        idxAcordeInicialGravacao: p + 1,
      });
      // The restart that begins a recording aligns the chord player with the instant the recording began.
      const inicioSeq =
        paramsAutoSeq.tsCustomEventoOn === 0
          ? this.ambiente.agoraUs() - (gravador?.cronometro?.elapsedMicroseconds ?? 0)
          : (inicio?.tsUs ?? -1);
      autoBass.executarProximoAcordeSeq(inicioSeq, { customIndexInicial: p });
    }
  }

  // Playing recordings.

  /** Nothing to prepare before a playback yet; the coordinator calls it first. */
  executarTratamentosDeInicioReproducao(_arquivo: ArquivoSom): void {}

  /** Silences the accompaniment before a recording plays its own. */
  pararLoopsAutoBassMetronomoReproducao(): void {
    const ab = this.ambiente.autoBass();
    if (ab?.vnIsExecutandoSeqAuto.value) ab.pararSequenciaAutomatica({ gravarAutoSeqOff: false });
    if (ab && ab.vnModoAutoBass.value === ModoAutoBass.SMART_BASS) ab.vnModoAutoBass.value = ModoAutoBass.DESLIGADO;
    this.ambiente.pararMetronomoELoop?.();
  }

  /**
   * Preloads the loop and metronome audio the recording's On events need, then plays it once with the
   * listener. A stop asked meanwhile cancels the start, and only this one. `onFalha` hears of a playback that
   * could not be made or played, so the player is told rather than left before a silent screen.
   */
  async reproduzirGravacao(arquivo: ArquivoSom, l: ReprodutorSonsListenerBase, onFalha?: () => void): Promise<void> {
    const pedido = ++this.pedidoReproducao;
    const r = this._reprodutorSons ?? (await this.criarReprodutorSons());
    if (!r && !this.descartado) onFalha?.();
    if (!r || pedido !== this.pedidoReproducao) return;
    r.isPreparandoLoopers = true;
    try {
      for (const looper of this.getTodosAudioLoopers()) {
        try {
          await looper.carregarFromArquivoSom(arquivo);
        } catch {
          // A loop whose audio cannot be made stays silent; the notes still play.
        }
      }
    } finally {
      r.isPreparandoLoopers = false;
    }
    if (r.isPararSolicitado) {
      r.isPararSolicitado = false;
      return;
    }
    // A replay is a start of its own: its notes are laid from a fresh reading of both clocks.
    this.agendador?.ancorar();
    r.reproduzirCom(arquivo, false, l).catch((e: unknown) => {
      console.error('recording not played', e);
      onFalha?.();
    });
  }

  /** The recordings player, made at the first replay: none before it, when nothing plays. */
  get reprodutorSons(): ReprodutorSons | null {
    return this._reprodutorSons;
  }

  /** Stops the recording playing, or the replay whose player is still on its way. */
  pararReproducaoGravacao(): void {
    this.pedidoReproducao++;
    this._reprodutorSons?.parar();
  }

  private async criarReprodutorSons(): Promise<ReprodutorSons | null> {
    try {
      const { ReprodutorSons } = await moduloReprodutorSons.carregar();
      if (this.descartado) return null;
      this._reprodutorSons ??= new ReprodutorSons('Reprodutor Gravacoes', {
        agendador: this.agendador,
        vnEstado: this.vnEstadoReprodutor,
      });
      return this._reprodutorSons;
    } catch (e) {
      console.warn('recordings player not loaded', e);
      return null;
    }
  }

  /** What a replay reaches on the main screen; none where there is no screen. */
  get ambienteReproducao(): AmbienteReproducao | undefined {
    return this.ambiente.reproducao?.();
  }

  /**
   * The buttons the recordings play, each once: the keyboard's, then the bass side's, each board's in the
   * order of first use.
   */
  getBotoesUsadosNaGravacao(arquivos: readonly ArquivoSom[]): BotaoReproducao[] {
    const amb = this.ambienteReproducao;
    const out = new Set<BotaoReproducao>();
    if (!amb) return [];
    // Track by track, each in its own time order: which buttons a board needs first does not need the
    // tracks merged, and a long recording's merge would cost a task of its own.
    for (const a of arquivos) {
      for (const t of a.tracks) {
        if (t.trackId !== 0 && t.trackId !== 1) continue;
        for (const e of t.eventos) {
          if (!(e instanceof NoteOn)) continue;
          const b = amb.mapBotoes(e.trackId === 0)?.get(SoundBank.extrairNumeroBotaoFromNoteValue(e.noteValue));
          if (b) out.add(b);
        }
      }
    }
    return [...out];
  }

  /** Loads every sample the recordings need (with the loading dialog while some are missing), then `then`. */
  carregarBotoesUsadosNaGravacao(arquivos: readonly ArquivoSom[], then: () => void): void {
    const botoes = this.getBotoesUsadosNaGravacao(arquivos);
    const sb = this.soundBank as unknown as Partial<SoundBank>;
    const pares = botoes.map((b) => ({ a: b.soundKey, b: sb.mapIdsSoundBankRegioes?.get(b.regiaoRegistro) ?? '' }));
    const abriu = (sb.soundPlayerQV?.checkNumCarregados(pares) ?? pares.length) < pares.length;
    if (abriu) this.ambiente.exibirDialogCarregando?.(Strings.labelGeralCarregando, 10_000);
    const grupos: [BotaoReproducao[], ReturnType<AmbienteAudio['teclado']>][] = [
      [botoes.filter((b) => b.widget.tipoTrack === TipoTrack.TECLADO), this.ambiente.teclado()],
      [botoes.filter((b) => b.widget.tipoTrack !== TipoTrack.TECLADO), this.ambiente.baixaria()],
    ];
    let faltam = grupos.length;
    let chamou = false;
    const terminou = () => {
      if (--faltam > 0 || chamou) return;
      chamou = true;
      if (abriu) this.ambiente.fecharDialogCarregando?.();
      then();
    };
    for (const [g, board] of grupos) {
      if (g.length === 0) terminou();
      else board?.carregarBotoes?.(g as never[], () => terminou(), true);
    }
  }

  pausarAudioLoopers(): void {
    for (const l of this.getTodosAudioLoopers())
      if (l.vnIsTocando.value) void this.soundPlayerFX.pause(l.futureStreamId);
  }

  resumirAudioLoopers(): void {
    for (const l of this.getTodosAudioLoopers())
      if (l.vnIsTocando.value) void this.soundPlayerFX.resume(l.futureStreamId);
  }

  dispose(): void {
    // A recording still playing would go on pressing buttons of a screen that is gone.
    this.descartado = true;
    this._reprodutorSons?.dispose();
    this.agendador?.dispose();
    this.ambiente.teclado()?.pararTodosBotoes();
    this.ambiente.baixaria()?.pararTodosBotoes();
    this.soundBank.dispose();
    void this.soundPlayerFX.dispose().catch(() => {});
  }
}
