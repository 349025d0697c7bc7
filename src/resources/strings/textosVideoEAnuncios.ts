import { en, v } from './TextDecl.ts';

// Texts of the video export and of advertising.
export const textosVideoEAnuncios = {
  // Processing, errors and the rating prompt after a share.
  titDialogProcessandoVideo: v('Generating video', 'Gerando vídeo', 'Generando video'),
  msgVideoProntoAguardandoAnuncio: v(
    'Your video is ready: it opens when the ad is closed',
    'Seu vídeo está pronto: ele abre quando o anúncio for fechado',
    'Tu video está listo: se abre cuando se cierre el anuncio',
  ),
  msgErroAoExportarVideo: v(
    'There was a problem saving the video. Please try a different resolution or contact us',
    'Houve um problema ao salvar o vídeo. Tente uma resolução diferente ou entre em contato conosco',
    'Hubo un problema al guardar el video. Prueba con una resolución diferente o contáctanos',
  ),
  msgCancelouExportarVideo: v(
    'Video creation cancelled!',
    'Criação do vídeo cancelada!',
    '¡Creación del video cancelada!',
  ),
  msgToastErroAoExportarVideo: v(
    'Oops, an error occurred while exporting the video. Try a different resolution',
    'Ops, ocorreu um erro ao exportar o vídeo. Tente uma resolução diferente',
    'Ups, ocurrió un error al exportar el video. Prueba con una resolución diferente',
  ),
  titDialogPreRateAposExpVideo: v(
    'Your video will be ready soon :)',
    'Seu vídeo ficará pronto em breve :)',
    'Tu video estará listo pronto :)',
  ),

  // The export dialog.
  btnCompartilharDialogExpVideo: v('SHARE', 'COMPARTILHAR', 'COMPARTIR'),
  hintInputAutorAberturaDialogExpVideo: v('Author', 'Autor', 'Autor'),
  hintInputTitDaAberturaDialogExpVideo: v('Song name', 'Nome da música', 'Nombre de la canción'),
  txtRecursoDisponivelBreve: v(
    'This feature will be available soon...',
    'Este recurso estará disponível em breve...',
    'Esta función estará disponible pronto...',
  ),
  labelTitDaAberturaDialogExpVideo: v(
    'Intro title (optional):',
    'Título da abertura (opcional):',
    'Título de la introducción (opcional):',
  ),
  // A vertical choice reads this, then labelEsq or labelDir of the running language.
  labelVerticalDialogExpVideo: en('Vertical '),
  // Shown with two blanks on each side, between the horizontal and the vertical choices.
  labelOuDialogExpVideo: v('or', 'ou', 'o'),
  labelHorizontalDialogExpVideo: en('Horizontal:'),
  labelOrientacaoDialogExpVideo: v('Orientation:', 'Orientação:', 'Orientación:'),
  labelQualidadeMelhorDialogExpVideo: v('Better quality', 'Melhor qualidade', 'Mejor calidad'),
  labelTamMenorDialogExpVideo: v('Smaller size', 'Tamanho menor', 'Tamaño menor'),
  labelQualidadeDialogExpVideo: v('Quality:', 'Qualidade:', 'Calidad:'),
  labelInstantaneoDialogExpVideo: v('Instantly:', 'Instantâneo:', 'Instantáneo:'),
  titDialogExpVideo: v('Share Video:', 'Compartilhar Vídeo:', 'Compartir Video:'),

  // Intro and outro of the video; the outro's call is also the promotion banner's.
  labelPorAnimAberturaExpVideo: v('By:', 'Por:', 'Por:'),
  labelDownloadForFreeLogoApp: v('DOWNLOAD FOR FREE', 'BAIXE GRÁTIS', 'DESCÁRGALO GRATIS'),

  // Advertising: the ad-loading dialog and the exit dialog.
  msgTimoutDialogCarregandoAnuncio: v(
    'The ad could not be loaded, please try again in a moment',
    'Não foi possível carregar o anúncio, tente novamente em instantes',
    'No se pudo cargar el anuncio, inténtalo de nuevo en un momento',
  ),
  labelCarregandoAnuncio: v('Loading Ad', 'Carregando Anúncio', 'Cargando Anuncio'),
  labelSair: v('Exit', 'Sair', 'Salir'),
  titDialogSairApp: v('Exit App?', 'Sair do App?', '¿Salir de la App?'),

  // The ad-consent form.
  titConsentimentoAnuncios: v('Your privacy', 'Sua privacidade', 'Tu privacidad'),
  msgConsentimentoAnuncios: v(
    'We show ads to keep the app free. May we use data from this device to choose ads that suit you? If you do not consent, you still see ads, only not personalised ones. You can change this later in the settings.',
    'Mostramos anúncios para manter o app gratuito. Podemos usar dados deste aparelho para escolher anúncios do seu interesse? Se não consentir, você ainda verá anúncios, apenas não personalizados. Você pode mudar isso depois nas configurações.',
    'Mostramos anuncios para mantener la app gratuita. ¿Podemos usar datos de este dispositivo para elegir anuncios de tu interés? Si no das tu consentimiento, seguirás viendo anuncios, solo que no personalizados. Puedes cambiarlo después en los ajustes.',
  ),
  btnConsentirAnuncios: v('Consent', 'Consentir', 'Consentir'),
  btnNaoConsentirAnuncios: v('Do not consent', 'Não consentir', 'No consentir'),
};
