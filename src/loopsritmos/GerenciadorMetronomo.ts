import { ArquivoSom } from '../media/ArquivoSom.ts';
import type { AudioLooperContainerMetronomo } from '../media/AudioLooperContainerMetronomo.ts';
import { FimDeFaixa } from '../media/evento/FimDeFaixa.ts';
import { MetronomoOff } from '../media/evento/MetronomoOff.ts';
import { MetronomoOn } from '../media/evento/MetronomoOn.ts';
import { MetronomoTick } from '../media/evento/MetronomoTick.ts';
import type { GravadorAcompanhamento } from '../media/GravadorAcompanhamento.ts';
import { HeaderGravacao } from '../media/HeaderGravacao.ts';
import { RessincronizacaoParams } from '../media/RessincronizacaoParams.ts';
import { Track } from '../media/Track.ts';
import type { Faixa } from '../platform/storage/FaixaValor.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { NIVEL, PAN } from '../util/faixasValores.ts';
import { GerenciadorPreferences, semEsperar } from '../util/GerenciadorPreferences.ts';
import { Preference } from '../util/Preference.ts';
import { JsonQV, real } from '../utilqv/JsonQV.ts';
import { EfeitoSonoroMetronomo } from './EfeitoSonoroMetronomo.ts';
import { TipoEfeitoSonoroMetronomo } from './TipoEfeitoSonoroMetronomo.ts';

const STEMS: [TipoEfeitoSonoroMetronomo, string][] = [
  [TipoEfeitoSonoroMetronomo.BlocoSonoro1, 'bloco_sonoro_1'],
  [TipoEfeitoSonoroMetronomo.BlocoSonoro2, 'bloco_sonoro_2'],
  [TipoEfeitoSonoroMetronomo.Baqueta, 'baqueta'],
  [TipoEfeitoSonoroMetronomo.Chimbal, 'chimbal'],
  [TipoEfeitoSonoroMetronomo.Chocalho, 'chocalho'],
  [TipoEfeitoSonoroMetronomo.Classico, 'classico'],
  [TipoEfeitoSonoroMetronomo.Drumkit1, 'drumkit_1'],
  [TipoEfeitoSonoroMetronomo.Drumkit2, 'drumkit_2'],
  [TipoEfeitoSonoroMetronomo.Eletronico, 'eletronic'],
  [TipoEfeitoSonoroMetronomo.Madeira, 'madeira'],
  [TipoEfeitoSonoroMetronomo.Palmas, 'palmas'],
  [TipoEfeitoSonoroMetronomo.Sino1, 'sino_1'],
  [TipoEfeitoSonoroMetronomo.Sino2, 'sino_2'],
  [TipoEfeitoSonoroMetronomo.Tom, 'tom'],
  [TipoEfeitoSonoroMetronomo.Silencioso, ''],
];

const TRACK_ID_METRONOMO = 4;
/** The beats per bar and the subdivisions the metronome's pickers offer. */
export const FAIXAS_METRONOMO = {
  tempo: { min: 1, max: 12, inteiro: true },
  subdivisao: { min: 1, max: 4, inteiro: true },
} satisfies Record<string, Faixa>;
export const KEY_TEMPO_METRONOMO = 'KEY_TEMPO_METRONOMO';
export const KEY_SUBDIV_METRONOMO = 'KEY_SUBDIV_METRONOMO';
export const KEY_VOLUME_METRONOMO = 'KEY_VOLUME_METRONOMO';
export const KEY_PAN_METRONOMO = 'KEY_PAN_METRONOMO';
export const KEY_EFEITO_SONORO_METRONOMO = 'KEY_EFEITO_SONORO_METRONOMO';
export const KEY_METRONOMO_SINC_TEMPO_SUBDIV_COM_LOOP = 'KEY_METRONOMO_SINC_TEMPO_SUBDIV_COM_LOOP';
const TRACK_IDS_COMPASSO = [0, 1, 2, 4, 5, 6];

/** What the metronome asks of the audio manager. */
export interface AmbienteMetronomo {
  gravador(): GravadorAcompanhamento | null | undefined;
  getBpm(): number;
  ressincronizarPlayersV2(o: { paramsLooperMetronomo?: RessincronizacaoParams }): Promise<void>;
  /** Both loopers loaded again for changed parameters, then one common restart. */
  recarregarLoopersNovosParams?(): Promise<void>;
  /** The app tempo handed to the automatic bass and the loops manager at start. */
  setBpmTodosPlayers?(bpm: number): void;
}

/**
 * The metronome: its click sounds, beats per bar and subdivisions, the lit beat dot and its looper on the
 * effects player. Starting goes through the audio manager's common restart, so the metronome, the loop and
 * the chord sequence begin on one instant.
 */
