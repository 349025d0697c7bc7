import type { ServicosBancoSom } from '../firestore_models/ServicosBancoSom.ts';
import type { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { TempoUsoHelper } from '../util/TempoUsoHelper.ts';
import type { GravadorSons } from './GravadorSons.ts';

export type OnFimCarregamento = (falhas: number) => void;

/** What the sound bank asks of a playable board (the treble keyboard or the bass board). */
export interface SonorizadorSoundBank<B = unknown> {
  /** Loads the samples of the board's visible buttons of every region. */
  carregarBotoesVisiveis(o?: { onFimCarregamentoCompleto?: OnFimCarregamento }): void;
  getBotoesVisiveis(o?: { regioes?: readonly RegiaoRegistro[] }): readonly B[];
  /** Builds one load request per button whose sample is real and hands them to `SoundBank.carregarSamples`. */
  carregarBotoes(
    botoes: readonly B[],
    onFimCarregamentoCompleto: OnFimCarregamento | undefined,
    removerDuplicados: boolean,
    o: { numSamplesCallbackEarly?: number; onFimCarregamentoEarly?: OnFimCarregamento },
  ): void;
}

/**
 * The sound bank's neighbours: the recorder, the boards, the loading dialog, toasts, badges and analytics.
 * The app's wiring reaches them through the main screen; tests give doubles.
 */
export interface AmbienteSoundBank {
  gravador(): GravadorSons | null | undefined;
  teclado(): SonorizadorSoundBank | null | undefined;
  baixaria(): SonorizadorSoundBank | null | undefined;
  /** A usage-time monitor of the analytics ("REGISTRO_" + bank id). */
  novoMonitorTempoUso(id: string): TempoUsoHelper;
  exibirToastErro(mensagem: string, ms: number): void;
  isDialogCarregandoExibindo(): boolean;
  /** Shows the generic loading dialog; it closes by itself after `ms`. */
  exibirDialogCarregando(texto: string, ms: number): void;
  fecharDialogCarregando(): void;
  /** Clears the "new" badge of a catalogue item for good. */
  setJaExibiuSeloNovo(idBanco: string): void;
  /** Lets the registers dialog, when it is open, show registers added to the table. */
  atualizarDialogRegistros(): void;
  /** The bass board plays a free-bass system now. */
  isFreeBassAtual(): boolean;
  /** What the banks of the table reach of the app: their registers, sample checks and downloads. */
  readonly servicosBancoSom: ServicosBancoSom;
}
