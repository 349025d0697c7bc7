import type { TipoSistema } from '../bass/TipoSistema.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import type { EstadoGravador } from '../media/EstadoGravador.ts';
import type { EstadoReprodutor } from '../media/EstadoReprodutor.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import type { AmbienteMixer } from './AmbienteMixer.ts';
import type { KeyAbridorSemArgs } from './abridoresDialogs.ts';
import type { GerenciadorDialogs } from './GerenciadorDialogs.ts';

/** The recordings player as the panel drives it. */
export interface ReprodutorDoPainel {
  readonly vnEstado: ValueNotifier<EstadoReprodutor>;
  isReproduzindo(): boolean;
  isPausado(): boolean;
  isParado(): boolean;
  pausar(): void;
  resumir(): void;
}

/** The sound recorder as the panel reads it. */
export interface GravadorDoPainel {
  readonly vnEstado: ValueNotifier<EstadoGravador>;
  isGravando(): boolean;
}

/**
 * What the central panel reaches of the rest of the app. The main screen fills it from its managers;
 * a manager or board that is not there yet answers null and the panel leaves that part alone.
 */
export interface AmbientePainelCentral {
  /** The dialogs manager: the panel follows its dialogs' visibility and reads the showing tip. */
  gerenciadorDialogs(): GerenciadorDialogs;
  /** What the mixer, which opens from the panel, reaches of the app. */
  mixer(): AmbienteMixer;
  logBotaoPCClicado(qual: string): void;
  reprodutor(): ReprodutorDoPainel | null;
  gravador(): GravadorDoPainel | null;
  /** Starts a recording with everything that plays restarted at its time zero. */
  iniciarGravacao(): void;
  /** Ends the recording and answers its sound file (null when nothing was recorded). */
  encerrarGravacao(): ArquivoSom | null;
  exibirDialogSalvarGravacao(arquivo: ArquivoSom): void;
  exibirDialogAbrirGravacao(): void;
  pararReproducaoGravacaoAjustarUI(): void;
  vnLoopTocando(): ValueNotifier<boolean> | null;
  vnMetronomoTocando(): ValueNotifier<boolean> | null;
  /** The metronome's tick within its bar: −1 when a bar starts or it stops, one more at every tick. */
  vnIndexBolinhaMetronomo(): ValueNotifier<number> | null;
  iniciarMetronomo(): void;
  vnModoAutoBass(): ValueNotifier<number> | null;
  vnIsExecutandoSeqAuto(): ValueNotifier<boolean> | null;
  pararSequenciaAutomatica(): void;
  /** The bass board's system notifier, null while there is no board. */
  vnTipoSistema(): ValueNotifier<TipoSistema> | null;
  /** The sound bank's current register of each region. */
  vnRegistrosAtuais(): ValueNotifier<ReadonlyMap<RegiaoRegistro, Registro>> | null;
  /** True while the store offers an update of the app. */
  vnIsUpdateDisponivel(): ValueNotifier<boolean> | null;
  exibirTip(key: string): void;
  exibirTipsMenuMaisOpcoes(): void;
  exibirToast(mensagem: string, ms: number, icone: string, icnColor?: number): void;
  /** Opens a feature's dialog under its key (the feature registers how); settles once it is open. */
  abrirDialog(key: KeyAbridorSemArgs): Promise<void> | void;
}
