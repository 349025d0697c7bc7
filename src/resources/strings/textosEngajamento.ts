/*
 * Declares the engagement wordings as data, in the order English, Portuguese, Spanish, without
 * choosing a language itself. Most entries are fixed; the layout tip is picked by the edition's
 * asset directory, and a few sentences are built around an emoji taken from StringsEmojis. Several
 * texts carry a format that their readers depend on and that must survive any rewording in all
 * three languages: the %s placeholder, the ",,,," separator, line breaks between bullets, and
 * blanks at the start or end of fragments that are joined.
 */
import { TipoDirAssets } from '../TipoDirAssets.ts';
import { construido, porEdicao, v, type Wordings } from './TextDecl.ts';

// The layout-settings tip: the chromatic wording adds a line on the button system and its rows. The
// diatonic edition has button rows too and shows the tip at the same button, so it reads that wording.
const tipAjustesLayoutPiano: Wordings = {
  en: '• Show the musical notes.\n• Keys size, basses inclination, etc.\n• Adjust the layout to get more space.',
  pt: '• Exiba as notas musicais.\n• Remova os espaços do desenho para mostrar mais teclas e baixos.\n• Mude o tamanho das teclas, a inclinação dos baixos, entre outros.',
  es: '• Muestre las notas musicales.\n• Elimine los espacios del layout para mostrar más teclas y bajos.\n• Cambie el tamaño de las teclas, la inclinación de los bajos, y más.',
};
/**
 * Four bullets in every language, one per line, against three in the piano wording; the lines are
 * separated by a line break with none at the end, and each starts with "• ". The system and the
 * rows stay on the second line, where the English text is looked up by position. This one object
 * serves both the QUISTRA and the BELMUN entry of txtTipBtnAjustesLayout, so an edit here changes
 * the tip in both editions; a wording for just one of them needs its own constant.
 */
const tipAjustesLayoutBotoes: Wordings = {
  en: '• Show the musical notes.\n• Keyboard System and number of rows\n• Keys size, basses inclination, and more.\n• Adjust the layout to get more space.',
  pt: '• Exiba as notas musicais.\n• Sistema do teclado e número de linhas.\n• Tamanho das teclas, inclinação dos baixos, e mais.\n• Remova os espaços para mostrar mais teclas e baixos.',
  es: '• Muestre las notas musicales.\n• Sistema del teclado y número de hileras.\n• Tamaño de las teclas, inclinación de los bajos, y más.\n• Ajuste el layout para mostrar más teclas y bajos.',
};

