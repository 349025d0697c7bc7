import { GerenciadorAds } from '../../ads/GerenciadorAds.ts';
import { ImageFirebaseStorageQV } from '../../customwidgets/ImageFirebaseStorageQV.tsx';
import { GerenciadorDialogs } from '../../dialogs/GerenciadorDialogs.ts';
import { GerenciadorDemonstracao } from '../../engagement/GerenciadorDemonstracao.ts';
import { GerenciadorFeedback } from '../../feedback/GerenciadorFeedback.ts';
import { GerenciadorDownloads } from '../../firestore_models/GerenciadorDownloads.ts';
import { GerenciadorAudio } from '../../media/GerenciadorAudio.ts';
import { GerenciadorGravacao } from '../../media/GerenciadorGravacao.ts';
import { GerenciadorNotificacoes } from '../../notification/GerenciadorNotificacoes.ts';
import { CloudApp } from '../../platform/cloud/CloudApp.ts';
import { CloudImageCache } from '../../platform/image/CloudImageCache.ts';
import { GerenciadorLayout } from '../../surface/GerenciadorLayout.tsx';
import { CaminhosTemas } from '../../temas/CaminhosTemas.ts';
import { GerenciadorTema } from '../../temas/GerenciadorTema.ts';
import { GerenciadorUpdates } from '../../update/GerenciadorUpdates.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { GerenciadorAnalytics } from '../../util/GerenciadorAnalytics.ts';
import type { TelaPrincipal } from '../../util/TelaPrincipal.ts';
import { criarGerenciadorLoopsDaTela, criarGerenciadorMetronomoDaTela } from './acompanhamento.ts';
import { adiarAteDepoisDaAbertura } from './adiarAteDepoisDaAbertura.ts';
import { ambienteAdsDaTela, type TelaDosAnuncios } from './ambienteAds.tsx';
import { ambienteAudioDaTela } from './ambienteAudio.ts';
import { criarGerenciadorAutoBassDaTela } from './ambienteAutoBass.ts';
import { ambienteDialogsDaTela } from './ambienteDialogs.ts';
import { criarGerenciadorDownloadsDaTela } from './ambienteFirestore.ts';
import { ambienteGravacaoDaTela } from './ambienteGravacao.ts';
import { ambienteNotificacoesDaTela } from './ambienteNotificacoes.ts';
import { ambienteUpdatesDaTela } from './ambienteUpdates.ts';
import { registrarDialogsConfiguracoes } from './dialogsConfiguracoes.ts';
import { registrarDialogsFeedback } from './dialogsFeedback.ts';
import { registrarDialogsGaleria } from './dialogsGaleria.ts';
import { registrarDialogsGravacao } from './dialogsGravacao.ts';
import { registrarDialogAjustesLayout } from './dialogsLayout.ts';
import { prepararMidiEmOcioso } from './midiEmOcioso.ts';
import { passosDemonstracaoDaTela } from './passosDemonstracao.ts';
import { servicoSistemaBaixariaDaTela } from './servicoSistemaBaixaria.ts';
import { servicosGerenciadorTemaDaTela } from './servicosGerenciadorTemaDaTela.ts';

/** The main screen's fields that hold a manager made at start-up (the bellows exist from its construction on). */
export type CampoGerenciador = Exclude<Extract<keyof TelaPrincipal, `gerenciador${string}`>, 'gerenciadorFole'>;

/**
 * Makes one manager and stores it on the main screen at once, so that a later constructor reaches it; the main
 * screen times and logs each in the order they come.
 */
export type CriarGerenciador = <K extends CampoGerenciador>(
  campo: K,
  nome: string,
  f: () => NonNullable<TelaPrincipal[K]>,
) => NonNullable<TelaPrincipal[K]>;

/** The main screen as the wiring builds it: its services, and what the ads manager drives of the splash. */
export type TelaEmConstrucao = TelaPrincipal & TelaDosAnuncios;