export class GerenciadorMetronomo {
  readonly bpm: ValueNotifier<number>;
  readonly tempo: ValueNotifier<number>;
  readonly subdivisao: ValueNotifier<number>;
  readonly indexBolinha = new ValueNotifier(0);
  readonly sincronizarTempoESubdivComLoop = Preference.bool(KEY_METRONOMO_SINC_TEMPO_SUBDIV_COM_LOOP, true);
  private readonly volumeInicial: number;
  private readonly panInicial: number;
  readonly mapEfeitosSonoros: Map<TipoEfeitoSonoroMetronomo, EfeitoSonoroMetronomo>;
  efeitoSonoroAtual: EfeitoSonoroMetronomo;
  looperMetronomo!: AudioLooperContainerMetronomo;
  isLigadoSolicitado = false;
  /**
   * True from a start's request until its bar has loaded and it plays (or the start is called off): the
   * dialog shows STOP meanwhile, so a tap on a metronome that is just starting stops it, never starts it twice.
   */
  readonly vnIniciando = new ValueNotifier(false);
  private pedidoInicio = 0;

  constructor(
    private readonly ambiente: AmbienteMetronomo,
    nomeUI: (tipo: TipoEfeitoSonoroMetronomo) => string = (t) =>
      (Strings as unknown as Record<string, string>)[`efeitoMetr${TipoEfeitoSonoroMetronomo[t]}`],
  ) {
    this.mapEfeitosSonoros = new Map(STEMS.map(([t, stem]) => [t, new EfeitoSonoroMetronomo(t, nomeUI(t), stem)]));
    const prefs = GerenciadorPreferences.prefs;
    this.bpm = new ValueNotifier(ambiente.getBpm());
    this.tempo = new ValueNotifier(prefs?.getInt(KEY_TEMPO_METRONOMO, FAIXAS_METRONOMO.tempo) ?? 4);
    this.subdivisao = new ValueNotifier(prefs?.getInt(KEY_SUBDIV_METRONOMO, FAIXAS_METRONOMO.subdivisao) ?? 1);
    this.volumeInicial = prefs?.getDouble(KEY_VOLUME_METRONOMO, NIVEL) ?? 1.0;
    this.panInicial = prefs?.getDouble(KEY_PAN_METRONOMO, PAN) ?? 0.0;
    ambiente.setBpmTodosPlayers?.(this.bpm.value);
    const stem = prefs?.getString(KEY_EFEITO_SONORO_METRONOMO);
    const lista = this.efeitosSonoros;
    this.efeitoSonoroAtual = lista.find((e) => stem != null && e.localFileNameSemModificador === stem) ?? lista[0];
  }

  /** The looper needs the effects player, which the audio manager owns; it takes the stored volume and pan. */
  setLooper(looper: AudioLooperContainerMetronomo): void {
    this.looperMetronomo = looper;
    looper.setVolume(this.volumeInicial, { pan: this.panInicial });
  }

  private salvar(gravar: (p: NonNullable<typeof GerenciadorPreferences.prefs>) => Promise<boolean>, key: string) {
    // Before the store opens (or when it failed to) a change is only for this run.
    const prefs = GerenciadorPreferences.prefs;
    if (prefs) semEsperar(gravar(prefs), key);
  }

  setTempo(tempo: number): void {
    this.tempo.value = tempo;
    this.salvar((p) => p.setInt(KEY_TEMPO_METRONOMO, tempo), KEY_TEMPO_METRONOMO);
    void this.ambiente.recarregarLoopersNovosParams?.();
  }

  setSubdivisao(subdivisao: number): void {
    this.subdivisao.value = subdivisao;
    this.salvar((p) => p.setInt(KEY_SUBDIV_METRONOMO, subdivisao), KEY_SUBDIV_METRONOMO);
    void this.ambiente.recarregarLoopersNovosParams?.();
  }

  async setEfeitoSonoro(efeito: EfeitoSonoroMetronomo): Promise<void> {
    if (efeito === this.efeitoSonoroAtual) return;
    this.efeitoSonoroAtual = efeito;
    this.salvar(
      (p) => p.setString(KEY_EFEITO_SONORO_METRONOMO, efeito.localFileNameSemModificador),
      KEY_EFEITO_SONORO_METRONOMO,
    );
    await this.ambiente.recarregarLoopersNovosParams?.();
  }

  setBpmTodosPlayers(bpm: number): void {
    this.ambiente.setBpmTodosPlayers?.(bpm);
  }

  get efeitosSonoros(): EfeitoSonoroMetronomo[] {
    return [...this.mapEfeitosSonoros.values()];
  }

  calcNumBolinhas(): number {
    return this.tempo.value * this.subdivisao.value;
  }

