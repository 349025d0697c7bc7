import type { AmbienteReproducao } from '../media/AmbienteReproducao.ts';
import type { ArquivoSequenciaAcordesJson } from '../media/evento/AutoSeqOn.ts';
import type { OpcoesRessincronizar } from '../media/GerenciadorAudio.ts';
import type { ReprodutorSons } from '../media/ReprodutorSons.ts';
import type { TempoUsoHelper } from '../util/TempoUsoHelper.ts';
import type { AcordeSequencia } from './AcordeSequencia.ts';
import type { ServicosEstiloAutoBass } from './EstiloAutoBass.ts';

/** What the automatic bass writes into a recording under way: the chord sequence's start and stop. */
export interface GravadorSeqAuto {
  isGravando(): boolean;
  gravarEventoAutoSeqOn(
    seq: ArquivoSequenciaAcordesJson,
    idxInicialAcordes: number,
    idEstilo: string,
    bpm: number,
    timestamp?: number,
  ): unknown;
  gravarEventoAutoSeqOff(timestamp?: number): void;
}

/**
 * The automatic bass's neighbours: the app tempo and the common restart of the audio manager, the recorder,
 * the boards as a replay drives them, analytics, the count-in, the chord wheel and the pages of the
 * automatic-bass dialog. The main screen's wiring fills it (`ambienteAutoBassDaTela`); tests give doubles.
 * Every view hook is a no-op while its view is not showing.
 */
export interface AmbienteAutoBass {
  /** "pt", "es" or "en". */
  idioma(): string;
  /** Where the catalogue's styles lie and how they download: handed to every style this manager makes or takes. */
  readonly servicosEstilos: ServicosEstiloAutoBass;
  agoraMs(): number;
  /** The app tempo (`GerenciadorAudio.bpm`). */
  bpmApp(): number;
  ressincronizarPlayersV2(o?: OpcoesRessincronizar): Promise<void>;
  gravador(): GravadorSeqAuto | null | undefined;
  /** A new player; the app's run on the wall clock, tests give one on a fake clock. */
  novoReprodutor(nome: string): ReprodutorSons;
  reproducao(): AmbienteReproducao;
  addMonitorTempoUso(id: string): TempoUsoHelper;
  logEscolheuEstilo(id: string, categoria: string): void;
  setJaExibiuSeloNovo(id: string): void;
  exibirToastInfo(texto: string, ms: number): void;
  isLoopTocando(): boolean;
  /** Loads every bass button's sample, the visible ones first. */
  carregarTodosBotoesBaixaria(): void;

  // The count-in overlay.
  exibirContagemRegressiva(exibir: boolean, onFimContagem?: (quandoAudio?: number) => void): void;
  isExibindoContagemRegressiva(): boolean;

  // The chord wheel of the running sequence.
  isExibindoListaAcordes(): boolean;
  /** Shows the wheel for this very list (not a copy), so edits show at once. */
  exibirListaAcordes(lista: AcordeSequencia[]): void;
  fecharListaAcordes(): void;
  /** Turns the wheel to the chord unless the user is scrolling it. */
  animarParaIdxWheel(idx: number): void;

  // The automatic-bass dialog's pages.
  /** Refreshes the sequence page's START/STOP tile. */
  atualizarBtnComecarSeqAuto(forcarIsExibindoContagemRegressiva?: boolean): void;
  /** True when the styles page shows; it then marks the style of `id` as the selected one. */
  marcarEstiloSelecionadoPageEstilos(id: string): boolean;
  /** Turns the styles page's smart-bass switch off without calling its change callback. */
  desligarSwitchSmartBassPageEstilos(): void;
}