/**
 * Every manager of the main screen, in the order of start-up step two, each given its neighbours as typed
 * arguments built from the screen's services. The order matters: the dialogs before what shows them, the
 * audio manager before the themes (the built-in accordions' voices are registers of its sound bank) and
 * before the loops, the metronome and the recorder that play through it. The MIDI manager comes in the first
 * idle moment after them (nothing of MIDI input is needed before the instrument plays).
 */
export function criarGerenciadores(tela: TelaEmConstrucao, criar: CriarGerenciador): void {
  // Before the sound bank and the bass board, which start from the system it read.
  tela.servicoSistemaBaixaria = servicoSistemaBaixariaDaTela(tela);
  const analytics = criar('gerenciadorAnalytics', 'GerenciadorAnalytics', () => new GerenciadorAnalytics());
  void analytics.inicializar(tela.context);
  criar('gerenciadorDialogs', 'GerenciadorDialogs', () => new GerenciadorDialogs(ambienteDialogsDaTela(tela)));
  registrarDialogsConfiguracoes();
  registrarDialogsGaleria();
  criar('gerenciadorAds', 'GerenciadorAds', () => new GerenciadorAds(ambienteAdsDaTela(tela)));
  criar('gerenciadorLayout', 'GerenciadorLayout', () => new GerenciadorLayout());
  registrarDialogAjustesLayout();
  criar('gerenciadorDownloads', 'GerenciadorDownloads', () => criarGerenciadorDownloadsDaTela(tela));
  ligarImagensDaNuvem();
  CaminhosTemas.setPastaDocumentos(AppUtil.pathDirDocumentos);
  criar('gerenciadorFeedback', 'GerenciadorFeedback', () => new GerenciadorFeedback());
  registrarDialogsFeedback();
  criar('gerenciadorAutoBass', 'GerenciadorAutoBass', () => criarGerenciadorAutoBassDaTela(tela));
  const audio = criar('gerenciadorAudio', 'GerenciadorAudio', () => new GerenciadorAudio(ambienteAudioDaTela(tela)));
  criar('gerenciadorTema', 'GerenciadorTema', () => new GerenciadorTema(servicosGerenciadorTemaDaTela(tela)));
  const loops = criar('gerenciadorLoops', 'GerenciadorLoops', () => criarGerenciadorLoopsDaTela(tela, audio));
  criar('gerenciadorGravacao', 'GerenciadorGravacao', () => new GerenciadorGravacao(ambienteGravacaoDaTela(tela)));
  criar('gerenciadorMetronomo', 'GerenciadorMetronomo', () => criarGerenciadorMetronomoDaTela(tela, audio, loops));
  prepararMidiEmOcioso(tela);
  criar(
    'gerenciadorDemonstracao',
    'GerenciadorDemonstracao',
    () => new GerenciadorDemonstracao(passosDemonstracaoDaTela(tela)),
  );
  prepararExportacaoVideo(tela);
  criar(
    'gerenciadorNotificacoes',
    'GerenciadorNotificacoes',
    () => new GerenciadorNotificacoes(ambienteNotificacoesDaTela(tela)),
  );
  const updates = criar(
    'gerenciadorUpdates',
    'GerenciadorUpdates',
    () => new GerenciadorUpdates(ambienteUpdatesDaTela(tela)),
  );
  void updates.executarFluxoInicioApp();
  adiarAteDepoisDaAbertura();
}

/** The export folder emptied (videos live until the next start) and the dialogs the export reopens. */
function prepararExportacaoVideo(tela: TelaPrincipal): void {
  registrarDialogsGravacao();
  void tela.gerenciadorGravacao?.limparDirTempExportarVideo();
}

/** Cloud thumbnails sign in like downloads do and send the signed-in token. */
function ligarImagensDaNuvem(): void {
  CloudImageCache.configurar({
    cabecalhos: (): Record<string, string> => {
      const token = CloudApp.isInitialized ? CloudApp.instance.auth.idToken : null;
      return token ? { authorization: `Bearer ${token}` } : {};
    },
  });
  ImageFirebaseStorageQV.setAutenticacao({
    isLogadoFirebase: () => GerenciadorDownloads.isLogadoFirebase(),
    fazerLoginFirebase: () => GerenciadorDownloads.fazerLoginFirebase(),
  });
}
