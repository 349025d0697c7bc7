import { ArquivoSom } from '../media/ArquivoSom.ts';
import { EventoUIChange } from '../media/evento/EventoUIChange.ts';
import { HeaderGravacao } from '../media/HeaderGravacao.ts';
import { Track } from '../media/Track.ts';
import type { JsonValue } from '../utilqv/JsonQV.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';

/** A video frame lasts 40 ms: screen changes are merged into slots of this length. */
export const US_SLOT_VIDEO = 40_000;
const TRACK_ID_UI = 7;
const TRACK_ID_CONTROLE = 2;

type Mudancas = { [nome: string]: { [k: string]: JsonValue } };

/**
 * Records the screen changes of a performance for the video export, on track 7, with its own control
 * track whose end stands on a whole video frame. The views that report their changes are the video
 * export's; until they report, the track stays empty and only the end is rounded.
 */
export class GravadorVideo {
  private cronometro: Stopwatch | null = null;
  private mudancas: [number, Mudancas][] = [];

  constructor(private readonly novoCronometro: () => Stopwatch = () => new Stopwatch()) {}

  iniciarGravacao(): void {
    this.mudancas = [];
    this.cronometro = this.novoCronometro();
    this.cronometro.start();
  }

  /** Changes of recorded views (name → changed properties) at the recorder's time. */
  registrarMudancas(m: Mudancas): void {
    if (this.cronometro) this.mudancas.push([this.cronometro.elapsedMicroseconds, m]);
  }

  /** The first multiple of a frame not below `us`. */
  static arredondarParaSlot(us: number): number {
    return Math.ceil(us / US_SLOT_VIDEO) * US_SLOT_VIDEO;
  }

  encerrarGravacao(us: number): ArquivoSom {
    const slots = new Map<number, Mudancas>();
    for (const [t, m] of this.mudancas) {
      const s = Math.floor(t / US_SLOT_VIDEO) * US_SLOT_VIDEO;
      const atual = slots.get(s) ?? {};
      for (const [nome, props] of Object.entries(m)) atual[nome] = { ...atual[nome], ...props };
      slots.set(s, atual);
    }
    const ui = new Track(
      TRACK_ID_UI,
      [...slots].map(([s, m]) => new EventoUIChange(s, TRACK_ID_UI, m)),
    );
    const controle = new Track(TRACK_ID_CONTROLE);
    controle.inserirEventoFimDeFaixa(us);
    const arquivo = new ArquivoSom(new HeaderGravacao('', '{}'), [ui, controle]);
    arquivo.moverFimDeFaixaPara(GravadorVideo.arredondarParaSlot(us));
    this.cronometro?.stop();
    this.cronometro = null;
    this.mudancas = [];
    return arquivo;
  }
}
