/*
 * Connects the audio manager to the main screen through small functions that look up managers,
 * boards and preferences when called, with a default or a skipped call where one is absent. It
 * also supplies the makers of the sound bank and of the scheduler. The replay adapter is the
 * exception to the late lookup: it is built once per call of `ambienteAudioDaTela`, and
 * `reproducao()` hands out that same object. The `registros` group serves the registers dialog,
 * whose code may not have loaded when it is called.
 */
import { exibirDialogCarregandoTexto, fecharDialogCarregandoTexto } from '../../dialogs/dialogCarregandoSobDemanda.ts';
import { moduloDialogRegistros, moduloEscolherRegiaoBaixos } from '../../dialogs/dialogsRegistrosSobDemanda.ts';
import type { AmbienteAudio } from '../../media/AmbienteAudio.ts';
import { SoundBank } from '../../media/SoundBank.ts';
import { AudioContextHost } from '../../platform/audio/AudioContextHost.ts';
import { LookAheadScheduler } from '../../platform/audio/LookAheadScheduler.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { RegiaoRegistroExtension } from '../../surface/RegiaoRegistro.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { GerenciadorPreferences } from '../../util/GerenciadorPreferences.ts';
import { servicosDe } from '../../util/Servicos.ts';
import { Util } from '../../utilqv/Util.ts';
import { ambienteReproducaoDaTela } from './ambienteReproducao.ts';
import { ambienteSoundBankDaTela } from './ambienteSoundBank.ts';

/**
 * These strings must equal the keys the dialogs are shown under; otherwise the check answers false
 * and the close misses its dialog.
 */
const KEY_DIALOG_REGISTROS_GERAIS = 'KEY_DIALOG_REGISTROS_GERAIS';
const KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS = 'KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS';
const ICONE_INFO = 'info';

/**
 * The audio manager's neighbours on the main screen: its sound bank is made with the sound bank's own, and a
 * board or manager the start-up has not created yet is skipped.
 */
