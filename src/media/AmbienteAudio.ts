import type { GerenciadorAutoBass } from '../autobass/GerenciadorAutoBass.ts';
import type { LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import type { Faixa } from '../platform/storage/FaixaValor.ts';
import type { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import type { AmbienteReproducao } from './AmbienteReproducao.ts';
import type { AudioLooperContainer } from './AudioLooperContainer.ts';
import type { GravadorAcompanhamento } from './GravadorAcompanhamento.ts';
import type { BotaoComAmostra } from './IntegridadePastaBanco.ts';

/** A playing board as the audio manager sees it: the volume every note is multiplied by. */
export interface BoardDoAudio {
  volume: number;
  /** The board's buttons in board order, whose sample files a downloaded register must hold. */
  readonly botoes?: Iterable<BotaoComAmostra<Registro>>;
  /** Releases every held button. */
  pararTodosBotoes(): void;
  /** Loads the samples of the given buttons of this board (duplicates of one sample once). */
  carregarBotoes?(
    botoes: never[],
    onFimCarregamentoCompleto: ((falhas: number) => void) | null | undefined,
    removerDuplicados: boolean,
  ): void;
}

/** The sound bank as the audio manager owns it (the register table and the switch of registers). */
export interface SoundBankDoAudio {
  readonly vnRegistrosAtuais: { readonly value: ReadonlyMap<RegiaoRegistro, Registro> };
  trocarRegistro(
    registro: Registro,
    regioesDescarregar: readonly RegiaoRegistro[],
    regioesNovas: readonly RegiaoRegistro[],
    o?: { exibirDialogCarregando?: boolean; onFimTroca?: () => void },
  ): void;
  dispose(): void;
}

/** The registers dialog and its neighbours, as the switch of a picked register uses them. */
export interface AmbienteRegistrosAudio {
  /** The bass board plays a free-bass system now. */
  isFreeBass(): boolean;
  /** An information toast. */
  exibirToastInfo(mensagem: string, ms: number): void;
  textoRegTecladoJaAtivo(): string;
  textoRegBaixosJaAtivo(): string;
  isDialogRegistrosExibindo(): boolean;
  /**
   * One frame later, opens the bass-region dialog anchored at the register's item of the registers dialog,
   * offering all regions, notes only or chords only; false when the item is not there.
   */
  exibirDialogRegiaoBaixos(registro: Registro, onEscolheu: (regioes: RegiaoRegistro[]) => void): Promise<boolean>;
  fecharDialogRegiaoBaixos(): void;
  /** Rebuilds the registers dialog when it is open. */
  atualizarDialogRegistros(): void;
  checkExibirPopupDialogPermissaoNotif(origem: number): void;
}

/**
 * The audio manager's neighbours: the recorder, the boards, the loopers of the loops and metronome managers,
 * the automatic bass, preferences, analytics and the frame and delay helpers. The app's wiring reaches them
 * through the main screen; tests give doubles.
 */
export interface AmbienteAudio<SB extends SoundBankDoAudio = SoundBankDoAudio> {
  criarSoundBank(polifonia: number): SB;
  /** The look-ahead scheduler every scheduled player shares; none where sounds are handed out on time. */
  criarAgendador(): LookAheadScheduler | undefined;
  /** The stored number, or `def` when none, a damaged one or one outside `faixa` is stored. */
  lerInt(key: string, def: number, faixa?: Faixa): number;
  lerDouble(key: string, def: number, faixa?: Faixa): number;
  salvarInt(key: string, value: number): void;
  gravador(): GravadorAcompanhamento | null | undefined;
  looperRitmos(): AudioLooperContainer | undefined;
  looperMetronomo(): AudioLooperContainer | undefined;
  autoBass(): GerenciadorAutoBass | undefined;
  teclado(): BoardDoAudio | null | undefined;
  baixaria(): BoardDoAudio | null | undefined;
  /** The asset of the count-in click (the drumstick's accent). */
  arquivoSomContagemRegressiva(): string;
  isPrimeiraVezAbriuApp(): boolean;
  logNativeSampleRate(rate: number): void;
  /** The user gave five stars and the store page was opened. */
  isAbriuPaginaLoja(): boolean;
  limparAbriuPaginaLoja(): void;
  /** Stops the recording from the central panel. */
  pararGravacao(): void;
  /** Completes at the end of the n-th frame from now. */
  fimDeFrames(n: number): Promise<void>;
  esperarMs(ms: number): Promise<void>;
  /** Wall clock, microseconds. */
  agoraUs(): number;
  registros: AmbienteRegistrosAudio;
  /** The boards' buttons and the rest a replay drives; none where there is no screen. */
  reproducao?(): AmbienteReproducao;
  /** Stops the metronome, and the rhythm loop as a tap on its tile does. */
  pararMetronomoELoop?(): void;
  exibirDialogCarregando?(texto: string, ms: number): void;
  fecharDialogCarregando?(): void;
}
