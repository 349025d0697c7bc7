import { ImageFirebaseStorageQV } from '../../customwidgets/ImageFirebaseStorageQV.tsx';
import { GerenciadorDialogs } from '../../dialogs/GerenciadorDialogs.ts';
import { FirestoreUtils } from '../../firestore_models/FirestoreUtils.ts';
import { GerenciadorDownloads } from '../../firestore_models/GerenciadorDownloads.ts';
import { GerenciadorAudio } from '../../media/GerenciadorAudio.ts';
import type { GerenciadorGravacao } from '../../media/GerenciadorGravacao.ts';
import { CloudApp } from '../../platform/cloud/CloudApp.ts';
import { CloudImageCache } from '../../platform/image/CloudImageCache.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { GerenciadorLayout } from '../../surface/GerenciadorLayout.tsx';
import { CaminhosTemas } from '../../temas/CaminhosTemas.ts';
import { GerenciadorTema } from '../../temas/GerenciadorTema.ts';
import { criarAnalyticsSobDemanda } from '../../util/AnalyticsSobDemanda.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { CriarGerenciador } from '../../util/Servicos.ts';
import { adiarAteDepoisDaAbertura } from './adiarAteDepoisDaAbertura.ts';
import { ligarTemaAoInstrumento } from './ambienteAplicacaoTemaDaTela.ts';
import { ambienteAudioDaTela } from './ambienteAudio.ts';
import { ambienteDialogsDaTela } from './ambienteDialogs.ts';
import { ambienteFirestoreDaTela, criarGerenciadorDownloadsDaTela } from './ambienteFirestore.ts';
import { ambienteLayoutDaTela } from './ambienteLayout.ts';
import { registrarDialogsAcompanhamento } from './dialogsAcompanhamento.ts';
import { registrarDialogsAutoBass } from './dialogsAutoBass.ts';
import { registrarDialogsConfiguracoes } from './dialogsConfiguracoes.ts';
import { registrarDialogsFeedback } from './dialogsFeedback.ts';
import { registrarDialogsGaleria } from './dialogsGaleria.ts';
import { registrarDialogExportarVideo, registrarDialogsGravacao } from './dialogsGravacao.ts';
import { registrarDialogAjustesLayout } from './dialogsLayout.ts';
import { criarAoCarregar } from './gerenciadoresSobDemanda.ts';
import { prepararMidiEmOcioso } from './midiEmOcioso.ts';
import type { ServicosApp } from './ServicosApp.ts';
import { servicoSistemaBaixariaDaTela } from './servicoSistemaBaixaria.ts';
import { servicosGerenciadorTemaDaTela } from './servicosGerenciadorTemaDaTela.ts';

export type { CampoGerenciador, CriarGerenciador } from '../../util/Servicos.ts';

/** The main screen as the wiring builds it. */
export type TelaEmConstrucao = AccordionScreenNewState;

/**
 * Every manager of the main screen, in the order of start-up step two, each given its neighbours as typed
 * arguments built from the screen's services. The order matters: the dialogs before what shows them, the
 * audio manager before the themes (the built-in accordions' voices are registers of its sound bank) and
 * before the loops, the metronome and the recorder that play through it. The managers that play no part in
 * the first note are made when their code has come (`criarAoCarregar`), in the order it comes; the MIDI
 * manager comes in the first idle moment after the others (nothing of MIDI input is needed before the
 * instrument plays).
 */
