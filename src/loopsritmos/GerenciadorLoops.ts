import type { AddModelFromFirestoreMixin } from '../firestore_models/AddModelFromFirestoreMixin.ts';
import type { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import type { AudioLooperContainerLoopsRitmos } from '../media/AudioLooperContainerLoopsRitmos.ts';
import { RessincronizacaoParams } from '../media/RessincronizacaoParams.ts';
import type { LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { TimeStretchingParams } from '../soundplayerqv/TimeStretchingParams.ts';
import { NIVEL, PAN } from '../util/faixasValores.ts';
import { GerenciadorPreferences, semEsperar } from '../util/GerenciadorPreferences.ts';
import { Preference } from '../util/Preference.ts';
import { TempoUsoHelper } from '../util/TempoUsoHelper.ts';
import { FAIXAS_AUDIO } from '../util/valoresAudioConfig.ts';
import {
  ID_LOOP_PREDEFINIDO_ES,
  ID_LOOP_PREDEFINIDO_OUTRO,
  ID_LOOP_PREDEFINIDO_PT,
  LoopRitmo,
  type ServicosLoopRitmo,
} from './LoopRitmo.ts';
import { TipoCatLoopRitmo } from './TipoCatLoopRitmo.ts';

/** Time-stretch windows of the loops: short sequences keep the drums' attacks sharp. */
const SEQUENCE_MS = 31;
const SEEK_WINDOW_MS = 14;
const OVERLAP_MS = 10;

export const KEY_VOLUME_LOOPS = 'KEY_VOLUME_LOOPS';
export const KEY_PAN_LOOPS = 'KEY_PAN_LOOPS';
export const KEY_LOOPS_LEMBRAR_BPM_DIFERENTES_CAT = 'KEY_LOOPS_LEMBRAR_BPM_DIFERENTES_CAT';
export const KEY_BPM_CAT_LOOP_PREFIXO = 'KEY_BPM_CAT_LOOP_PREFIXO_';
/** This loop was recorded for one tempo only: it always starts at it, whatever its category remembers. */
const ID_LOOP_BPM_FIXO = 'forro_vanerao_rapido_1_125bpm_2c';
const BPM_LOOP_FIXO = 115;
const BPM_SEM_CATEGORIA = 100;

const C = TipoCatLoopRitmo;

/** The tempo a loop start gives the app when its category remembers none. */
const BPM_INICIAL_CAT: Partial<Record<TipoCatLoopRitmo, number>> = {
  [C.XOTE]: 80,
  [C.ARRASTAPE]: 150,
  [C.BAIAO]: 96,
  [C.FORRO]: 100,
  [C.FORRO_MODERNO]: 90,
  [C.SERTANEJO_UNIVERSITARIO]: 90,
  [C.VANERAO]: 90,
  [C.CHAMAME]: 120,
  [C.BACHATA]: 125,
  [C.TANGO]: 120,
  [C.GUARANIA]: 100,
  [C.VALSA]: 160,
};

/** The categories first listed for each language; the others follow in their own order. */
const ORDEM_CATS: Record<'pt' | 'es' | 'outro', TipoCatLoopRitmo[]> = {
  pt: [C.XOTE, C.FORRO, C.FORRO_MODERNO, C.ARRASTAPE, C.BAIAO, C.VANERAO, C.SERTANEJO_UNIVERSITARIO],
  es: [C.BACHATA, C.TANGO, C.VALSA, C.GUARANIA, C.CHAMAME, C.VANERAO],
  outro: [C.VALSA, C.VANERAO, C.BACHATA, C.TANGO, C.CHAMAME],
};

interface Predefinido {
  id: string;
  nomes: [TipoLinguagem, string][];
  cat: TipoCatLoopRitmo;
  bpm: number;
  numCompassos: number;
  numTempos: number;
}

/** The predefined loop of each language, shipped with the app. */
const PREDEFINIDOS: Record<'pt' | 'es' | 'outro', Predefinido> = {
  pt: {
    id: ID_LOOP_PREDEFINIDO_PT,
    nomes: [[TipoLinguagem.EN, 'Xote 1']],
    cat: C.XOTE,
    bpm: 80,
    numCompassos: 1,
    numTempos: 2,
  },
  es: {
    id: ID_LOOP_PREDEFINIDO_ES,
    nomes: [
      [TipoLinguagem.EN, 'Bachata 1 - Drums'],
      [TipoLinguagem.PT, 'Bachata 1 - Bateria'],
      [TipoLinguagem.ES, 'Bachata 1 - Batería'],
    ],
    cat: C.BACHATA,
    bpm: 125,
    numCompassos: 3,
    numTempos: 4,
  },
  outro: {
    id: ID_LOOP_PREDEFINIDO_OUTRO,
    nomes: [
      [TipoLinguagem.EN, 'Waltz 1'],
      [TipoLinguagem.PT, 'Valsa 1'],
      [TipoLinguagem.ES, 'Vals 1'],
    ],
    cat: C.VALSA,
    bpm: 180,
    numCompassos: 1,
    numTempos: 3,
  },
};

function chaveIdioma(idioma: string): 'pt' | 'es' | 'outro' {
  return idioma === 'pt' ? 'pt' : idioma === 'es' ? 'es' : 'outro';
}

/** The categories in the language's order: its own first, then the rest in the enumeration's order. */
export function ordemCategorias(idioma: string): TipoCatLoopRitmo[] {
  const primeiras = ORDEM_CATS[chaveIdioma(idioma)];
  const todas = Object.values(TipoCatLoopRitmo).filter((v): v is TipoCatLoopRitmo => typeof v === 'number');
  return [...primeiras, ...todas.filter((c) => !primeiras.includes(c))];
}

/** The loops sorted by date, oldest first, grouped by category in the language's order. */
export function ordenarLoops(loops: Iterable<LoopRitmo>, idioma: string): LoopRitmo[] {
  const porData = [...loops].sort((a, b) => a.date - b.date);
  return ordemCategorias(idioma).flatMap((c) => porData.filter((l) => l.cat === c));
}

export interface AmbienteLoops {
  /** The user's language ("pt", "es", anything else). */
  idioma(): string;
  /** Where the catalogue's loops lie and how they download: handed to every loop this manager makes or takes. */
  readonly servicosLoops: ServicosLoopRitmo;
  ressincronizarPlayersV2(o: { paramsLooperRitmos?: RessincronizacaoParams; quandoAudio?: number }): Promise<void>;
  /** The audio manager's look-ahead scheduler, which lays a switch on the bar line's audio time. */
  agendador?(): LookAheadScheduler | undefined;
  isGravando(): boolean;
  /** The app tempo and its setter (which stores it); a loop start may take its category's tempo. */
  getBpm?(): number;
  setBpm?(bpm: number, o: { chamarRessincronizar: boolean }): void | Promise<void>;
  isMetronomoTocando?(): boolean;
  isAutoBassDesligado?(): boolean;
  /** The metronome goes with the loop that starts (given) or stops (null), when the user asked it to. */
  metronomoSeguirLoop?(loop: LoopRitmo | null): Promise<void>;
  /** Registers a usage-time monitor with analytics. */
  addMonitorTempoUso?(id: string): TempoUsoHelper;
  /** Clears the "new" badge of a catalogue item. */
  setJaExibiuSeloNovo?(id: string): void;
  agoraMs?(): number;
}

/**
 * The rhythm loops at run time: the catalogue (the language's predefined loop and the "loops" document), the
 * current loop, its looper on the effects player, the loops' volume and the tempo each category remembers.
 */
export class GerenciadorLoops implements AddModelFromFirestoreMixin {
  readonly vnMapLoops = new ValueNotifier(new Map<string, LoopRitmo>());
  loopAtual: LoopRitmo;
  readonly bpm = new ValueNotifier(80);
  looperRitmos!: AudioLooperContainerLoopsRitmos;
  readonly lembrarBPMsDiferentesCategoriaLoop = Preference.bool(KEY_LOOPS_LEMBRAR_BPM_DIFERENTES_CAT, true);
  /** Scroll positions of the loops dialog's tabs, kept between openings. */
  readonly bucketDialogLoops = new Map<string, number>();
  isLigadoSolicitado = false;
  private pedidoAtual = 0;
  private keyPendente = -1;
  private cancelarEspera?: () => void;
  private readonly volumeInicial: number;
  private readonly panInicial: number;

  constructor(private readonly ambiente: AmbienteLoops) {
    const p = PREDEFINIDOS[chaveIdioma(ambiente.idioma())];
    this.addLoop(p.bpm, p.cat, ambiente.agoraMs?.() ?? Date.now(), p.id, p.nomes, p.numCompassos, p.numTempos);
    this.vnMapLoops.value = this.ordenado(this.vnMapLoops.value.values());
    const prefs = GerenciadorPreferences.prefs;
    this.volumeInicial = prefs?.getDouble(KEY_VOLUME_LOOPS, NIVEL) ?? 1.0;
    this.panInicial = prefs?.getDouble(KEY_PAN_LOOPS, PAN) ?? 0.0;
    this.loopAtual = this.vnMapLoops.value.get(GerenciadorLoops.getLoopDefault(ambiente.idioma()))!;
  }

  /** The looper needs the effects player, which the audio manager owns; it takes the stored volume and pan. */
  setLooper(looper: AudioLooperContainerLoopsRitmos): void {
    this.looperRitmos = looper;
    looper.setVolume(this.volumeInicial, { pan: this.panInicial });
  }

  static getLoopDefault(idioma: string): string {
    return PREDEFINIDOS[chaveIdioma(idioma)].id;
  }

  /** The player's language's default loop becomes the current one (kept when it is not in the list). */
  usarLoopDefault(): void {
    const d = this.vnMapLoops.value.get(GerenciadorLoops.getLoopDefault(this.ambiente.idioma()));
    if (d) this.loopAtual = d;
  }

  private ordenado(loops: Iterable<LoopRitmo>): Map<string, LoopRitmo> {
    const todos = [...loops];
    const ordem = ordemCategorias(this.ambiente.idioma());
    todos.sort((a, b) => ordem.indexOf(a.cat) - ordem.indexOf(b.cat));
    return new Map(todos.map((l) => [l.id, l]));
  }

  private novoMonitor(id: string): TempoUsoHelper {
    return this.ambiente.addMonitorTempoUso?.(`LOOP_${id}`) ?? new TempoUsoHelper(`LOOP_${id}`);
  }

  /** A loop that ships with the app, put into the catalogue without notifying. */
  addLoop(
    bpm: number,
    cat: TipoCatLoopRitmo,
    date: number,
    id: string,
    nomes: [TipoLinguagem, string][],
    numCompassos: number,
    numTempos: number,
  ): void {
    const loop = new LoopRitmo(
      {
        id,
        mapNomes: new Map(nomes),
        date,
        numDownloads: 0,
        cat,
        bpm,
        numTempos,
        numCompassos,
        isFixo: true,
        tempoUsoAnalytics: this.novoMonitor(id),
      },
      this.ambiente.servicosLoops,
    );
    this.vnMapLoops.value.set(id, loop);
  }

  addModelFromBanco(documento: BancoModelFirestore): void {
    this.adicionarLoopsFromBanco(documento);
  }

  /**
   * Replaces the catalogue's loops by the document's; a loop that ships with the app stays and takes the
   * document's date. The current loop stays current when the document still lists it.
   */
  adicionarLoopsFromBanco(documento: BancoModelFirestore): void {
    const map = this.vnMapLoops.value;
    for (const [id, l] of [...map]) if (!l.isFixo) map.delete(id);
    for (const [id, item] of documento.mapObjetos) {
      if (!(item instanceof LoopRitmo)) continue;
      const existente = map.get(id);
      if (existente) {
        existente.date = item.date;
        continue;
      }
      const loop = item.ligarServicos(this.ambiente.servicosLoops);
      loop.tempoUsoAnalytics = this.novoMonitor(id);
      map.set(id, loop);
    }
    // The current loop must stay an entry of the catalogue.
    const atual = map.get(this.loopAtual.id);
    if (atual) this.loopAtual = atual;
    else if (!this.looperRitmos?.vnIsTocando.value) {
      this.loopAtual = map.get(GerenciadorLoops.getLoopDefault(this.ambiente.idioma())) ?? this.loopAtual;
    }
    this.vnMapLoops.notifyListeners();
  }

  getDefaultTimeStretchingParams(tempoFactor: number, numSubdivTruncate: number): TimeStretchingParams {
    return GerenciadorLoops.getDefaultTimeStretchingParams(tempoFactor, numSubdivTruncate);
  }

  static getDefaultTimeStretchingParams(tempoFactor: number, numSubdivTruncate: number): TimeStretchingParams {
    return new TimeStretchingParams(tempoFactor, SEQUENCE_MS, SEEK_WINDOW_MS, OVERLAP_MS, numSubdivTruncate, true);
  }

  static getKeyBPMCatPref(cat: TipoCatLoopRitmo): string {
    return KEY_BPM_CAT_LOOP_PREFIXO + TipoCatLoopRitmo[cat];
  }

  /** The tempo a start of the current loop gives the app. */
  carregarBPMPrefCategoria(): number {
    if (this.loopAtual.id === ID_LOOP_BPM_FIXO) return BPM_LOOP_FIXO;
    const guardado = GerenciadorPreferences.prefs?.getInt(
      GerenciadorLoops.getKeyBPMCatPref(this.loopAtual.cat),
      FAIXAS_AUDIO.bpm,
    );
    return guardado ?? BPM_INICIAL_CAT[this.loopAtual.cat] ?? BPM_SEM_CATEGORIA;
  }

  salvarBpmCustomCat(cat: TipoCatLoopRitmo, bpm: number): void {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs) return;
    const key = GerenciadorLoops.getKeyBPMCatPref(cat);
    semEsperar(prefs.setInt(key, bpm), key);
  }

  async setBpmLoops(bpm: number): Promise<void> {
    this.bpm.value = bpm;
  }

  /**
   * Starts, switches or stops: a tap on the playing loop stops it, on another loop switches to it, and with
   * nothing playing starts the tapped loop. An id outside the catalogue toggles the current loop.
   */
  async handleTapTileDialogLoops(id: string, { forcarSomenteParar = false } = {}): Promise<boolean> {
    const tocando = this.looperRitmos.vnIsTocando.value;
    const anterior = this.loopAtual;
    const tocado = this.vnMapLoops.value.get(id);
    const ligar = !((tocado?.id ?? anterior.id) === anterior.id && tocando) && !forcarSomenteParar;
    if (tocado) this.loopAtual = tocado;
    void this.iniciarLoop(ligar, forcarSomenteParar).catch(() => {
      // A loop whose file cannot be loaded stays silent; the next tap tries again.
    });
    anterior.tempoUsoAnalytics?.finalizar();
    if (ligar) {
      this.loopAtual.tempoUsoAnalytics?.iniciar();
      this.ambiente.setJaExibiuSeloNovo?.(this.loopAtual.id);
    } else this.loopAtual.tempoUsoAnalytics?.finalizar();
    return false;
  }

  /** Starts the current loop through the common restart, or stops it; a stop asked during the load wins. */
  async iniciarLoop(ligar: boolean, forcarSomenteParar = false): Promise<void> {
    this.isLigadoSolicitado = ligar;
    // Every request supersedes a switch still waiting for its bar line.
    const pedido = ++this.pedidoAtual;
    this.cancelarEspera?.();
    const a = this.ambiente;
    if (
      ligar &&
      a.setBpm &&
      !(a.isMetronomoTocando?.() ?? false) &&
      (a.isAutoBassDesligado?.() ?? true) &&
      this.lembrarBPMsDiferentesCategoriaLoop.load()
    ) {
      await a.setBpm(this.carregarBPMPrefCategoria(), { chamarRessincronizar: false });
    }
    const l = this.looperRitmos;
    const map = l.getMapParamsRuntime();
    const key = l.gerarKey(map);
    const tocando = l.vnIsTocando.value;
    if (forcarSomenteParar || !ligar || (tocando && key === l.keyCarregada)) {
      this.keyPendente = -1;
      if (tocando) {
        l.stop(l.futureStreamId, true, { gravarEvento: a.isGravando() });
        await a.metronomoSeguirLoop?.(null);
      }
      return;
    }
    // A switch keeps the old loop sounding while the new one stretches and until the old one's next bar
    // line, where one restart swaps them: no silence, the groove does not stumble, and the recording gets
    // the old loop's LoopOff and the new one's LoopOn at that instant.
    this.keyPendente = key;
    const carregada = await l.carregar(map);
    let quandoAudio: number | undefined;
    if (pedido === this.pedidoAtual && this.isLigadoSolicitado) quandoAudio = await this.esperarCompasso();
    if (pedido !== this.pedidoAtual || !this.isLigadoSolicitado) {
      // Asked to stop (or to switch elsewhere) meanwhile: nothing starts, and the audio loaded for it goes
      // unless the playing loop or the newest request uses it.
      if (carregada !== l.keyCarregada && (pedido === this.pedidoAtual || carregada !== this.keyPendente)) {
        l.descarregarSoundKey(l.idLooper, carregada);
      }
      return;
    }
    const keyAnterior = l.vnIsTocando.value ? l.keyCarregada : -1;
    l.keyCarregada = carregada;
    await a.ressincronizarPlayersV2({
      paramsLooperRitmos: new RessincronizacaoParams({ forcarIniciarLooper: true }),
      quandoAudio,
    });
    if (keyAnterior !== -1 && keyAnterior !== carregada) l.descarregarSoundKey(l.idLooper, keyAnterior);
    await a.metronomoSeguirLoop?.(this.loopAtual);
  }

  /**
   * Waits for the playing loop's next bar line; a later request ends the wait at once. With the audio
   * clock at hand the wait ends a look-ahead before the line, and answers the line's audio time, where the
   * restart lays the swap to the sample however late the page runs.
   */
  private esperarCompasso(): Promise<number | undefined> {
    const ms = this.looperRitmos.msAteProximoCompasso();
    if (ms <= 0) return Promise.resolve(undefined);
    const ag = this.ambiente.agendador?.();
    const barra = ag ? this.looperRitmos.proximoCompassoAudio(ag.agoraAudio()) : undefined;
    if (ag && barra !== undefined) {
      const espera = ag.esperarAte(ag.instanteAudio(barra).tsUs);
      const fim = () => {
        if (this.cancelarEspera === fim) this.cancelarEspera = undefined;
        espera.cancelar();
      };
      this.cancelarEspera = fim;
      return espera.pronto.then(() => {
        if (this.cancelarEspera === fim) this.cancelarEspera = undefined;
        return barra;
      });
    }
    const clock = this.looperRitmos.clock;
    return new Promise<void>((ok) => {
      const fim = () => {
        clock.clearTimeout(timer);
        if (this.cancelarEspera === fim) this.cancelarEspera = undefined;
        ok();
      };
      const timer = clock.setTimeout(fim, ms);
      this.cancelarEspera = fim;
    }).then(() => undefined);
  }

  /** Applies at once; stored unless asked not to (a slider that still moves). */
  setVolume(volume: number, { pan, salvarPrefs = true }: { pan?: number; salvarPrefs?: boolean } = {}): void {
    this.looperRitmos.setVolume(volume, { pan });
    const prefs = GerenciadorPreferences.prefs;
    if (!salvarPrefs || !prefs) return;
    semEsperar(prefs.setDouble(KEY_VOLUME_LOOPS, volume), KEY_VOLUME_LOOPS);
    if (pan !== undefined) semEsperar(prefs.setDouble(KEY_PAN_LOOPS, pan), KEY_PAN_LOOPS);
  }

  dispose(): void {
    this.looperRitmos?.descarregarTodosAudios({ chamarStopStreamIdAtual: true });
    this.vnMapLoops.dispose();
  }
}
