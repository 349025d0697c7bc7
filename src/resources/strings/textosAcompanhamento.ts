import { alias, constante, en, v } from './TextDecl.ts';

// Texts of the accompaniment: loops, metronome, automatic basses and chord sequences.
export const textosAcompanhamento = {
  // Loops dialog.
  titDialogLoops: constante('Loops'),
  tileVolumeDialogLoops: v('Loops Level', 'Volume dos Loops', 'Volumen de Loops'),
  // Filled with "Loops" or labelRegistros; the loops dialog shows the line break as a blank.
  titItemTileGenericoMasculinoSolicitarPermissao: v(
    'Notify about\nnew %s?',
    'Avisar sobre\nnovos %s?',
    '¿Avisarme sobre\nnuevos %s?',
  ),
  // Follows a beat count and a blank on loop and style tiles.
  labelNumTemposTileEstiloDAB: v('beats', 'tempos', 'pulsos'),

  // Metronome dialog.
  titDialogMetronomo: alias('Strings', 'labelMetronomo'),
  titPageEfeitoSonoroDialogMetronomo: v('Sound Effect', 'Efeito Sonoro', 'Efecto de Sonido'),
  tileVolumeDialogMetronomo: v('Metronome Level', 'Volume do Metrônomo', 'Volumen del Metrónomo'),
  labelSessaoCompassoDAB: v('Time Signature:', 'Compasso:', 'Compás:'),
  titListTileTempo: v('Tempo', 'Tempo', 'Tempo'),
  descListTileTempo: v('Beats per bar', 'Batidas por compasso', 'Pulso por compás'),
  titListTileSubdivisao: v('Subdivision', 'Subdivisão', 'Subdivisión'),
  descListTileSubdivisao: v('Clicks per beat', 'Cliques em cada batida', 'Clics por pulso'),
  btnIniciarGeralDialog: v('START', 'INICIAR', 'COMENZAR'),
  btnPararGeralDialog: v('STOP', 'PARAR', 'DETENER'),

  // Click sounds, one per metronome sound effect.
  efeitoMetrBlocoSonoro1: v('WoodBlock 1', 'Bloco Sonoro 1', 'Caja China 1'),
  efeitoMetrBlocoSonoro2: v('WoodBlock 2', 'Bloco Sonoro 2', 'Caja China 2'),
  efeitoMetrBaqueta: v('Drumstick', 'Baqueta', 'Baqueta'),
  efeitoMetrChimbal: v('Hi-hat', 'Chimbal', 'Charles'),
  efeitoMetrChocalho: v('Rattle', 'Chocalho', 'Maracas'),
  efeitoMetrClassico: v('Classic', 'Clássico', 'Clásico'),
  efeitoMetrDrumkit1: v('Drumkit 1', 'Bateria 1', 'Batería 1'),
  efeitoMetrDrumkit2: v('Drumkit 2', 'Bateria 2', 'Batería 2'),
  efeitoMetrEletronico: v('Electronic', 'Eletrônico', 'Electrónico'),
  efeitoMetrMadeira: v('Wood', 'Madeira', 'Madera'),
  efeitoMetrPalmas: v('Clap', 'Palmas', 'Aplausos'),
  efeitoMetrSino1: v('Bell 1', 'Sino 1', 'Campana 1'),
  efeitoMetrSino2: v('Bell 2', 'Sino 2', 'Campana 2'),
  efeitoMetrTom: v('Tone', 'Tom', 'Tono'),
  efeitoMetrSilencioso: v('Mutted (visual only)', 'Silencioso (apenas visual)', 'Silencioso (solo visual)'),

  // Automatic-bass dialog.
  descricaoDialogAutoBass: v(
    'Just hold down a bass and the style (rhythm) will be played on that chord.',
    'Basta manter um baixo pressionado e o estilo (ritmo) será tocado neste acorde.',
    'Simplemente mantenga presionado un bajo y el estilo (ritmo) se reproducirá en ese acorde.',
  ),
  btnModo1ToqueSmartbass: v('Mode 1 Touch Bass', 'Modo 1 Toque no Baixo', 'Modo 1 Toque en Bajo'),
  // The diatonic edition's answer to its smart-bass switch, which stays off.
  msgModo1ToqueSoStradella: v(
    'Mode 1 Touch Bass only works with the Stradella bass system (notes and chords). The push-pull basses of this accordion always play their own notes.',
    'O Modo 1 Toque no Baixo só funciona com o sistema de baixos Stradella (notas e acordes). Os baixos de abre e fecha deste acordeon tocam sempre as suas próprias notas.',
    'El Modo 1 Toque en Bajo solo funciona con el sistema de bajos Stradella (notas y acordes). Los bajos de abrir y cerrar de este acordeón siempre tocan sus propias notas.',
  ),
  btnCriarSeqAutoDialogAutoBass: v(
    'Automatic Chord Sequence',
    'Sequência Automát. de Acordes',
    'Secuencia Automát. de Acordes',
  ),
  titPageEstilosDialogAutoBass: v('My Styles', 'Meus Estilos', 'Mis Estilos'),
  labelEstilo: v('Style', 'Estilo', 'Estilo'),
  msgToastBaixeOEstiloAntesPreview: v(
    'Please tap on the style to download it',
    'Por favor, toque no estilo para baixa-lo',
    'Por favor, toca el estilo para descargarlo',
  ),
  // A style download that failed.
  msgAlgunsDownloadsPodemTerFalhado: v(
    'Some downloads may have failed',
    'Alguns downloads podem ter falhado',
    'Es posible que algunas descargas hayan fallado',
  ),
  titPageCriarSeqAutoDialogAutoBass: v('Create Sequence', 'Criar Sequência', 'Crear Secuencia'),
  labelTipAddAcordeDialogAutoBass: v(
    'Add chords by tapping the buttons',
    'Adicione acordes tocando nos botões',
    'Agrega acordes tocando los botones',
  ),
  btnAcordeMaiorDialogAutoBass: v('Major', 'Maior', 'Mayor'),
  btnAcordeMenorDialogAutoBass: v('minor', 'menor', 'menor'),
  btnAcordeSetimaDialogAutoBass: en('7'),
  btnAcordeSetimaDiminutaDialogAutoBass: en('7 dim'),
  labelSequenciaMontadaDialogAutoBass: v(
    'Sequence editing. Tap to adjust reps',
    'Edição de sequência. Toque para ajustar as repetições',
    'Edición de secuencia. Toca para ajustar las repeticiones',
  ),
  labelRepeticoesAcordeDialogAutoBass: v('Repetitions: ', 'Repetições: ', 'Repeticiones: '),
  toastAjudaRepeticoesDialogAutoBass: v(
    'The number of repetitions indicates how many bars ("how many times") the chord will be played. The value of ½x, for example, indicates that the chord will only play half a bar',
    'O número de repetições indica por quantos compassos ("quantas vezes") o acorde será tocado. O valor de ½x, por exemplo, indica que o acorde tocará apenas meio compasso',
    'El número de repeticiones indica durante cuántos compases ("cuántas veces") se tocará el acorde. El valor de ½x, por ejemplo, indica que el acorde solo sonará medio compás',
  ),
  btnIniciarSeqAutoBassPreparar: v('PREPARE...', 'PREPARAR...', 'COMENZANDO...'),
  avisoAdicionePeloMenosUmAcordeComecarDialogAutoBass: v(
    'Add at least one chord to start',
    'Adicione pelo menos um acorde para começar',
    'Agrega al menos un acorde para comenzar',
  ),
  avisoAdicionePeloMenosUmAcordeSalvarDialogAutoBass: v(
    'Add at least one chord to your sequence in order to save',
    'Adicione pelo menos um acorde à sua sequência para poder salvar',
    'Agregue al menos un acorde a su secuencia para guardar',
  ),

  // Saving and opening chord sequences. The rating prompt's title is filled with the count of saved
  // sequences plus one.
  titDialogSalvarSequencia: v('Save Sequence', 'Salvar Sequência', 'Guardar Secuencia'),
  msgToastSequenciaAcordesFoiSalvo: v('Sequence has been saved', 'Sequência salva', 'Secuencia guardada'),
  titDialogPreRateAposSalvarSeq: v(
    'Wow! You saved %s sequences!',
    'Uau! Você salvou %s sequências!',
    '¡Vaya, guardaste %s secuencias!',
  ),
  titDialogAbrirSeq: v('Open Sequence', 'Abrir Sequência', 'Abrir Secuencia'),
  // Follows a chord count and a blank on the open-sequence tile.
  numAcordesDesTileAbrirSeq: v('chords', 'acordes', 'acordes'),
};
