/*
 * Builds the loops manager and the metronome and ties them to the audio manager, to each other and
 * to the app's services. Each is made first and given its looper afterwards, because the looper's
 * callbacks refer back to the manager. Other services are mostly reached through functions that
 * look them up when called, so one made later is still found and one not made yet gets a fallback.
 * The loops manager has to come first, since the metronome takes it as an argument.
 */
import { ModoAutoBass } from '../../autobass/ModoAutoBass.ts';
import { GerenciadorLoops } from '../../loopsritmos/GerenciadorLoops.ts';
import { GerenciadorMetronomo } from '../../loopsritmos/GerenciadorMetronomo.ts';
import { idiomaAtual } from '../../loopsritmos/idiomaAtual.ts';
import { AudioLooperContainerLoopsRitmos } from '../../media/AudioLooperContainerLoopsRitmos.ts';
import { AudioLooperContainerMetronomo } from '../../media/AudioLooperContainerMetronomo.ts';
import type { FontesRenderAudio } from '../../media/ConversorRenderAudio.ts';
import type { GerenciadorAudio } from '../../media/GerenciadorAudio.ts';
import type { GravadorAcompanhamento } from '../../media/GravadorAcompanhamento.ts';
import { garantirMediaEncoder } from '../../media/garantirMediaEncoder.ts';
import { lerArquivoAudio } from '../../media/lerArquivoAudio.ts';
import { ReprodutorSons } from '../../media/ReprodutorSons.ts';
import { renderizarAudio } from '../../media/renderizarAudio.ts';
import type { SoundBank } from '../../media/SoundBank.ts';
import { AppFileSystem } from '../../platform/storage/AppFileSystem.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { exigir, type Servicos } from '../../util/Servicos.ts';
import { TempoUsoHelper } from '../../util/TempoUsoHelper.ts';
import { servicosLoopRitmoDoApp } from './servicosLoopRitmoDoApp.ts';

/** The app's recorder as far as it records the accompaniment; none before it is created. */
function gravadorDoApp(s: Servicos): () => GravadorAcompanhamento | null {
  // Looked up at each call: a recorder created after these managers still counts.
  return () => s.gerenciadorGravacao?.gravadorSons ?? null;
}

/** The app's loops manager, its looper on the audio manager's effects player. */
export function criarGerenciadorLoopsDaTela(s: Servicos, audio: GerenciadorAudio<SoundBank>): GerenciadorLoops {
  const gravador = gravadorDoApp(s);
  const loops = new GerenciadorLoops({
    idioma: idiomaAtual,
    servicosLoops: servicosLoopRitmoDoApp(s),
    ressincronizarPlayersV2: (o) => audio.ressincronizarPlayersV2(o),
    // With no recorder the call gives undefined, and comparing with true turns that into "not
    // recording".
    isGravando: () => gravador()?.isGravando() === true,
    getBpm: () => audio.bpm.value,
    setBpm: (bpm, o) => audio.setBpm(bpm, o),
    isMetronomoTocando: () => s.gerenciadorMetronomo?.looperMetronomo.vnIsTocando.value === true,
    // Until the auto-bass manager exists the mode falls back to DESLIGADO, so the auto bass counts
    // as off.
    isAutoBassDesligado: () =>
      (s.gerenciadorAutoBass?.vnModoAutoBass.value ?? ModoAutoBass.DESLIGADO) === ModoAutoBass.DESLIGADO,
    // Without analytics, or when it returns no monitor, a separate TempoUsoHelper stands in, so
    // the caller has one to work with either way.
    addMonitorTempoUso: (id) => s.gerenciadorAnalytics?.addInstanciarMonitorTempoUso(id) ?? new TempoUsoHelper(id),
    setJaExibiuSeloNovo: (id) => s.firestoreUtils?.setJaExibiuSeloNovo(id),
    metronomoSeguirLoop: async (l) => s.gerenciadorMetronomo?.seguirLoop(l),
    agendador: () => audio.agendador,
  });
  loops.setLooper(
    new AudioLooperContainerLoopsRitmos(audio.soundPlayerFX, {
      gravador,
      getLoop: (id) => loops.vnMapLoops.value.get(id),
      getLoopAtual: () => loops.loopAtual,
      getBpm: () => audio.bpm.value,
      getDefaultTimeStretchingParams: (f, n) => loops.getDefaultTimeStretchingParams(f, n),
    }),
  );
  return loops;
}

/** The app's metronome: its bars rendered by the media encoder and looped on the effects player. */
export function criarGerenciadorMetronomoDaTela(
  s: Servicos,
  audio: GerenciadorAudio<SoundBank>,
  loops: GerenciadorLoops,
): GerenciadorMetronomo {
  const gravador = gravadorDoApp(s);
  const metronomo = new GerenciadorMetronomo({
    gravador,
    getBpm: () => audio.bpm.value,
    ressincronizarPlayersV2: (o) => audio.ressincronizarPlayersV2(o),
    recarregarLoopersNovosParams: () => audio.recarregarLoopersNovosParams(),
    // Passes a new tempo to the auto bass, if there is one, and to the loops; the loops' change is
    // not waited for.
    setBpmTodosPlayers: (bpm) => {
      s.gerenciadorAutoBass?.setBpmAutobass(bpm);
      void loops.setBpmLoops(bpm);
    },
  });
  const fontes: FontesRenderAudio = {
    soundBank: audio.soundBank,
    // A bar holds no notes.
    getBotaoByNoteValue: () => null,
    // On ServicosApp, reading s.tela throws until the main screen has attached, so this must not
    // be called earlier. A screen without a bass side counts as not free bass.
    isBaixariaFreeBass: () => s.tela.getBaixariaNullable()?.isFreeBass() === true,
    // An id that is not in the map gives undefined. The file path stays a function, so it is
    // worked out only when the renderer asks for it.
    getLoop: (id) => {
      const l = loops.vnMapLoops.value.get(id);
      return l && { bpm: l.bpm, isAssets: l.isAssets(), getFullFilePath: () => l.getFullFilePath() };
    },
    getFileNameTick: (te, k) => metronomo.mapEfeitosSonoros.get(te)?.getFileName(k) ?? 'SILENCIOSO',
    // There is no fallback here, unlike the optional lookups: generating silence depends on the
    // recording manager.
    gerarWaveSilencio: (us) => exigir(s, 'gerenciadorGravacao').gerarWaveSilencio(us),
    lerArquivoAudio,
  };
  metronomo.setLooper(
    new AudioLooperContainerMetronomo(audio.soundPlayerFX, {
      gravador,
      metronomo: () => metronomo,
      getBpm: () => audio.bpm.value,
      // The render starts only after the encoder promise resolves; if that rejects, no render is
      // tried and the looper receives the rejection.
      renderizarPcmMono: (bar) =>
        garantirMediaEncoder().then(() =>
          renderizarAudio(fontes, bar, { gerarSomentePCM: true, forcarSaidaMono: true }),
        ),
      pathDirTemp: () => AppUtil.pathDirTemp,
      fileSystem: () => AppFileSystem.instance,
      agoraMs: () => Date.now(),
      novoReprodutor: (nome) => new ReprodutorSons(nome, { agendador: audio.agendador }),
    }),
  );
  return metronomo;
}