export function criarGerenciadores(tela: TelaEmConstrucao, servicos: ServicosApp, criar: CriarGerenciador): void {
  // Before the sound bank and the bass board, which start from the system it read.
  servicos.servicoSistemaBaixaria = servicoSistemaBaixariaDaTela(servicos);
  // Analytics: its calls and usage monitors are kept until its code, asked for at once, has come.
  const analytics = criarAnalyticsSobDemanda();
  void criar('gerenciadorAnalytics', 'GerenciadorAnalytics', () => analytics).inicializar(tela.context);
  analytics.carregar().catch((e: unknown) => console.warn('analytics not loaded', e));
  criar('gerenciadorDialogs', 'GerenciadorDialogs', () => new GerenciadorDialogs(ambienteDialogsDaTela(tela)));
  registrarDialogsConfiguracoes(servicos);
  registrarDialogsGaleria(servicos);
  // The ads (and the app-open ad the splash may wait for) come in a chunk of their own, asked for at once.
  tela.isAnunciosACaminho = true;
  void criarAoCarregar(
    servicos,
    criar,
    'gerenciadorAds',
    'GerenciadorAds',
    () => import('./ambienteAds.tsx'),
    (m) => m.criarGerenciadorAdsDaTela(tela),
  ).then((ads) => {
    tela.isAnunciosACaminho = false;
    // No ads at all (their code could not be had): the splash waits for none.
    if (!ads) tela.checkExibirAppOpenAdOuFecharSplashScreen();
    // An ads manager that came after the splash left starts what the splash's exit starts.
    else if (!tela.isSplashScreenAberta) tela.iniciarAnunciosAposSplash();
  });
  criar('gerenciadorLayout', 'GerenciadorLayout', () => new GerenciadorLayout(ambienteLayoutDaTela(tela, servicos)));
  registrarDialogAjustesLayout(tela, servicos);
  criar('gerenciadorDownloads', 'GerenciadorDownloads', () => criarGerenciadorDownloadsDaTela());
  // From here on the catalogues can be read: their reader reaches their owners through this screen.
  servicos.firestoreUtils = new FirestoreUtils(ambienteFirestoreDaTela(tela));
  ligarImagensDaNuvem();
  CaminhosTemas.setPastaDocumentos(AppUtil.pathDirDocumentos);
  // The feedback, automatic-bass, accompaniment, recording, demonstration, notification and update managers play
  // no part in the first note:
  // their code comes in chunks of their own, asked for here so it arrives while the start-up goes on. Their
  // dialogs are registered at once and wait for the manager they drive.
  void criarAoCarregar(
    servicos,
    criar,
    'gerenciadorFeedback',
    'GerenciadorFeedback',
    // The change interstitial it shows after a switch comes with it.
    () => Promise.all([import('../../feedback/GerenciadorFeedback.ts'), import('./interstitialTroca.ts')]),
    ([m, { exibirInterstitialTroca }]) =>
      new m.GerenciadorFeedback((categoria) => exibirInterstitialTroca(servicos, categoria)),
  );
  registrarDialogsFeedback(servicos);
  void criarAoCarregar(
    servicos,
    criar,
    'gerenciadorAutoBass',
    'GerenciadorAutoBass',
    () => import('./ambienteAutoBass.ts'),
    (m) => m.criarGerenciadorAutoBassDaTela(servicos),
  );
  registrarDialogsAutoBass(servicos, () => servicos.quandoCriado('gerenciadorAutoBass'));
  const audio = criar('gerenciadorAudio', 'GerenciadorAudio', () => new GerenciadorAudio(ambienteAudioDaTela(tela)));
  // The theme manager applies its themes to the main screen's instrument view.
  criar('gerenciadorTema', 'GerenciadorTema', () =>
    ligarTemaAoInstrumento(new GerenciadorTema(servicosGerenciadorTemaDaTela(tela)), tela),
  );
  const acompanhamento = () => import('./acompanhamento.ts');
  void criarAoCarregar(servicos, criar, 'gerenciadorLoops', 'GerenciadorLoops', acompanhamento, (m) =>
    m.criarGerenciadorLoopsDaTela(servicos, audio),
  );
  void criarAoCarregar(
    servicos,
    criar,
    'gerenciadorGravacao',
    'GerenciadorGravacao',
    () => import('./ambienteGravacao.ts'),
    (m) => m.criarGerenciadorGravacaoDaTela(tela),
  ).then((g) => prepararExportacaoVideo(g));
  // The metronome follows the loops it plays beside.
  void criarAoCarregar(
    servicos,
    criar,
    'gerenciadorMetronomo',
    'GerenciadorMetronomo',
    async () => ({ m: await acompanhamento(), loops: await servicos.quandoCriado('gerenciadorLoops') }),
    ({ m, loops }) => m.criarGerenciadorMetronomoDaTela(servicos, audio, loops),
  );
  registrarDialogsAcompanhamento(servicos, () => servicos.quandoCriado('gerenciadorMetronomo'));
  prepararMidiEmOcioso(tela, servicos);
  void criarAoCarregar(
    servicos,
    criar,
    'gerenciadorDemonstracao',
    'GerenciadorDemonstracao',
    () => import('./passosDemonstracao.ts'),
    (m) => m.criarGerenciadorDemonstracaoDaTela(tela, servicos),
  );
  registrarDialogsGravacao(servicos);
  registrarDialogExportarVideo(servicos, tela);
  void criarAoCarregar(
    servicos,
    criar,
    'gerenciadorNotificacoes',
    'GerenciadorNotificacoes',
    () => import('./ambienteNotificacoes.ts'),
    (m) => m.criarGerenciadorNotificacoesDaTela(tela),
  );
  void criarAoCarregar(
    servicos,
    criar,
    'gerenciadorUpdates',
    'GerenciadorUpdates',
    () => import('./ambienteUpdates.ts'),
    (m) => m.criarGerenciadorUpdatesDaTela(tela, servicos),
  ).then((updates) => void updates?.executarFluxoInicioApp());
  adiarAteDepoisDaAbertura();
}

/** The export folder emptied once the recorder exists: exported videos live until the next start. */
function prepararExportacaoVideo(gravacao: GerenciadorGravacao | null): void {
  void gravacao?.limparDirTempExportarVideo();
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
