import { ArquivoSom } from '../media/ArquivoSom.ts';
import { EventoUIChange } from '../media/evento/EventoUIChange.ts';
import { HeaderGravacao } from '../media/HeaderGravacao.ts';
import { Track } from '../media/Track.ts';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import type { JsonValue } from '../utilqv/JsonQV.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import type { AmbienteExportacaoVideo } from './AmbienteExportacaoVideo.ts';
import { aplicarVsync, TRACK_ID_UI } from './aplicarVsync.ts';
import type { ExportadorFramesVideo } from './ExportadorFramesVideo.ts';
import type { MapaPropriedades, RecordableVideo } from './RecordableVideo.ts';
import { paraJsonVideo } from './valoresVideo.ts';

const TRACK_ID_CONTROLE = 2;

/** Only an export renders frames: its code loads with the first export. */
const moduloExportador = new ModuloSobDemanda(() => import('./ExportadorFramesVideo.ts'));

/** Returns the recordable view, or null while it is not on screen. */
export type GetterRecordable = () => RecordableVideo | null;

/** How the capture asks to run after the next drawn frame. */
export type AgendarPosFrame = (cb: () => void) => void;

/**
 * Records what the main screen shows beside a recording: after every drawn frame, the properties of each
 * registered view that changed since its last full set become one screen change on track 7 at the capture
 * clock's time. At the stop the changes are merged into 40 ms slots. The export side replays them.
 */
export class GravadorVideo {
  isGravando = false;
  listWidgetsRecordables: GetterRecordable[] = [];
  private _mapNomes: Map<string, GetterRecordable> | null = null;
  mapLastFullProps = new Map<GetterRecordable, MapaPropriedades>();
  stopwatch: Stopwatch | null = null;
  trackUIChanges: Track | null = null;
  trackControle: Track | null = null;
  /** What the render of a video reaches of the main screen; given to the render when it is made. */
  ambienteExportacao: AmbienteExportacaoVideo | null = null;
  /** The render of a video from a recording, once an export has loaded it. */
  exportadorCarregado: ExportadorFramesVideo | null = null;

  constructor(
    private readonly agendarPosFrame: AgendarPosFrame,
    private readonly novoCronometro: () => Stopwatch = () => new Stopwatch(),
  ) {}

  /** Name → getter in registration order; set once at start-up. */
  get mapNomesWidgetsRecordables(): Map<string, GetterRecordable> {
    if (!this._mapNomes)
      throw new Error("LateInitializationError: Field 'mapNomesWidgetsRecordables' has not been initialized.");
    return this._mapNomes;
  }

  get isRecordablesRegistrados(): boolean {
    return this._mapNomes !== null;
  }

  setWidgetsRecordables(list: GetterRecordable[], map: Map<string, GetterRecordable>): void {
    this.listWidgetsRecordables = list;
    this._mapNomes = map;
  }

  iniciarGravacao(): void {
    this.mapLastFullProps = new Map(this.listWidgetsRecordables.map((g) => [g, new Map()]));
    this.isGravando = true;
    this.trackUIChanges = new Track(TRACK_ID_UI);
    this.trackControle = new Track(TRACK_ID_CONTROLE);
    this.stopwatch = this.novoCronometro();
    this.stopwatch.start();
    // The first step finds every key changed against the empty maps: the full state at the start.
    this.onPostFrame();
    const proximo = () => {
      if (!this.isGravando) return;
      this.onPostFrame();
      this.agendarPosFrame(proximo);
    };
    this.agendarPosFrame(proximo);
  }

  /** One capture step: the changes of every registered view since its last full properties. */
  onPostFrame(): void {
    if (!this._mapNomes || !this.trackUIChanges || !this.stopwatch) return;
    let frame: { [nome: string]: JsonValue } | null = null;
    for (const [nome, getter] of this._mapNomes) {
      let last = this.mapLastFullProps.get(getter);
      if (!last) {
        last = new Map();
        this.mapLastFullProps.set(getter, last);
      }
      const view = getter();
      let changes: MapaPropriedades | null;
      if (!view) {
        // A view that went away is recorded once as gone, with all its last properties.
        if (last.size === 0 || last.get('isVisible') === false) continue;
        last.set('isVisible', false);
        changes = new Map(last);
      } else changes = view.getProperties(last);
      if (!changes) continue;
      for (const [k, v] of changes) last.set(k, v);
      frame ??= {};
      frame[nome] = paraJsonVideo(changes);
    }
    if (frame)
      this.trackUIChanges.inserirEvento(new EventoUIChange(this.stopwatch.elapsedMicroseconds, TRACK_ID_UI, frame));
  }

  /** Stops the capture and answers its file: track 7 on the 40 ms grid and the end marker on a slot start. */
  encerrarGravacao(fimUs: number): ArquivoSom {
    this.isGravando = false;
    this.mapLastFullProps = new Map();
    const ui = this.trackUIChanges ?? new Track(TRACK_ID_UI);
    const controle = this.trackControle ?? new Track(TRACK_ID_CONTROLE);
    controle.inserirEventoFimDeFaixa(fimUs);
    const arquivo = new ArquivoSom(new HeaderGravacao('', 'gravacao de video', 1, false), [ui, controle]);
    this.stopwatch?.stop();
    this.stopwatch = null;
    this.trackUIChanges = null;
    this.trackControle = null;
    return GravadorVideo.aplicarVsync(arquivo);
  }

  /** The render of a video from a recording; its code loads with the first export. */
  async carregarExportador(): Promise<ExportadorFramesVideo> {
    if (this.exportadorCarregado) return this.exportadorCarregado;
    const { ExportadorFramesVideo } = await moduloExportador.carregar();
    if (!this.exportadorCarregado) {
      const e = new ExportadorFramesVideo(this);
      e.ambiente = this.ambienteExportacao;
      this.exportadorCarregado = e;
    }
    return this.exportadorCarregado;
  }

  static aplicarVsync(arquivo: ArquivoSom): ArquivoSom {
    return aplicarVsync(arquivo);
  }
}