export function ambienteAudioDaTela(tela: AccordionScreenNewState): AmbienteAudio<SoundBank> {
  // The replay's adapter reads the services; the flat screen holds the same managers and boards.
  const reproducao = ambienteReproducaoDaTela(tela.servicos);
  return {
    criarSoundBank: (polifonia) => new SoundBank(polifonia, ambienteSoundBankDaTela(tela)),
    // The context is asked for at each reading of the clock, so the scheduler follows the time of
    // whichever context the host returns then.
    criarAgendador: () => new LookAheadScheduler({ relogioAudio: () => AudioContextHost.contexto().currentTime }),
    // Until the preferences exist the caller's default `d` is the answer, as it is when the stored
    // read gives null or undefined.
    lerInt: (k, d, f) => GerenciadorPreferences.prefs?.getInt(k, f) ?? d,
    lerDouble: (k, d, f) => GerenciadorPreferences.prefs?.getDouble(k, f) ?? d,
    salvarInt: (k, v) => {
      // Before the preferences exist the value is dropped, and a failed write is ignored, so
      // callers get no sign that a value was not kept.
      void GerenciadorPreferences.prefs?.setInt(k, v).catch(() => {});
    },
    gravador: () => tela.gerenciadorGravacao?.gravadorSons,
    looperRitmos: () => tela.gerenciadorLoops?.looperRitmos,
    looperMetronomo: () => tela.gerenciadorMetronomo?.looperMetronomo,
    autoBass: () => tela.gerenciadorAutoBass,
    teclado: () => tela.getTecladoNullable(),
    baixaria: () => tela.getBaixariaNullable(),
    arquivoSomContagemRegressiva: () => 'assets/sounds/metronomo/baqueta_hi.xaud',
    isPrimeiraVezAbriuApp: () => GerenciadorPreferences.isPrimeiraVezAbriuApp,
    logNativeSampleRate: (r) => void tela.gerenciadorAnalytics?.logNativeSampleRate(r),
    isAbriuPaginaLoja: () => tela.gerenciadorFeedback?.isAbriuPaginaLoja === true,
    limparAbriuPaginaLoja: () => {
      const f = tela.gerenciadorFeedback;
      if (f) f.isAbriuPaginaLoja = false;
    },
    // Recording is stopped through the central panel, not on the recorder; without a panel this
    // does nothing.
    pararGravacao: () => tela.getPCNull()?.pararIsGravando(),
    fimDeFrames: (n) => Util.onEndOfFrame(n),
    esperarMs: async (ms) => {
      await Util.postDelayed(ms);
    },
    agoraUs: () => AppUtil.currentTimeMicros,
    registros: {
      isFreeBass: () => tela.getBaixariaNullable()?.isFreeBass() === true,
      exibirToastInfo: (mensagem, ms) => AppUtil.exibirToast2(mensagem, ms, ICONE_INFO),
      textoRegTecladoJaAtivo: () => Strings.msgToastRegTecladoJaAtivoDialogRegistros,
      textoRegBaixosJaAtivo: () => Strings.msgToastRegBaixosJaAtivoTodasRegioesDialogRegistros,
      isDialogRegistrosExibindo: () => tela.gerenciadorDialogs?.isExibindoDialog(KEY_DIALOG_REGISTROS_GERAIS) === true,
      // The chooser opens beside the tapped tile one frame later; a tile no longer there (the dialog closed
      // meanwhile) leaves nothing to anchor at, and the register goes to every bass region.
      exibirDialogRegiaoBaixos: async (registro, onEscolheu) => {
        await Util.onEndOfFrame(1);
        const dialog = moduloDialogRegistros.atual?.DialogRegistrosGeraisState.getDialog(tela);
        const tile = dialog?.mapItensRegKeys.get(registro.id)?.currentState;
        // The chooser's code is fetched only for a tile still on screen. A failed load becomes
        // null and takes the same fallback as a missing tile.
        const escolher = tile?.mounted ? await moduloEscolherRegiaoBaixos.carregar().catch(() => null) : null;
        // `mounted` is tested a second time because the dialog may have closed while the code was
        // loading.
        if (!tile?.mounted || !escolher) {
          // On this path `onEscolheu` has already run when false is returned. True means that the
          // chooser was opened and has been handed the callback.
          onEscolheu(RegiaoRegistroExtension.getTodasRegioesDosBaixos(false));
          return false;
        }
        // Not awaited, so the function returns true without waiting for the chooser to finish.
        void escolher.DialogEscolherRegiaoRegistroBaixosState.exibir(servicosDe(tile.context), tile, onEscolheu);
        return true;
      },
      fecharDialogRegiaoBaixos: () =>
        void tela.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS),
      // If the registers dialog's code has not loaded, or no dialog is found, there is nothing to
      // redraw and the call has no effect.
      atualizarDialogRegistros: () =>
        moduloDialogRegistros.atual?.DialogRegistrosGeraisState.getDialog(tela)?.forcarSetState(),
      checkExibirPopupDialogPermissaoNotif: (origem) =>
        tela.gerenciadorNotificacoes?.checkExibirPopupDialogPermissaoNotif(origem),
    },
    reproducao: () => reproducao,
    pararMetronomoELoop() {
      // Sent whatever the metronome's state, while the loop below is stopped only if its notifier
      // says it is playing. Neither call is awaited.
      void tela.gerenciadorMetronomo?.iniciarMetronomo(false);
      const loops = tela.gerenciadorLoops;
      if (loops?.looperRitmos.vnIsTocando.value) void loops.iniciarLoop(false);
    },
    exibirDialogCarregando(texto, ms) {
      // The helper takes the time before the text, the reverse of this method's own parameters.
      exibirDialogCarregandoTexto(tela.servicos, ms, texto);
    },
    fecharDialogCarregando() {
      fecharDialogCarregandoTexto(() => void tela.gerenciadorDialogs?.exibirDialog(false, 'KEY_DIALOG_CARREGANDO'));
    },
  };
}