  async iniciarMetronomo(ligar: boolean): Promise<void> {
    this.isLigadoSolicitado = ligar;
    const pedido = ++this.pedidoInicio;
    if (!ligar) this.vnIniciando.value = false;
    const l = this.looperMetronomo;
    if (ligar === l.vnIsTocando.value) return;
    if (!ligar) {
      l.stop(l.futureStreamId, true, { gravarEvento: this.ambiente.gravador()?.isGravando() ?? false });
      return;
    }
    this.vnIniciando.value = true;
    try {
      const map = l.getMapParamsRuntime();
      const key = await l.carregar(map);
      if (!this.isLigadoSolicitado) {
        if (l.vnIsTocando.value) l.stop(l.futureStreamId, true);
        return;
      }
      l.keyCarregada = key;
      await this.ambiente.ressincronizarPlayersV2({
        paramsLooperMetronomo: new RessincronizacaoParams({ forcarIniciarLooper: true }),
      });
    } finally {
      // A later request owns the flag; a start that failed to load shows START again.
      if (pedido === this.pedidoInicio) this.vnIniciando.value = false;
    }
  }

  /**
   * With "the metronome follows the loop" on, a playing metronome goes with the loop: a loop that starts
   * gives it its beats per bar (both restart together on the common restart), and a loop that stops stops
   * it too. A metronome that was not playing is left alone, so a loop never starts clicks by itself.
   */
  async seguirLoop(loop: { readonly numTempos: number } | null): Promise<void> {
    if (!this.sincronizarTempoESubdivComLoop.load() || !this.looperMetronomo.vnIsTocando.value) return;
    if (loop === null) {
      await this.iniciarMetronomo(false);
      return;
    }
    if (loop.numTempos > 0 && loop.numTempos !== this.tempo.value) {
      this.tempo.value = loop.numTempos;
      this.salvar((p) => p.setInt(KEY_TEMPO_METRONOMO, loop.numTempos), KEY_TEMPO_METRONOMO);
      await this.ambiente.recarregarLoopersNovosParams?.();
    }
  }

  /** Applies at once; stored unless asked not to (a slider that still moves). */
  setVolume(volume: number, { pan, salvarPrefs = true }: { pan?: number; salvarPrefs?: boolean } = {}): void {
    if (salvarPrefs) {
      this.salvar((p) => p.setDouble(KEY_VOLUME_METRONOMO, volume), KEY_VOLUME_METRONOMO);
      if (pan !== undefined) this.salvar((p) => p.setDouble(KEY_PAN_METRONOMO, pan), KEY_PAN_METRONOMO);
    }
    this.looperMetronomo.setVolume(volume, { pan });
  }

  /**
   * One bar as a sound file: a MetronomoOn at 0, a tick for every beat and subdivision (kind 0 the bar's first,
   * 1 the first of every other beat, 2 the others), a MetronomoOff and the end at the bar's end. The step is a
   * whole number of microseconds, so a bar can fall a few microseconds short of its beats.
   */
  static gerarArquivoSomCompasso(
    bpm: number,
    tempo: number,
    subdivisao: number,
    te: TipoEfeitoSonoroMetronomo,
  ): ArquivoSom {
    const data = JsonQV.stringify({
      bpm,
      tempo,
      subdivisao,
      tipoEfeito: TipoEfeitoSonoroMetronomo[te],
      volume: real(1.0),
    });
    const header = new HeaderGravacao('', data);
    const tracks = new Map(TRACK_IDS_COMPASSO.map((id) => [id, new Track(id)]));
    const m = tracks.get(TRACK_ID_METRONOMO)!;
    const beat = Math.trunc((60.0 / bpm) * 1000.0 * 1000.0);
    const step = Math.trunc(beat / subdivisao);
    m.inserirEvento(new MetronomoOn(0, TRACK_ID_METRONOMO, te, bpm, tempo, subdivisao, 1.0));
    let ts = 0;
    for (let i = 0; i < tempo; i++) {
      for (let j = 0; j < subdivisao; j++) {
        m.inserirEvento(new MetronomoTick(ts, TRACK_ID_METRONOMO, te, j > 0 ? 2 : i === 0 ? 0 : 1));
        ts += step;
      }
    }
    m.inserirEvento(new MetronomoOff(ts, TRACK_ID_METRONOMO));
    tracks.get(2)!.inserirEvento(new FimDeFaixa(ts, 2));
    return new ArquivoSom(header, [...tracks.values()]);
  }

  dispose(): void {
    this.looperMetronomo?.descarregarTodosAudios({ chamarStopStreamIdAtual: true });
    this.bpm.dispose();
    this.tempo.dispose();
    this.subdivisao.dispose();
    this.indexBolinha.dispose();
    this.vnIniciando.dispose();
  }
}
