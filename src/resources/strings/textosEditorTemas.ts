import { alias, porLargura, v } from './TextDecl.ts';

// Texts of the accordion gallery, the builder page, the colours-and-textures editor, the colour picker
// and the dialogs that open and save theme files.
export const textosEditorTemas = {
  // Gallery.
  abaMonteSeuAcordeonDialogTemas: v('Build your Accordion', 'Monte sua Sanfona', 'Arma tu Acordeón'),
  abaTemasPredefinidosDialogTemas: v('Gallery', 'Galeria', 'Galería'),
  msgCadaSanfonaSomDiferenteDialogSanfonas: v(
    'Each Accordion has a different sound. Try new Accordions!',
    'Cada Sanfona tem um som diferente. Experimente novas Sanfonas!',
    'Cada Acordeón tiene un sonido diferente. ¡Prueba nuevos Acordeones!',
  ),
  titItemGridSanfonaSolicitarPermissao: v(
    'Notify about\nnew Accordions?',
    'Avisar sobre\nnovas Sanfonas?',
    '¿Avisar sobre\nnuevos Acordeones?',
  ),
  msgFiqueLigadoProxAtualizacoesDialogTemas: v(
    "Stay tuned for the next updates, we'll let you know :)",
    'Fique ligado nas próximas atualizações, nós avisaremos você :)',
    'Mantente atento a las próximas actualizaciones, te avisaremos :)',
  ),
  labelCatSanfona: alias('Strings', 'labelGeralSanfona'),
  labelCatRegistro: v('Register', 'Registro', 'Registro'),
  labelRegistroExclusivoDialogDownload: v('Accordion Register:', 'Registro da Sanfona:', 'Registro del Acordeón:'),
  downloadCancelado: v('Download cancelled', 'Download cancelado', 'Descarga cancelada'),
  labelSessaoTeclasDialogTemas: alias('Strings', 'labelTeclasUsoGeral'),
  btnSalvar: v('Save', 'Salvar', 'Guardar'),
  msgSubstituirTemaExistente: v(
    'An Accordion with this name already exists. Replace it?',
    'Já existe uma Sanfona com este nome. Substituir?',
    'Ya existe un Acordeón con este nombre. ¿Reemplazarlo?',
  ),
  btnSubstituir: v('Replace', 'Substituir', 'Reemplazar'),
  labelNovosTemasTodaSemanaDialogTemas: v(
    '... New Accordions every week!',
    '... Novas Sanfonas toda semana!',
    '... ¡Nuevos Acordeones cada semana!',
  ),

  // Builder page and its column of edit buttons per part.
  btnAbrir: v('Open', 'Abrir', 'Abrir'),
  btnAplicarTema: v('BUILD', 'MONTAR', 'ARMAR'),
  labelCustomizeCadaParteIndvDialogTemas: v(
    'Customize each part individually:',
    'Personalize cada parte individualmente:',
    'Personaliza cada parte individualmente:',
  ),
  // The body section and the divider's repeat-body button read alike.
  labelSessaoCorpoDialogTemas: v('Body', 'Corpo', 'Cuerpo'),
  labelBtnRepetirCorpoMeiaCanaDialogTemas: v('Body', 'Corpo', 'Cuerpo'),
  // Tablets (600 dp and more) have room for the longer captions.
  labelEditarCorpoTecladoDialogTemas: porLargura({ en: 'Keyboard', pt: 'Teclado', es: 'Teclado' }, 600, {
    en: 'Keyboard Body',
    pt: 'Corpo do Teclado',
    es: 'Cuerpo del Teclado',
  }),
  labelEditarCorpoBaixariaDialogTemas: porLargura({ en: 'Basses', pt: 'Baixaria', es: 'Bajos' }, 600, {
    en: 'Basses Body',
    pt: 'Corpo da Baixaria',
    es: 'Cuerpo del Bajos',
  }),
  labelEditarCoresETexturasDialogTemas: porLargura({ en: 'Body', pt: 'Corpo', es: 'Cuerpo' }, 600, {
    en: 'Colors/Textures',
    pt: 'Cores/Texturas',
    es: 'Colores/Texturas',
  }),
  labelEditarFoleDialogTemas: v('Bellows', 'Fole', 'Fuelle'),
  labelEditarTeclaBrancaDialogTemas: v('Natural', 'Natural', 'Natural'),
  labelEditarTeclaPretaDialogTemas: v('Sharp/flat', 'Sustenido/bemol', 'Sostenido/bemol'),
  labelEditarBotoneiraCMarcadaDialogTemas: v('C Marked', 'Dó Marcado', 'Do Marcado'),
  labelSessaoBaixosDialogTemas: v('Basses', 'Baixos', 'Bajos'),
  labelEditarBaixoDoDialogTemas: v('C', 'Dó', 'Do'),
  labelEditarBaixoMiLabDialogTemas: v('E/Ab', 'Mi/Láb', 'Mi/Lab'),
  btnRepetirCoresCorpo: v('Repeat Body colors', 'Repetir cores do Corpo', 'Repetir colores del Cuerpo'),
  btnRepetirCoresBotoneiraNatural: v(
    'Repeat Natural Button colors',
    'Repetir cores do Botão Natural',
    'Repetir colores del Botón Natural',
  ),
  btnRepetirCoresBaixoNormal: v(
    'Repeat Norrmal Bass colors',
    'Repetir cores do Baixo Normal',
    'Repetir colores del Bajo Normal',
  ),
  btnRepetirCoresBaixoDo: v('Repeat C Bass colors', 'Repetir cores do Baixo Dó', 'Repetir colores del Bajo Do'),

  // Colours-and-textures editor: colour and gradient section.
  labelTitEditarSessao: v('Edit', 'Editar', 'Editar'),
  labelTitSessaoCoresEGradientes: v('Colors and Gradients', 'Cores e Degradês', 'Colores y Degradados'),
  labelPredefinicoesCoresEGradientesDialogTemas: v('Presets:', 'Predefinições:', 'Predefinidos:'),
  labelTitSliderTomGlobal: v('Colors Tone', 'Tom das Cores', 'Tono de los Colores'),
  btnDegradeBordasDialogTemas: v('GRADIENT\nEDGES', 'DEGRADÊ\nBORDAS', 'DEGRADADO\nBORDES'),
  msgENecessarioCor2AntesCor3MonteSeuAcordeon: v(
    'It is necessary to select a COLOR 2 before COLOR 3',
    'É necessário selecionar uma COR 2 antes da COR 3',
    'Es necesario seleccionar un COLOR 2 antes del COLOR 3',
  ),
  labelCor: v('Color', 'Cor', 'Color'),
  nenhum: v('None', 'Nenhum', 'Ninguno'),

  // Texture list (its tags are in StringsTemas).
  labelTextura: v('Texture', 'Textura', 'Textura'),
  btnSemTextura: v('No texture', 'Sem textura', 'Sin textura'),

  // Finish section, in the order of the finish list.
  labelTitSessaoAcabamento: v('COLOR EFFECTS', 'EFEITOS DE COR', 'EFECTOS DE COLOR'),
  blendModeDarkerDialogTemas: v('DARKEN', 'ESCURECER', 'OSCURECER'),
  blendModeBRIGHTERDialogTemas: v('BRIGHTER', 'MAIS CLARO', 'MÁS CLARO'),
  blendModeUNIFORMDialogTemas: v('UNIFORM', 'UNIFORME', 'UNIFORME'),
  blendModeCOLORFULDialogTemas: v('COLORFUL', 'COLORIDO', 'COLORIDO'),
  blendModeREALCEDialogTemas: v('HIGHLIGHT', 'REALCE', 'REALCE'),
  blendModeINVERTDialogTemas: v('INVERT', 'INVERTER', 'INVERTIR'),
  blendModeILUMINADODialogTemas: v('SHINY', 'ILUMINADO', 'ILUMINADO'),
  blendModeQUENTEDialogTemas: v('HOT', 'QUENTE', 'CÁLIDO'),
  blendModeSUAVEDialogTemas: v('SOFT', 'SUAVE', 'SUAVE'),

  // Shape, badge, corner and divider sections.
  btnEscolherCorParafusosDialogCoresETexturas: v('Screws Color', 'Cor dos Parafusos', 'Color de los Tornillos'),
  labelModoDesenhoDialogTemas: v('Patch Mode', 'Modo do Desenho', 'Modo del Diseño'),
  labelFormatoDesenhoDialogTemas: v('Patch Shape', 'Formato do Desenho', 'Forma del Diseño'),
  labelDesenhoDialogTemas: v('Patch', 'Desenho', 'Diseño'),
  labelAcabamentoPercalinaDialogTemas: v(
    'Color Effects of the Tape',
    'Efeitos de Cor da Percalina',
    'Efectos de Color de la Percalina',
  ),
  labelPercalinaDialogTemas: v('Tape', 'Percalina', 'Percalina'),
  labelFormatoMarcaBaixoDialogTemas: v('Cap Shape', 'Formato da Marca do Baixo', 'Forma de la Marca del Bajo'),
  labelFormatoBaixoDialogTemas: v('Bass Shape', 'Formato do Baixo', 'Forma del Bajo'),
  labelFormatoDaTeclaDialogTemas: v('Key Shape', 'Formato da Tecla', 'Forma de la Tecla'),
  labelFormatoDaBotoneiraDialogTemas: v('Button Shape', 'Formato do Botão', 'Forma del Botón'),
  labelFormatoMarcaBotoneiraDialogTemas: v('Mark Shape', 'Formato da Marca', 'Forma de la Marca'),
  labelFormatoInternoTecladoDialogTemas: v(
    'Shape of Inside of the Keyboard',
    'Formato do Interior do Teclado',
    'Forma del Interior del Teclado',
  ),
  labelFormatoLateraisTecladoDialogTemas: v(
    'Shape of Keyboard Sides',
    'Formato das Laterais do Teclado',
    'Forma de los Laterales del Teclado',
  ),
  labelFormatoBaixariaExternaDialogTemas: v(
    'Shape of External Basses Body',
    'Formato da Baixaria Externa',
    'Forma del Cuerpo Externo de los Bajos',
  ),
  labelFormatoBaixariaInternaDialogTemas: v(
    'Shape of Internal Basses Body',
    'Formato da Baixaria Interna',
    'Forma del Cuerpo Interno de los Bajos',
  ),
  btnEditarBaixariaInternaDialogTemas: v('Inner Side Basses', 'Baixaria Interna', 'Interior de los Bajos'),
  btnEditarBaixariaInternaDialogTemas6_3Mais: v('Edit shape and color', 'Editar formato e cor', 'Editar forma y color'),
  labelBaixariaInterna: v('Inner Side of the Basses', 'Lado Interno da Baixaria', 'Lado Interno de los Bajos'),
  labelCoresDosBadgesInfeirioresDialogTemas: v(
    'Bottom Badge Colors',
    'Cores dos Emblemas Inferiores',
    'Colores de los Emblemas Inferiores',
  ),
  labelBadgesInferioresBaixariaDialogTemas: v('Bottom Badges', 'Emblemas Inferiores', 'Emblemas Inferiores'),
  labelCoresDosBadgesLateraisDialogTemas: v(
    'Side Badge Colors',
    'Cores dos Emblemas Laterais',
    'Colores de los Emblemas Laterales',
  ),
  labelBadgesLateraisBaixariaDialogTemas: v('Side Badges', 'Emblemas Laterais', 'Emblemas Laterales'),
  labelCantoneiraDialogTemas: v('Corners', 'Cantoneiras', 'Esquineros'),
  labelMeiaCanaCimaDialogTemas: v('Divider (Top)', 'Meia-cana (Cima)', 'Divisor (Arriba)'),
  labelMeiaCanaBaixoDialogTemas: v('Divider (Bottom)', 'Meia-cana (Baixo)', 'Divisor (Abajo)'),
  labelBtnRepetirCimaMeiaCanaDialogTemas: v('Top', 'Cima', 'Arriba'),
  // Also the second piece of the video export's vertical orientations ("Vertical Esq").
  labelDir: v('Right', 'Dir', 'Der'),
  labelEsq: v('Left', 'Esq', 'Izq'),

  // Colour picker.
  labelSelecioneOTomDialogColorPicker: v(
    'Select color shade',
    'Selecione o tom da cor',
    'Selecciona el tono del color',
  ),
  labelTransparenciaDialogColorPicker: v('Opacity', 'Opacidade', 'Opacidad'),
  basico: v('Basic', 'Básico', 'Básico'),
  avancado: v('Advanced', 'Avançado', 'Avanzado'),
  msgAreaTransferenciaRecusada: v(
    'The browser did not allow the clipboard to be used',
    'O navegador não permitiu usar a área de transferência',
    'El navegador no permitió usar el portapapeles',
  ),

  // Theme files.
  titDialogAbrirTema: v('Open Accordion', 'Abrir Sanfona', 'Abrir Acordeón'),
  titDialogSalvarTema: v('Save Accordion', 'Salvar Sanfona', 'Guardar Acordeón'),
  msgToastAcordeonTemaFoiSalvo: v('Accordion has been saved', 'A sanfona foi salva', 'El acordeón ha sido guardado'),
};
