/*
 * Builds the object of small functions through which the audio manager reaches preferences,
 * boards, loops, the recorder and dialogs. Screen parts are looked up through `tela()` at the
 * moment of each call, so no reference to a screen is kept here and a replaced screen is picked up
 * by the next call. Optional chaining turns a missing screen or part into undefined, null or a
 * plain default. The only mutable state of the module is the flag that lets the encoder be
 * registered once.
 */
import { DialogCarregandoState } from '../dialogs/DialogCarregandoState.tsx';
import { MediaEncoderNative } from '../platform/media/MediaEncoderNative.ts';
import { Strings } from '../resources/strings/Strings.ts';
import {
  DialogEscolherRegiaoRegistroBaixosState,
  type TileRegistro,
} from '../surface/DialogEscolherRegiaoRegistroBaixosState.tsx';
import { AppUtil } from '../util/AppUtil.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { type TelaPrincipal, TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { Util } from '../utilqv/Util.ts';
import type { AmbienteAudio, BoardDoAudio } from './AmbienteAudio.ts';
import { ambienteReproducaoDoApp } from './ambienteReproducaoDoApp.ts';
import type { GravadorAcompanhamento } from './GravadorAcompanhamento.ts';
import { SoundBank } from './SoundBank.ts';

const KEY_DIALOG_REGISTROS_GERAIS = 'KEY_DIALOG_REGISTROS_GERAIS';
const KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS = 'KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS';
const ICONE_INFO = 'info';

/** The boards, panel and dialogs of the main screen, as far as the audio manager calls them. */
interface TelaDoAudio extends Omit<TelaPrincipal, 'getTecladoNullable' | 'getBaixariaNullable'> {
  /**
   * Omitted from the base type and declared again as optional with looser results, so callers must
   * use `?.()` and narrow the result themselves.
   */
  getTecladoNullable?(): unknown;
  getBaixariaNullable?(): { isFreeBass?(): boolean } | null;
  getPC?(): { pararIsGravando?(): void } | null;
}

function tela(): TelaDoAudio | null {
  // The cast checks nothing at run time; the optional members of the type are what keep the calls
  // guarded.
  return TelaPrincipalRef.atual as TelaDoAudio | null;
}

/** The registers dialog while it is open; the dialog manager offers it once that dialog exists. */
interface DialogRegistros {
  getItemRegistro?(id: string): TileRegistro | null | undefined;
  forcarSetState?(): void;
}

/**
 * Undefined when the screen, its dialog manager or the manager's method is absent; otherwise
 * whatever the manager returns, null included.
 */
function dialogRegistros(): DialogRegistros | null | undefined {
  const gd = tela()?.gerenciadorDialogs as { getDialogRegistros?(): DialogRegistros | null } | undefined;
  return gd?.getDialogRegistros?.();
}

/**
 * The recorder as far as it records the accompaniment. A recorder that cannot write loop and metronome
 * events yet is not handed on, so a restart records nothing of them rather than failing.
 */
function gravador(): GravadorAcompanhamento | null {
  const g = tela()?.gerenciadorGravacao?.gravadorSons;
  // One method stands for the whole interface here: a recorder that has `gravarEventoLoopOn` must
  // have the rest of `GravadorAcompanhamento` too.
  return g && typeof g.gravarEventoLoopOn === 'function' ? (g as GravadorAcompanhamento) : null;
}

let encoderRegistrado = false;

/** The media encoder's native side, put on its channel the first time the app renders audio. */
export function garantirMediaEncoder(): void {
  if (encoderRegistrado) return;
  // Set before registering, so a call arriving during the registration returns at once.
  encoderRegistrado = true;
  MediaEncoderNative.registrar();
}

