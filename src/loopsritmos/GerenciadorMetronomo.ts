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
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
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
const TRACK_IDS_COMPASSO = [0, 1, 2, 4, 5, 6];

/** What the metronome asks of the audio manager. */
export interface AmbienteMetronomo {
  gravador(): GravadorAcompanhamento | null | undefined;
  getBpm(): number;
  ressincronizarPlayersV2(o: { paramsLooperMetronomo?: RessincronizacaoParams }): Promise<void>;
}

/**
 * The metronome: its click sounds, beats per bar and subdivisions, the lit beat dot and its looper on the
 * effects player. Starting goes through the audio manager's common restart, so the metronome, the loop and
 * the chord sequence begin on one instant.
 */
export class GerenciadorMetronomo {
  readonly tempo = new ValueNotifier(4);
  readonly subdivisao = new ValueNotifier(1);
  readonly indexBolinha = new ValueNotifier(0);
  readonly mapEfeitosSonoros: Map<TipoEfeitoSonoroMetronomo, EfeitoSonoroMetronomo>;
  efeitoSonoroAtual: EfeitoSonoroMetronomo;
  looperMetronomo!: AudioLooperContainerMetronomo;
  isLigadoSolicitado = false;

  constructor(
    private readonly ambiente: AmbienteMetronomo,
    nomeUI: (tipo: TipoEfeitoSonoroMetronomo) => string = (t) =>
      (Strings as unknown as Record<string, string>)[`efeitoMetr${TipoEfeitoSonoroMetronomo[t]}`],
  ) {
    this.mapEfeitosSonoros = new Map(STEMS.map(([t, stem]) => [t, new EfeitoSonoroMetronomo(t, nomeUI(t), stem)]));
    this.efeitoSonoroAtual = this.mapEfeitosSonoros.get(TipoEfeitoSonoroMetronomo.BlocoSonoro1)!;
  }

  /** The looper needs the effects player, which the audio manager owns. */
  setLooper(looper: AudioLooperContainerMetronomo): void {
    this.looperMetronomo = looper;
  }

  get efeitosSonoros(): EfeitoSonoroMetronomo[] {
    return [...this.mapEfeitosSonoros.values()];
  }

  calcNumBolinhas(): number {
    return this.tempo.value * this.subdivisao.value;
  }

  async iniciarMetronomo(ligar: boolean): Promise<void> {
    this.isLigadoSolicitado = ligar;
    const l = this.looperMetronomo;
    if (ligar === l.vnIsTocando.value) return;
    if (!ligar) {
      l.stop(l.futureStreamId, true, { gravarEvento: this.ambiente.gravador()?.isGravando() ?? false });
      return;
    }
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
  }

  setVolume(volume: number, { pan }: { pan?: number } = {}): void {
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
    this.tempo.dispose();
    this.subdivisao.dispose();
    this.indexBolinha.dispose();
  }
}
