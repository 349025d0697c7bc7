/*
 * Adapts the main screen to what the video export asks of it, in two halves. The first hands over
 * the screen's view and overlay and reopens dialogs during a replay; the second turns a recording
 * into encoded audio bytes. Both hold only the screen and look up its managers and boards when
 * called, so they can be built before those exist.
 */
import type { AmbienteExportacaoVideo } from '../../criacaovideo/AmbienteExportacaoVideo.ts';
import { abrirDialogPorKey } from '../../dialogs/abridoresDialogs.ts';
import { moduloListaAcordes } from '../../dialogs/dialogsAutoBassSobDemanda.ts';
import { KEY_DIALOG_LOOPS } from '../../dialogs/keysDialogs.ts';
import type { ArquivoSom } from '../../media/ArquivoSom.ts';
import { garantirMediaEncoder } from '../../media/garantirMediaEncoder.ts';
import { lerArquivoAudio } from '../../media/lerArquivoAudio.ts';
import { renderizarAudio } from '../../media/renderizarAudio.ts';
import { SoundBank } from '../../media/SoundBank.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { Util } from '../../utilqv/Util.ts';

/** The main screen as the video render drives it: its view, the intro-and-outro overlay, the dialogs it replays. */
export function ambienteExportacaoVideoDaTela(tela: AccordionScreenNewState): AmbienteExportacaoVideo {
  return {
    elementoTela: () => tela.kAccordionScreen.renderElement ?? null,
    host: () => tela.kGeradorVideoWidget.currentState,
    rebuildPainelCentral: () => tela.getPCNull()?.forcarSetState(),
    esperarLayout: () => Util.onPosLayoutAsync(),
    prepararEncoder: garantirMediaEncoder,
    exibirDialogLoops: () => abrirDialogPorKey(KEY_DIALOG_LOOPS),
    // Returns at once, with the wheel appearing when both modules have loaded. They load in
    // parallel, and a failed load or unreadable JSON ends in a console warning, so the replay is
    // not interrupted.
    exibirListaAcordes: (json) => {
      // The sequence's reader comes with the chord wheel: only a replay that shows the wheel needs it.
      void Promise.all([moduloListaAcordes.carregar(), import('../../autobass/ArquivoSequenciaAcordes.ts')])
        .then(([m, { ArquivoSequenciaAcordes }]) =>
          m.DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(
            tela,
            ArquivoSequenciaAcordes.fromJsonText(json).sequenciaAcordes,
            { isExibirEmModoUI: true },
          ),
        )
        .catch((e: unknown) => console.warn(`chord wheel not loaded: ${e}`));
    },
  };
}

/**
 * The audio of an exported video: the recording's notes from the boards' buttons and the current registers,
 * its loops and clicks, rendered by the media encoder into an encoded track.
 */
export function renderizarAudioExportacaoDaTela(
  tela: AccordionScreenNewState,
): (arquivo: ArquivoSom) => Promise<Uint8Array> {
  return (arquivo) => {
    const audio = tela.gerenciadorAudio;
    // A rejected promise rather than a throw, so the caller meets this failure the same way as one
    // from the encoder or the render.
    if (!audio) return Promise.reject(new Error('audio manager not created'));
    // The render starts after the encoder is ready; if that step fails, no audio work is begun.
    return garantirMediaEncoder().then(() =>
      renderizarAudio(
        {
          soundBank: audio.soundBank,
          // One note value carries both a track id and a button number. Track 0 looks the button
          // up in the keyboard's map and any other track in the bass board's; a board not there
          // yet gives `undefined`.
          getBotaoByNoteValue: (nv) => {
            const doTeclado = SoundBank.extrairTrackIdFromNoteValue(nv) === 0;
            const mapa = (doTeclado ? tela.getTecladoNullable() : tela.getBaixariaNullable())?.mapBotoes;
            return mapa?.get(SoundBank.extrairNumeroBotaoFromNoteValue(nv));
          },
          isBaixariaFreeBass: () => tela.getBaixariaNullable()?.isFreeBass() === true,
          // An unknown loop id gives `undefined`. Otherwise the renderer receives a small object,
          // with the tempo and origin read now and the path worked out when asked.
          getLoop: (id) => {
            const l = tela.gerenciadorLoops?.vnMapLoops.value.get(id);
            return l && { bpm: l.bpm, isAssets: l.isAssets(), getFullFilePath: () => l.getFullFilePath() };
          },
          // A missing manager, sound set or file name all fall back to the name `SILENCIOSO`.
          getFileNameTick: (te, k) =>
            tela.gerenciadorMetronomo?.mapEfeitosSonoros.get(te)?.getFileName(k) ?? 'SILENCIOSO',
          // Being `async`, it reports the missing recorder as a rejection, not as a synchronous
          // throw.
          gerarWaveSilencio: async (us) => {
            const g = tela.gerenciadorGravacao;
            if (!g) throw new Error("LateInitializationError: Field 'gerenciadorGravacao' has not been initialized.");
            return g.gerarWaveSilencio(us);
          },
          lerArquivoAudio,
        },
        arquivo,
      ),
    );
  };
}
