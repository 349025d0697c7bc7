import { settings } from '../../config/settings.ts';
import { alias, v } from './TextDecl.ts';

// Texts of the app foundation, the sound engine, the skins, the playing surface and the bass side,
// with the common captions that those views show first.
export const textosFundacao = {
  // Edition records: store titles (build settings) and the cross-promotion banner texts.
  labelDescBannerPCLayoutNormalBelmun: v(
    'Download the best Melodeon app',
    'Baixe o melhor app de Sanfona Diatônica',
    'Descarga la mejor app de Acordeón Diatónico',
  ),
  nomeAppBelmun: v(settings.storeTitleBelmun.en, settings.storeTitleBelmun.pt, settings.storeTitleBelmun.es),
  labelDescBannerPCLayoutNormalQuistra: v(
    'Download the best Chromatic Accordion app',
    'Baixe o melhor app de Acordeon Cromático',
    'Descarga la mejor app de Acordeón Cromático',
  ),
  nomeAppQuistra: v(settings.storeTitleQuistra.en, settings.storeTitleQuistra.pt, settings.storeTitleQuistra.es),
  labelDescBannerPCLayoutNormalOrvela: v(
    'Download the Most Realistic Accordion app',
    'Baixe o app de Sanfona Mais Realista',
    'Descarga la app de Acordeón Más Realista',
  ),
  nomeAppOrvela: v(settings.storeTitleOrvela.en, settings.storeTitleOrvela.pt, settings.storeTitleOrvela.es),

  // Splash screen.
  labelGeralCarregando: v('Loading', 'Carregando', 'Cargando'),
  nomeAppAcordeonSplashScreen: v('ACCORDION', 'SANFONA', 'ACORDEÓN'),
  nomeAppDiatonicoSplashScreen: v('DIATONIC', 'DIATÔNICA', 'DIATÓNICO'),
  nomeAppCromaticoSplashScreen: v('CHROMATIC', 'CROMÁTICA', 'CROMÁTICO'),

  // Registers, downloads, mixer and catalogue fetches.
  msgErroBaixarRegistro: v(
    'The register could not be downloaded. Check your connection; it is tried again at the next start.',
    'Não foi possível baixar o registro. Verifique sua conexão; ele será baixado de novo na próxima abertura.',
    'No se pudo descargar el registro. Revisa tu conexión; se intentará de nuevo al abrir la app.',
  ),
  msgErroAoTrocarRegistro: v(
    'There was an error loading the register, starting a new download...',
    'Ocorreu um erro ao carregar o registro, iniciando um novo download...',
    'Hubo un error al cargar el registro, iniciando una nueva descarga...',
  ),
  msgToastRegBaixosJaAtivoTodasRegioesDialogRegistros: v(
    'This register is already active in all bass regions',
    'Este registro já está ativo em todas as regiões dos baixos',
    'Este registro ya está activo en todas las regiones de los bajos',
  ),
  msgToastRegTecladoJaAtivoDialogRegistros: v(
    'This register is already active ',
    'Este registro já está ativo ',
    'Este registro ya está activo ',
  ),
  labelGeralBaixando: v('Downloading', 'Baixando', 'Descargando'),
  titDialogAudioMixer: v('Volume Mixer', 'Volumes', 'Volúmenes'),
  labelMetronomo: v('Metronome', 'Metrônomo', 'Metrónomo'),
  labelRestaurar: v('Restore', 'Restaurar', 'Restaurar'),
  labelTecladoUsoGeral: v('KEYBOARD', 'TECLADO', 'TECLADO'),
  labelDir1Letra: v('R', 'D', 'D'),
  labelEsq1Letra: v('L', 'E', 'I'),
  labelBalanco3Letras: v('Pan', 'Bal', 'Pan'),
  // Filled with the catalogue's name: labelGeralSanfona + "s", labelRegistros, "Loops" or labelEstilo + "s".
  msgErroAoFetchBancoFirestore: v(
    'Error loading %s from the internet',
    'Erro ao carregar %s da internet',
    'Error al cargar %s desde internet',
  ),
  labelGeralSanfona: v('Accordion', 'Sanfona', 'Acordeón'),

  // Themes.
  labelAplicandoTemaDialog: v('Loading Accordion', 'Carregando Sanfona', 'Cargando Acordeón'),
  btnRadialDialogTemas: v('RADIAL GRADIENT', 'GRADIENTE RADIAL', 'GRADIENTE RADIAL'),
  btnLinearDialogTemas: v('LINEAR GRADIENT', 'GRADIENTE LINEAR', 'GRADIENTE LINEAL'),
  btnListrasDialogTemas: v('STRIPES', 'LISTRAS', 'RAYAS'),
  btnCancelarGeral: v('Cancel', 'Cancelar', 'Cancelar'),

  // Playing surface: systems, bellows drawing, regions, opening demonstration.
  msgNaoPodeMudarSistemaBaixosEnqGrav: v(
    'While recording, it is not possible to change the bass system. Stop recording and try again',
    'Durante a gravação, não é possível mudar o sistema dos baixos. Pare a gravação e tente novamente',
    'Mientras se graba, no es posible cambiar el sistema de los bajos. Detén la grabación e inténtalo de nuevo',
  ),
  // Filled with the chosen button system's display name ("C Europe", "C (2)", ...).
  titMudandoSistemaChromaticPara: v('Changing System to:\n%s', 'Mudando Sistema para:\n%s', 'Cambiando Sistema a:\n%s'),
  escolhaSistemaChromaticTBV: v(
    'Choose keyboard system',
    'Escolha o sistema do teclado',
    'Elija el sistema del teclado',
  ),
  tipoModoDesenhoFolePreciso: v('PRECISE', 'PRECISO', 'PRECISO'),
  tipoModoDesenhoFoleSeguirDobras: v('FOLLOW BELOWS', 'SEGUIR DOBRAS', 'SEGUIR FUELLE'),
  labelAcordes: v('Chords', 'Acordes', 'Acordes'),
  labelNotas: v('Notes', 'Notas', 'Notas'),
  labelTodos: v('All', 'Todos', 'Todos'),
  // Filled with the name of the register last shown in the dialog, "..." when there is none.
  titDialogEscolherRegiaoBaixos: v(
    'Use "%s" in ALL\nbasses or...',
    'Usar "%s" em\nTODOS os baixos ou...',
    'Use "%s" en\nTODOS los bajos o...',
  ),
  labelTeclasUsoGeral: v('Keys', 'Teclas', 'Teclas'),
  btnIniciarDemoDialogVerDemoAbertura: v('START DEMO', 'INICIAR DEMO', 'INICIAR DEMO'),
  titDialogVerDemoAbertura: v('Demonstration', 'Demonstração', 'Demostración'),
  // The demonstration question: Parte1, then Parte2 styled apart, then Parte3.
  msgDialogVerDemoAberturaParte3: v(
    ' demonstration of the accordion features?',
    ' das funcões da sanfona?',
    ' de las funciones del acordeón?',
  ),
  msgDialogVerDemoAberturaParte2: v('QUICK', 'RÁPIDA', 'RÁPIDA'),
  msgDialogVerDemoAberturaParte1: v('See a ', 'Ver uma demonstração ', '¿Ves una demostración '),
  labelConcluido: v('Done', 'Concluído', 'Listo'),

  // Bass side.
  nomeUIStradellaDialogEscolher: v(
    'Stradella (Notes and Chords)',
    'Stradella (Notas e Acordes)',
    'Stradella (Notas y Acordes)',
  ),
  titDialogCarregandoMudandoSistemaBaixaria: v('Changing System', 'Mudando Sistema', 'Cambiando Sistema'),
  descDialogTipoFreeBass: v(
    'In this system, all buttons play a single note, allowing you to play melodies and create chords just like on the keyboard.',
    'Neste sistema, todos os botões tocam uma única nota, permitindo tocar melodias e montar acordes assim como no teclado.',
    'En este sistema, todos los botones tocan una sola nota, lo que permite tocar melodías y formar acordes igual que en el teclado.',
  ),
  titDialogTipoFreeBass: v('Choose the Free Bass System', 'Escolha o Sistema Free Bass', 'Elige el Sistema Free Bass'),
  btnRadioBaixosDialogAjustesLayout: alias('Strings', 'labelBaixosUsoGeral'),
  btnRadioTecladoDialogAjustesLayout: alias('Strings', 'labelTecladoUsoGeral'),
  btnRadioAmbosDialogAjustesLayout: v('BOTH', 'AMBOS', 'AMBOS'),
  btnRadioNenhumDialogAjustesLayout: v('NEITHER', 'NENHUM', 'NINGUNO'),
  descSistemaBaixariaConfig: v(
    'The bass system changes the layout of the bass sounds. While in the Stradella system the bass is divided between notes and chords, in the Free bass system there are only notes, allowing the execution of complex melodies as well as on the keyboard.',
    'O sistema de baixos muda a disposição dos sons dos baixos. Enquanto no sistema Stradella os baixos são divididos entre notas e acordes, no sistema Free Bass há apenas notas, permitindo a execução de melodias complexas assim como no teclado.',
    'El sistema de bajos cambia la disposición de los sonidos de los bajos. Mientras que en el sistema Stradella los bajos se dividen entre notas y acordes, en el sistema Free Bass solo hay notas, lo que permite ejecutar melodías complejas igual que en el teclado.',
  ),

  // Widget kit: the new-content badge.
  labelNovo: v('New', 'Novo', 'Nuevo'),

  // Read by the first screen (panel, bass mover, cloud errors, accordion loading) and by other texts.
  labelRegistros: v('Registers', 'Registros', 'Registros'),
  labelBaixosUsoGeral: v('BASSES', 'BAIXOS', 'BAJOS'),
  labelFaleConosco: v('Contact us', 'Fale conosco', 'Contáctanos'),
  titDialogConfigGeraisPageSistemaBaixaria: v('Bass System', 'Sistema da Baixaria', 'Sistema de los Bajos'),
  msgErroCarregarTema: v(
    'Error when trying to load accordion',
    'Erro ao tentar carregar a sanfona',
    'Error al intentar cargar el acordeón',
  ),
};
