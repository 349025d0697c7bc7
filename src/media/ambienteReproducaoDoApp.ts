/*
 * Gives playback its access to the boards, loopers, dialogs and bellows of the running app.
 * Members look up the current main screen at the moment of the call, so a board replaced during a
 * replay is picked up by the next lookup. The chord list is opened through the auto-bass views but
 * closed and scrolled through the dialog manager under its key. The interval timer needs no screen
 * at all.
 */
import { VistasAutoBass } from '../autobass/VistasAutoBass.ts';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { KEY_DIALOG_CRONOMETRO_REPRODUCAO, KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS } from '../dialogs/keysDialogs.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { AmbienteReproducao, BotaoReproducao, CronometroReproducao } from './AmbienteReproducao.ts';

// The boards and dialogs are reached by the members they have now; each absent one is skipped.
// biome-ignore lint/suspicious/noExplicitAny: views of other subsystems, typed where they are built
function tela(): any {
  return TelaPrincipalRef.atual;
}

/** A chromatic button's owner links the mirror rows with the playing rows. */
interface DonoTeclaBotoneira {
  isTeclaReflexo?(): boolean;
  getTeclaReflexo?(): { kBotao?: { currentState: BotaoReproducao | null } } | undefined;
}

/** What a replay reaches in the running app, through the main screen; each absent part is skipped. */
export const ambienteReproducaoDoApp: AmbienteReproducao = {
  soundBank: () => tela()?.gerenciadorAudio?.soundBank,
  mapBotoes(isTeclado) {
    // The flag picks the treble board or the bass board; undefined means that board is not there
    // now.
    const q = isTeclado ? tela()?.getTecladoNullable?.() : tela()?.getBaixariaNullable?.();
    return q?.mapBotoes;
  },
  tipoSistemaBaixaria: () => tela()?.getBaixariaNullable?.()?.tipoSistema?.value ?? TipoSistema.STRADELLA,
  fole: () => (ResourceManager.flavor === TipoQVApp.BELMUN ? tela()?.gerenciadorFole : undefined),
  reflexo(b) {
    const dono = (b.widget as { getDonoBotao?(): DonoTeclaBotoneira }).getDonoBotao?.();
    // The link is followed from a playing key to its mirror only: a button that is itself a mirror
    // gives undefined, as does an owner without these members.
    if (!dono?.isTeclaReflexo || dono.isTeclaReflexo()) return undefined;
    return dono.getTeclaReflexo?.()?.kBotao?.currentState ?? undefined;
  },
  looperRitmos: () => tela()?.gerenciadorLoops?.looperRitmos,
  looperMetronomo: () => tela()?.gerenciadorMetronomo?.looperMetronomo,
  pausarAudioLoopers: () => tela()?.gerenciadorAudio?.pausarAudioLoopers?.(),
  resumirAudioLoopers: () => tela()?.gerenciadorAudio?.resumirAudioLoopers?.(),
  exibirListaAcordesSeq(seq, idxInicial) {
    VistasAutoBass.atual.exibirListaAcordesModoUI?.(seq, idxInicial);
  },
  fecharListaAcordesSeq({ somenteModoUI = false } = {}) {
    const gd = tela()?.gerenciadorDialogs;
    const d = gd?.getDialog?.(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
    // With somenteModoUI set, a list not flagged as shown in UI mode stays open; a missing flag
    // counts as not set.
    if (!d || (somenteModoUI && d.isExibirEmModoUI !== true)) return;
    void gd.exibirDialog(false, KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
  },
  animarWheelSeq(idx) {
    tela()?.gerenciadorDialogs?.getDialog?.(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)?.animarParaIdxWheel?.(idx);
  },
  pararSeqAutoSeRodando() {
    const ab = tela()?.gerenciadorAutoBass;
    // The handler's name covers starting as well as stopping, so it is called only while the
    // sequence is running.
    if (ab?.vnIsExecutandoSeqAuto?.value) ab.onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq?.();
  },
  cronometro: () =>
    (tela()?.gerenciadorDialogs?.getDialog?.(KEY_DIALOG_CRONOMETRO_REPRODUCAO) as CronometroReproducao | null) ?? null,
  fecharCronometro() {
    void tela()?.gerenciadorDialogs?.exibirDialog?.(false, KEY_DIALOG_CRONOMETRO_REPRODUCAO);
  },
  intervalo(cb, ms) {
    const h = setInterval(cb, ms);
    // The caller gets the cancel function instead of the handle; until it is called, the callback
    // keeps firing.
    return () => clearInterval(h);
  },
};
