import { v } from './TextDecl.ts';

// Texts of recording, playback and MIDI.
export const textosGravacao = {
  // Opening a recording and downloading what it needs.
  mstNaoFoiPossivelBaixarTodosItensGravacao: v(
    'Unable to download all required items. Check your internet connection',
    'Não foi possível baixar todos os itens necessários. Verifique sua conexão com a internet',
    'No se pueden descargar todos los elementos necesarios. Comprueba tu conexión a Internet',
  ),
  titDialogBaixandoItensGravacao: v(
    'Downloading recording items',
    'Baixando itens da gravação',
    'Descargando elementos de la grabación',
  ),
  titDialogAbrirGravacao: v('Open Recordings', 'Abrir Gravação', 'Abrir Grabaciones'),
  // The empty-list tip: _1, the record button's icon, then _2.
  tipLabelDialogAbrirGravacaoSemGravacoes_2: v(
    '  to record a song. You can share the video on all social networks!',
    '  para gravar uma musica. Você poderá compartilhar o video em todas as redes sociais!',
    '  para grabar una canción. ¡Puedes compartir el video en todas las redes sociales!',
  ),
  tipLabelDialogAbrirGravacaoSemGravacoes_1: v('Use the button  ', 'Use o botão  ', 'Usa el botón  '),

  // MIDI channels. The conflict toast joins erroOCanal..., the channel number,
  // erroJaEstaSendoUsadoPelo... and the name of the region that uses it.
  avisoCanaisVAccordionNaoAlterarDialogCanaisMidi: v(
    '* If the connected device is a Roland® V-Accordion, channels should not be changed',
    '* Se o dispositivo conectado for um V-Accordion Roland®, os canais não devem ser alterados',
    '* Si el dispositivo conectado es un Roland® V-Accordion, los canales no deben cambiarse',
  ),
  restaurarPadroes: v('Restore Defaults', 'Restaurar Padrões', 'Restaurar predeterminados'),
  teclado: v('Keyboard', 'Teclado', 'Teclado'),
  baixosNotas: v('Bass Notes', 'Baixos Notas', 'Bajos Notas'),
  erroJaEstaSendoUsadoPeloDialogCanaisMidi: v(
    ' is already being used by ',
    ' já está sendo usado pelo ',
    ' ya está siendo utilizado por ',
  ),
  erroOCanalDialogCanaisMidi: v('ERROR: The channel ', 'ERRO: O canal ', 'ERROR: El canal '),
  modoVAccordionDialogCanaisMidi: v('V-Accordion Roland® Mode', 'Modo V-Accordion Roland®', 'Modo V-Accordion Roland®'),
  baixosAcordes: v('Bass Chords', 'Baixos Acordes', 'Bajos Acordes'),
  codigoMidoDialogCanaisMidi: v('Midi code', 'Cod. Midi', 'Cod. Midi'),
  labelDispositivo: v('Device', 'Dispositivo', 'Dispositivo'),
  titDialogCanaisMidi: v('MIDI Channels', 'Canais MIDI', 'Canales MIDI'),

  // Playback clock.
  txtPausadoDialogCronometroReproducao: v('PAUSED', 'PAUSADO', 'EN PAUSA'),

  // MIDI export.
  btnSalvarDialogExpMidi: v('Save', 'Salvar', 'Guardar'),
  labelAvisoSalvarDialogExpMidi: v(
    'Use your file manager to save to device',
    'Use seu gerenciador de arquivos para salvar no dispositivo',
    'Use su administrador de archivos para guardar en el dispositivo',
  ),
  labelCanalBaixosAcordesDialogExpMidi: v(
    'Basses channel - CHORDS',
    'Canal dos Baixos - ACORDES',
    'Canal de Bajos - ACORDES',
  ),
  labelCanalBaixosNotasDialogExpMidi: v('Basses channel - NOTES', 'Canal dos Baixos - NOTAS', 'Canal de Bajos - NOTAS'),
  labelCanalTecladoDialogExpMidi: v('Keyboard channel', 'Canal do Teclado', 'Canal del teclado'),
  titDialogExpMidi: v('Export MIDI', 'Exportar MIDI', 'Exportar MIDI'),

  // MIDI devices.
  efeitoVisualDescDialogMidi: v(
    'If enabled, you will see application keys being pressed as you press the keys on the midi device. Disable to improve performance',
    'Se ativado, você verá as teclas do aplicativo sendo pressionadas conforme pressiona as teclas no dispositivo midi. Desative para melhorar o desempenho',
    'Si está activado, verás las teclas de la aplicación presionándose a medida que presionas las teclas en el dispositivo midi. Desactívalo para mejorar el rendimiento',
  ),
  efeitoVisualDialogMidi: v('Press visual effect', 'Efeito visual de pressionamento', 'Efecto visual de toque'),
  volControladoMidiDescDialogMidi: v(
    'If activated, the volume will be controlled by both the pressure (Velocity) and the expression (Midi expression) both sent by the midi device. If disabled, the volume will be controlled solely by the app (in volume options)',
    'Se ativado, o volume será controlado tanto pela pressão (Velocity) quanto pela expressão (Midi expression), ambas enviadas pelo dispositivo midi. Se desativado, o volume será controlado somente pelo app (nas opções de volume)',
    'Si está activado, el volumen será controlado tanto por la presión (Velocity) como por la expresión (Midi expression), ambas enviadas por el dispositivo midi. Si está desactivado, el volumen será controlado únicamente por la app (en las opciones de volumen)',
  ),
  volControladoMidiDialogMidi: v('MIDI controls volume', 'Volume controlado pelo MIDI', 'Volumen controlado por MIDI'),
  modoVAccordionDescDialogMidi: v(
    "Activate when connecting a Roland® V-Accordion to the midi, so you can control the volume using the bellows, and the bass using the Roland® Accordion's own basses",
    'Ative ao conectar um Roland® V-Accordion ao midi, para poder controlar o volume com o fole e os baixos com os próprios baixos do Acordeon Roland®',
    'Actívalo al conectar un Roland® V-Accordion al midi, para poder controlar el volumen con el fuelle y los bajos con los propios bajos del Acordeón Roland®',
  ),
  modoVAccordionDialogMidi: v('Roland® V-Accordion Mode', 'Modo V-Accordion Roland®', 'Modo V-Accordion Roland®'),
  nenhumDispMidiEncontradoDialogMidi: v(
    'No MIDI device found',
    'Nenhum dispositivo MIDI encontrado',
    'No se encontró ningún dispositivo MIDI',
  ),
  midiIndisponivelDialogMidi: v(
    'This browser has no MIDI access',
    'Este navegador não tem acesso a MIDI',
    'Este navegador no tiene acceso a MIDI',
  ),
  desconectado: v('Disconnected', 'Desconectado', 'Desconectado'),
  conectado: v('Connected', 'Conectado', 'Conectado'),
  descDispMidiEncontradosDialogMidi: v(
    '* some may take a while to appear',
    '* alguns podem demorar um pouco para aparecer',
    '* algunos pueden tardar en aparecer',
  ),
  dispMidiEncontradosDialogMidi: v(
    'MIDI devices found:',
    'Dispositivos MIDI encontrados:',
    'Dispositivos MIDI encontrados:',
  ),

  // Saving a recording. The rating prompt's title is filled with the count of saved recordings plus one.
  titDialogSalvarGravacao: v('Save Recording', 'Salvar Gravação', 'Guardar Grabación'),
  msgToastGravacaoFoiSalva: v('Recording has been saved', 'Gravação salva', 'Grabación guardada'),
  titDialogPreRateAposSalvarGrav: v(
    "Wow! You've recorded %s times!",
    'Uau! Você já tem %s gravações!',
    '¡Vaya, ya tienes %s grabaciones!',
  ),
  titDialogPreRateAposSalvar: v('Saved successfully!', 'Salvo com sucesso!', '¡Guardado exitosamente!'),
};