// Texts of the notification permission and channels, tips, the opening demonstration, the what's-new
// dialog, the welcome screen, in-app updates, and the rating and feedback flow.
export const textosEngajamento = {
  // Notification permission; the three list lines are indented by two blanks.
  titDialogSolicitarPermissaoNotif: v('Allow Notifications?', 'Permitir Notificações?', '¿Permitir Notificaciones?'),
  labelSimGeral: v('Yes', 'Sim', 'Sí'),
  labelMaisTardeGeral: v('Later', 'Mais tarde', 'Más tarde'),
  saibaQuandoWidgetPermNotif: v('Know when:', 'Saiba quando:', 'Entérate cuando:'),
  voceEstaSabendoQuandoWidgetPermNotif: v('You know when:', 'Você fica sabendo quando:', 'Te enterarás cuando:'),
  novasSanfonasWidgetPermNotif: v(
    '  - New Accordions available',
    '  - Novas Sanfonas disponíveis',
    '  - Nuevos Acordeones disponibles',
  ),
  novosRegistrosWidgetPermNotif: v(
    '  - New Sound Registers',
    '  - Novos Registros de Som',
    '  - Nuevos Registros de Sonido',
  ),
  // A browser has no settings page an app can open: the user is told where to allow what it can't ask for.
  msgPermitirNotificacoesNoNavegador: v(
    "Notifications are blocked. Allow them in your browser's settings for this app",
    'As notificações estão bloqueadas. Permita-as nas configurações do navegador para este app',
    'Las notificaciones están bloqueadas. Permítelas en la configuración del navegador para esta app',
  ),
  novosLoopsEEstilosWidgetPermNotif: v(
    '  - New Loops and Styles',
    '  - Novos Loops e Estilos',
    '  - Nuevos Loops y Estilos',
  ),

  // New-content notification channels.
  channelNameNovasSanfonas: v('New Accordions', 'Novas Sanfonas', 'Nuevos Acordeones'),
  channelDescNovasSanfonas: v(
    "Every week there's a new accordion! Notify me when a new is available",
    'Toda semana tem sanfona nova! Me avise quando uma nova estiver disponível',
    '¡Cada semana hay un acordeón nuevo! Avísame cuando haya uno nuevo disponible',
  ),
  channelNameNovosRegistros: v('New Sound Registers', 'Novos Registros de Som', 'Nuevos Registros de Sonido'),
  channelDescNovosRegistros: v(
    'Notify me when a new Register (sound) is available',
    'Me avise quando um novo Registro (som) estiver disponível',
    'Avísame cuando haya un nuevo Registro (sonido) disponible',
  ),
  channelNameNovosLoops: v('New Loops', 'Novos Loops', 'Nuevos Loops'),
  channelDescNovosLoops: v(
    'Notify me when a new percussion Loop is available',
    'Me avise quando um novo Loop de percussão estiver disponível',
    'Avísame cuando haya un nuevo Loop de percusión disponible',
  ),
  channelNameNovosEstilosAutobass: v('New AutoBass Style', 'Novo Estilo de AutoBass', 'Nuevo Estilo de AutoBass'),
  channelDescNovosEstilosAutobass: v(
    'Notify me when a new autobass style is available',
    'Me avise quando um novo estilo de autobass estiver disponível',
    'Avísame cuando haya un nuevo estilo de autobass disponible',
  ),

  // One-time tips.
  txtTipBtnLoops: v(
    'Play Loops with rhythms of Waltz, Tango, Bachata and more',
    'Toque Loops com ritmos de Valsa, Tango, Bachata e mais',
    'Toca Loops con ritmos de Vals, Tango, Bachata y más',
  ),
  txtTipBtnRegistros: v(
    'Accordion Registers. It is also possible to use piano, saxophone and other sounds',
    'Registros de Sanfona. Também é possível usar piano, saxofone e outros sons',
    'Registros de Acordeón. También es posible usar piano, saxofón y otros sonidos',
  ),
  txtTipBtnTemas: v(
    'Looking for another Accordion? Each Accordion has a unique sound! Choose your favorite in the Accordion Gallery',
    'Procurando outra Sanfona? Cada Sanfona tem um som único! Escolha sua favorita na Galeria de Sanfonas',
    '¿Buscas otro Acordeón? ¡Cada Acordeón tiene un sonido único! Elige tu favorito en la Galería de Acordeones',
  ),
  txtTipBtnMixer: v(
    'Increase or decrease the volume of the keyboard or basses, loops, and metronome. You are the producer here ;)',
    'Aumente ou diminua o volume do teclado ou dos baixos, dos loops e do metrônomo. Aqui o produtor é você ;)',
    'Sube o baja el volumen del teclado o de los bajos, de los loops y del metrónomo. Aquí el productor eres tú ;)',
  ),
  txtTipBtnAjustesLayout: porEdicao([
    { dir: TipoDirAssets.FLAVOR_ORVELA, w: tipAjustesLayoutPiano },
    { dir: TipoDirAssets.FLAVOR_QUISTRA, w: tipAjustesLayoutBotoes },
    { dir: TipoDirAssets.FLAVOR_BELMUN, w: tipAjustesLayoutBotoes },
  ]),
  txtTipBtnMetronomo: v(
    'Use the Metronome to help with your studies!',
    'Use o Metrônomo para ajudar nos seus estudos!',
    '¡Usa el Metrónomo para ayudarte en tus estudios!',
  ),
  txtTipHoraTocarTecladoDemo: v(
    'Time to play some music :)',
    'Hora de tocar uma música :)',
    'Hora de tocar algo de música :)',
  ),
  txtTipDialogAutobass: v(
    'Let the app play the basses for you! Just choose a musical style and say which chords you want',
    'Deixe o app tocar os baixos para você! É só escolher um estilo musical e dizer quais acordes você quer',
    '¡Deja que la app toque los bajos por ti! Solo elige un estilo musical y di qué acordes quieres',
  ),
  txtTipMonteSeuAcordeonTemas: v(
    'Create an accordion your way! Choose keys, basses, colors and textures',
    'Crie uma sanfona do seu jeito! Escolha teclas, baixos, cores e texturas',
    '¡Crea un acordeón a tu manera! Elige teclas, bajos, colores y texturas',
  ),
  txtTipMoverTecladoEBaixos: v(
    'Drag to show more keys and basses',
    'Arraste para mostrar mais teclas e baixos',
    'Arrastra para mostrar más teclas y bajos',
  ),
  txtTipDialogRegistros: v(
    'Traditional accordion sounds or orchestral sounds (piano, sax, etc). Change Keyboard only, Bass only, or both',
    'Sons tradicionais de sanfona ou sons orquestrais (piano, sax, etc). Mude só o Teclado, só os Baixos, ou ambos',
    'Sonidos tradicionales de acordeón o sonidos orquestales (piano, saxo, etc). Cambia solo el Teclado, solo los Bajos, o ambos',
  ),
  txtTipItemAbrirGravacao: v(
    'Share a video of your recording, or save the file as MIDI',
    'Compartilhe um vídeo da sua gravação, ou salve o arquivo como MIDI',
    'Comparte un video de tu grabación, o guarda el archivo como MIDI',
  ),
  tipDialogMidi: v(
    'When plugging in a MIDI device, it will appear here! tap to connect',
    'Ao plugar um dispositivo MIDI, ele aparecerá aqui! Toque para conectar',
    'Al conectar un dispositivo MIDI, ¡aparecerá aquí! toca para conectar',
  ),

  // Opening demonstration.
  btnPararDemo1: v('STOP', 'PARAR', 'DETENER'),
  btnPararDemo2: v('DEMONSTRATION', 'DEMONSTRAÇÃO', 'DEMOSTRACIÓN'),
  msgErroAoIniciar: v('Could not start', 'Não foi possível iniciar', 'No se pudo iniciar'),

  // What's new.
  titDialogNovidades: v('We have News!', 'Temos Novidades!', '¡Tenemos Novedades!'),
  // The emoji ends the English sentence and stands inside the other two.
  txtNovidadeRegsExcl1: construido('StringsEmojis', 'autofalante', (e) => ({
    en: `Each Accordion now has a unique sound! ${e}`,
    pt: `Cada Sanfona agora possui um som ${e} diferente!`,
    es: `¡Cada Acordeón ahora tiene un sonido ${e} diferente!`,
  })),
  txtNovidadeRegsExcl2: v(
    '- There are more than 100 Exclusive Registers, one for each Accordion! Just access the Accordion Gallery and try out the most diverse timbres',
    '- São mais de 100 Registros Exclusivos, um para cada Sanfona! É só acessar a Galeria de Sanfonas e experimentar os mais diversos timbres',
    '- ¡Hay más de 100 Registros Exclusivos, uno para cada Acordeón! Solo accede a la Galería de Acordeones y prueba los más diversos timbres',
  ),
  // Welcome screen. One line is _1, _2 (emphasised), _3, a listen icon and _4; the blanks join the pieces.
  bemVindoTBV: v('Welcome!', 'Bem-vindo!', '¡Bienvenido!'),
  escolhaSuaPriSanfonaTBV: v('Choose your first accordion', 'Escolha sua primeira sanfona', 'Elige tu primer acordeón'),
  txtCadaSanfonaSomDiferenteTBV_1: v(
    'Each accordion has a different ',
    'Cada sanfona tem um ',
    '¡Cada acordeón tiene un ',
  ),
  txtCadaSanfonaSomDiferenteTBV_2: v('SOUND!', 'SOM', 'SONIDO'),
  txtCadaSanfonaSomDiferenteTBV_3: v(' Tap on ', ' diferente! Toque em ', ' diferente! Toca en '),
  labelOuvir: v('Listen', 'Ouvir', 'Escuchar'),
  txtCadaSanfonaSomDiferenteTBV_4: v(' to listen', ' para ouvir', ' para escuchar'),
  // Followed by Strings.labelGaleriaDeSanfonas and "!", emphasised.
  msgDescubraMaisNaGaleiraSanfonasTBV_1: v(
    'Discover much more in the ',
    'Descubra muito mais na ',
    'Descubre mucho más en la ',
  ),

  // In-app updates.
  titAtualizacaoDisponivelWidget: v('Update Available', 'Atualização Disponível', 'Actualización Disponible'),
  descAtualizacaoDisponivelWidget: v(
    'A new version of the app is available!',
    'Uma nova versão do app está disponível!',
    '¡Una nueva versión de la app está disponible!',
  ),
  novidadesAtualizacaoDisponivelWidget: v("What's new", 'Novidades', 'Novedades'),
  // Three list items separated by ",,,,".
  descNovidadesDefaultAtualizacaoDisponivelWidget: v(
    'Crash fixes,,,,latency improvements,,,,new accordions and more.',
    'Correções de falhas,,,,melhorias na latência,,,,novas sanfonas e mais.',
    'Arreglos de fallas,,,,mejoras de latencia,,,,nuevos acordeones y más',
  ),
  btnAtualizarAtualizacaoDisponivelWidget: v('UPDATE', 'ATUALIZAR', 'ACTUALIZAR'),
  titBaixandoAtualizacaoWidgetUpdate: v('Downloading Update', 'Baixando Atualização', 'Descargando Actualización'),
  descBaixandoAtualizacaoWidgetUpdate: v(
    'Please wait for the update to download...',
    'Aguarde o download da atualização...',
    'Espera a que se descargue la actualización...',
  ),
  msgWidgetAtualizacaoReinicie: v(
    'Restart the app to update',
    'Reinicie o app para atualizar',
    'Reinicia la app para actualizar',
  ),
  paraVerProgressWidgetUpdate: v(
    'To see the download progress, open the notification bar',
    'Para ver o progresso do download, abra a barra de notificações',
    'Para ver el progreso de la descarga, abre la barra de notificaciones',
  ),
  msgToastIniciandoDownloadAtualizacao: v(
    'Starting update download...',
    'Iniciando download da atualização...',
    'Iniciando descarga de la actualización...',
  ),
  downloadJaEstaSendoRealizadoWidgetUpdate: v(
    'The update download is already being performed',
    'O download da atualização já está sendo realizado',
    'La descarga de la actualización ya se está realizando',
  ),
  titDialogCompleteAtualizacao: v('Download Completed', 'Download Concluído', 'Descarga Completada'),
  msgDialogCompleteAtualizacao: v(
    'Update has been downloaded, restart to use new features',
    'A atualização foi baixada, reinicie para usar os novos recursos',
    'La actualización se ha descargado, reinicia para usar las nuevas funciones',
  ),
  btnReiniciarDialogCompleteAtualizacao: v('RESTART', 'REINICIAR', 'REINICIAR'),

  // Rating prompt, by the number of stars given.
  labelCatRegistro: v('Register', 'Registro', 'Registro'),
  labelCatSanfona: v('Accordion', 'Sanfona', 'Acordeón'),
  titDialogPreRateTrocaSubInAppSeu: v('Enjoy your %s!', 'Aproveite seu %s!', '¡Disfruta tu %s!'),
  titDialogPreRateTrocaSubInAppSua: v('Enjoy your %s!', 'Aproveite sua %s!', '¡Disfruta tu %s!'),
  titDialogRateStar0: v(
    'We are working hard to improve your accordion! We would greatly appreciate it if you could give us a quick review.',
    'Estamos trabalhando muito para melhorar sua sanfona! Ficaríamos muito gratos se você pudesse nos dar uma avaliação rápida.',
    '¡Estamos trabajando duro para mejorar tu acordeón! Te agradeceríamos mucho si pudieras darnos una reseña rápida.',
  ),
  titDialogRateOMelhorQueConseguimos: v(
    'The best we can get :)',
    'O melhor que conseguimos :)',
    'Lo mejor que podemos lograr :)',
  ),
  titDialogRateStar1: construido('StringsEmojis', 'rostoChorandoMuito', (e) => ({
    en: `We're sorry about that ${e}`,
    pt: `Nos desculpe por isso ${e}`,
    es: `Lo sentimos por eso ${e}`,
  })),
  titDialogRateStar2e3: v(
    'Sorry, where did we go wrong?',
    'Desculpe, onde erramos?',
    'Lo sentimos, ¿en qué nos equivocamos?',
  ),
  titDialogRateStar4: v('Thank you for your support!', 'Obrigado pelo seu apoio!', '¡Gracias por tu apoyo!'),
  titDialogRateStar5: construido('StringsEmojis', 'rostoSorrindoComCoracoes', (e) => ({
    en: `Your support is everything to us! ${e}`,
    pt: `Seu apoio é tudo para nós! ${e}`,
    es: `¡Tu apoyo lo es todo para nosotros! ${e}`,
  })),
  descDialogRateStar1: v(
    'Please leave any comments.',
    'Por favor, deixe seu comentário.',
    'Por favor, deja tus comentarios.',
  ),
  descDialogRateStar2e3: v(
    "Tell us what happened, we'll improve!",
    'Conte o que aconteceu, vamos melhorar!',
    '¡Cuéntanos qué pasó, vamos a mejorar!',
  ),
  descDialogRateStar4: construido('StringsEmojis', 'bracoBiceps', (e) => ({
    en: `Let's improve our little accordion! ${e}`,
    pt: `Vamos aprimorar nossa sanfoninha! ${e}`,
    es: `¡Mejoremos nuestro acordeón! ${e}`,
  })),
  descDialogRateStar5: v('We will continue striving!', 'Vamos continuar nos esforçando!', '¡Seguiremos esforzándonos!'),
  btnAvaliar1a4DialogRate: v('RATE', 'AVALIAR', 'CALIFICAR'),
  btnAvaliar5GPDialogRate: v('RATE ON GOOGLE PLAY', 'AVALIAR NO GOOGLE PLAY', 'CALIFICAR EN GOOGLE PLAY'),

  // Feedback messages and dialog. The two "%s" are filled with the running edition's title.
  descDialogPreRateVoceEstaSatisfeito: v(
    'Are you satisfied with %s?',
    'Você está satisfeito com o %s',
    '¿Estás satisfecho con %s?',
  ),
  btnSimDialogMsgGeralFeedbackModoPreRate: v('Good', 'Bom', 'Bien'),
  btnNaoDialogMsgGeralFeedbackModoPreRate: v('Not really', 'Não muito', 'No mucho'),
  titDialogMsgGeralFeedbackModoAposAval5Stars: v(
    'Thank you for liking our little accordion. We love you too!',
    'Obrigado por gostar da nossa sanfoninha. Nós também amamos você!',
    'Gracias por querer a nuestro pequeño acordeón. ¡Nosotros también te queremos!',
  ),
  titDialogMsgGeralFeedbackModoAposFeedback: v(
    'Thanks for your comment',
    'Obrigado pelo seu comentário',
    'Gracias por tu comentario',
  ),
  descDialogMsgGeralFeedbackModoAposFeedback: v(
    'We will do our best to improve on this. Sorry for the inconvenience.',
    'Faremos o possível para melhorar nisso. Desculpe pelo transtorno.',
    'Haremos todo lo posible para mejorar en esto. Disculpa las molestias.',
  ),
  titDialogFeedback: v(
    'Tell us the problem you encountered',
    'Conte-nos o problema que você encontrou',
    'Cuéntanos el problema que encontraste',
  ),
  hintBodyDialogFeedback: v(
    'Tell us more details so we can identify and resolve your problem faster (minimum 10 characters)',
    'Conte mais detalhes para que possamos identificar e resolver seu problema mais rápido (mínimo de 10 caracteres)',
    'Cuéntanos más detalles para que podamos identificar y resolver tu problema más rápido (mínimo 10 caracteres)',
  ),
  btnEnviarDialogFeedback: v('Submit', 'Enviar', 'Enviar'),
  tagFeedbackLentidao: v('Slow/laggy', 'Lento/travando', 'Lento/se traba'),
  tagFeedbackMuitosAnuncios: v('Too many ads', 'Muitos anúncios', 'Demasiados anuncios'),
  tagFeedbackFechandoSozinho: v('App closing abruptly', 'App fechando sozinho', 'La app se cierra sola'),
  tagFeedbackDelaySom: v('Sound delay', 'Atraso no som', 'Retraso en el sonido'),
  tagFeedbackSugestao: v('Suggestion', 'Sugestão', 'Sugerencia'),
  tagFeedbackOutros: v('Others', 'Outros', 'Otros'),
  tagFeedbackErroAposAtualizacao: v('Bug after update', 'Erro após atualização', 'Error tras la actualización'),
  subjectEmailFeedback: v('%s Feedback', 'Feedback para %s', 'Feedback para %s'),
  notaAnexosEmailFeedback: v(
    '(The attached files could not be added here: please attach them to this e-mail.)',
    '(Não foi possível incluir os arquivos anexados aqui: anexe-os a este e-mail, por favor.)',
    '(No fue posible incluir aquí los archivos adjuntos: adjúntalos a este correo, por favor.)',
  ),
};