/** The audio manager's neighbours in the running app, reached through the main screen; each absent one is skipped. */
export const ambienteAudioDoApp: AmbienteAudio<SoundBank> = {
  criarSoundBank: (polifonia) => new SoundBank(polifonia),
  // `??` replaces only null and undefined: with a default of 64, a stored 0 still reads as 0,
  // while absent preferences give 64.
  lerInt: (k, d) => GerenciadorPreferences.prefs?.getInt(k) ?? d,
  lerDouble: (k, d) => GerenciadorPreferences.prefs?.getDouble(k) ?? d,
  salvarInt: (k, v) => {
    // Not awaited, and a failed write is dropped; without preferences the whole chain, `catch`
    // included, is skipped.
    void GerenciadorPreferences.prefs?.setInt(k, v).catch(() => {});
  },
  gravador,
  looperRitmos: () => tela()?.gerenciadorLoops?.looperRitmos,
  looperMetronomo: () => tela()?.gerenciadorMetronomo?.looperMetronomo,
  autoBass: () => tela()?.gerenciadorAutoBass,
  // A register switch takes an absent board as nothing to load and finishes with zero failures.
  teclado: () => tela()?.getTecladoNullable?.() as BoardDoAudio | null | undefined,
  baixaria: () => tela()?.getBaixariaNullable?.() as BoardDoAudio | null | undefined,
  arquivoSomContagemRegressiva: () => 'assets/sounds/metronomo/baqueta_hi.xaud',
  isPrimeiraVezAbriuApp: () => GerenciadorPreferences.isPrimeiraVezAbriuApp,
  logNativeSampleRate: (r) => void tela()?.gerenciadorAnalytics?.logNativeSampleRate(r),
  isAbriuPaginaLoja: () => tela()?.gerenciadorFeedback?.isAbriuPaginaLoja === true,
  limparAbriuPaginaLoja: () => {
    // Held in a local because an optional chain cannot be assigned to.
    const f = tela()?.gerenciadorFeedback;
    if (f) f.isAbriuPaginaLoja = false;
  },
  pararGravacao: () => tela()?.getPC?.()?.pararIsGravando?.(),
  fimDeFrames: (n) => Util.onEndOfFrame(n),
  esperarMs: async (ms) => {
    await Util.postDelayed(ms);
  },
  agoraUs: () => AppUtil.currentTimeMicros,
  registros: {
    isFreeBass: () => tela()?.getBaixariaNullable?.()?.isFreeBass?.() === true,
    exibirToastInfo: (mensagem, ms) => AppUtil.exibirToast2(mensagem, ms, ICONE_INFO),
    textoRegTecladoJaAtivo: () => Strings.msgToastRegTecladoJaAtivoDialogRegistros,
    textoRegBaixosJaAtivo: () => Strings.msgToastRegBaixosJaAtivoTodasRegioesDialogRegistros,
    isDialogRegistrosExibindo: () =>
      tela()?.gerenciadorDialogs?.isExibindoDialog?.(KEY_DIALOG_REGISTROS_GERAIS) === true,
    exibirDialogRegiaoBaixos: async (registro, onEscolheu) => {
      // Looked up before the frame wait, so the item does not depend on the registers dialog still
      // being there afterwards.
      const item = dialogRegistros()?.getItemRegistro?.(registro.id);
      await Util.onEndOfFrame(1);
      if (!item) return false;
      // Not awaited: true means the dialog was requested, not that a region was chosen.
      void DialogEscolherRegiaoRegistroBaixosState.exibir(item, onEscolheu);
      return true;
    },
    fecharDialogRegiaoBaixos: () =>
      tela()?.gerenciadorDialogs?.exibirDialog?.(false, KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS),
    atualizarDialogRegistros: () => dialogRegistros()?.forcarSetState?.(),
    checkExibirPopupDialogPermissaoNotif: (origem) =>
      tela()?.gerenciadorNotificacoes?.checkExibirPopupDialogPermissaoNotif?.(origem),
  },
  reproducao: () => ambienteReproducaoDoApp,
  pararMetronomoELoop() {
    // Requested whether or not the metronome is playing, while the loop is stopped only if it
    // plays; neither stop is awaited.
    void tela()?.gerenciadorMetronomo?.iniciarMetronomo?.(false);
    const loops = tela()?.gerenciadorLoops;
    if (loops?.looperRitmos?.vnIsTocando?.value) void loops.iniciarLoop?.(false);
  },
  exibirDialogCarregando(texto, ms) {
    // The dialog takes the duration first, the reverse of this method's order.
    void DialogCarregandoState.exibir(ms, texto);
  },
  fecharDialogCarregando() {
    void tela()?.gerenciadorDialogs?.exibirDialog?.(false, 'KEY_DIALOG_CARREGANDO');
  },
};
