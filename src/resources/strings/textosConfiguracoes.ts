import { construido, en, minusculas, v } from './TextDecl.ts';

// Texts of the layout editor, the registers dialog and the general settings dialog.
export const textosConfiguracoes = {
  // Layout editor: keyboard section.
  titDialogAjustesLayout: v('Layout Settings', 'Ajustes do Layout', 'Ajustes del Layout'),
  btnFinalizarEdicaoDalogAjustes: v('Finish Editing', 'Finalizar Edição', 'Finalizar Edición'),
  btnRestuararTudoDalogAjustes: v('Restore All', 'Restaurar Tudo', 'Restaurar Todo'),
  sessaoAjustesTecladoDialogAjustes: v('Keyboard Settings', 'Ajustes do Teclado', 'Ajustes del Teclado'),
  btnExibirNotasPainelAjustes: v('Show Notes', 'Exibir Notas', 'Mostrar Notas'),
  labelNotacaoDialogAjustes: v('Notation', 'Notação', 'Notación'),
  larguraTeclaPretaPainelAjustes: v('Width Black Keys', 'Largura das Teclas Pretas', 'Ancho de las Teclas Negras'),
  alturaTeclaPretaPainelAjustes: v('Height Black Keys', 'Altura das Teclas Pretas', 'Altura de las Teclas Negras'),
  sistemaTecladoChromatic: v('Keyboard System', 'Sistema do Teclado', 'Sistema del Teclado'),
  numLinhasTecladoChromatic: v('Keyboard Rows', 'Linhas do Teclado', 'Hileras del Teclado'),
  numLinhasHelpTecladoChromatic: v(
    'Amount of rows of repeat buttons on the keyboard',
    'Quantidade de linhas de botões repetidos no teclado',
    'Cantidad de hileras de botones repetidos en el teclado',
  ),

  // Layout editor: bass section.
  sessaoAjustesBaixosDialogAjustes: v('Bass Settings', 'Ajustes dos Baixos', 'Ajustes de los Bajos'),
  numeroDeBaixosDalogAjustes: v('Amount of Basses', 'Quantidade de Baixos', 'Cantidad de Bajos'),
  exibirLinhasContrabaixosDialogAjustes: v(
    'Show Thirds Line (Counterbasses)',
    'Exibir Linha de Terças (Contrabaixos)',
    'Mostrar Línea de Terceras (Contrabajos)',
  ),
  helpExibirLinhasContrabaixosDialogAjustes: v(
    "Hide or show bass thirds line (counterbasses). It's the basses line closest to the keyboard. Hide to gain more space",
    'Oculte ou exiba a linha de terças dos baixos (contrabaixos). É a linha de baixos mais próxima do teclado. Oculte para ganhar mais espaço',
    'Oculte o muestre la línea de terceras de los bajos (contrabajos). Es la línea de bajos más cercana al teclado. Oculte para ganar más espacio',
  ),
  disposicaoBaixosDialogAjustes: v('Basses Arrangement', 'Disposição dos Baixos', 'Disposición de los Bajos'),
  // Names the radio item exactly as it reads in the running language.
  helpDisposicaoBaixosDialogAjustes: construido(
    'StringsConfiguracoes',
    'itemRadioDisposicaoBaixosTodoEspaco',
    (item) => ({
      en: `Hide or not the basses according to the background design of the basses. Check the "${item}" option if you want to show as many basses as possible`,
      pt: `Oculte ou não os baixos conforme o desenho interno da baixaria. Marque a opção "${item}" caso queira exibir o maior número de baixos possíveis`,
      es: `Oculte o no los bajos según el diseño del fondo del dos bajos. Marque la opción "${item}" si desea mostrar tantos bajos como sea posible`,
    }),
  ),
  itemRadioDisposicaoBaixosRespeitarEOcultar: v(
    'HIDE ENTIRE COLUMN BASSES',
    'OCULTAR COLUNA INTEIRA DE BAIXOS',
    'OCULTAR COLUMNA ENTERA DE BAJOS',
  ),
  itemRadioDisposicaoBaixosRespeitarBaixaria: v(
    'HIDE BASSES IN BACKGROUND DESIGN',
    'OCULTAR BAIXOS NO DESENHO DO FUNDO',
    'OCULTAR BAJOS EN EL DISEÑO DEL FONDO',
  ),
  itemRadioDisposicaoBaixosTodoEspaco: v('USE ALL THE SPACE', 'USAR TODO ESPAÇO', 'USAR TODO ESPACIO'),
  distVertPainelAjustesBaixos: v('Vertical Distance', 'Distância Vertical', 'Distancia Vertical'),
  distHorzPainelAjustesBaixos: v('Horizontal Distance', 'Distância Horizontal', 'Distancia Horizontal'),
  inclinacaoPainelAjustesBaixos: v('Inclination', 'Inclinação', 'Inclinación'),
  dialogPichMoveTipAjustesLayout: v(
    'Two fingers to size\nOne to move',
    'Dois dedos para redimensionar\nUm para mover',
    'Dos dedos para redimensionar\nUno para mover',
  ),

  // Registers dialog and its register tiles.
  titDialogRegistros: v('General Sound Registers', 'Registros Gerais de Som', 'Registros Generales de Sonido'),
  titMenuEsqAcordeonDialogRegistros: v('Accordion', 'Sanfona', 'Acordeón'),
  titMenuEsqOrquestraisDialogRegistros: v('Orchestral', 'Orquestrais', 'Orquestales'),
  titSessaoMeusRegistrosDialogRegistros: v('MY REGISTERS', 'MEUS REGISTROS', 'MIS REGISTROS'),
  btnRegistrosExclusivosDialogRegistros: v(
    'Exclusive Accordion\nRegisters',
    'Registros Exclusivos\nda Sanfona',
    'Registros Exclusivos\ndel Acordeón',
  ),
  msgRegistrosGeraisPodemQlqrSanfonaDialogRegistros: v(
    'General Registers can be used with any Accordion',
    'Os Registros Gerais podem ser usados com qualquer Sanfona',
    'Los Registros Generales se pueden usar con cualquier Acordeón',
  ),
  msgAindaCarregandoRegistros: v(
    'Still loading registers',
    'Ainda carregando os registros',
    'Todavía cargando los registros',
  ),
  labelRegistroExclusivoSanfonaItemDialogReg: v(
    'Exclusive Accordion Register',
    'Registro Exclusivo da Sanfona',
    'Registro Exclusivo del Acordeón',
  ),
  msgToastHelpItemRegExclusivoDialogRegistros: v(
    'This is the Exclusive Register of your current Accordion. Each Accordion has 1 different Exclusive Register that can be used when the Accordion is selected',
    'Este é o Registro Exclusivo da sua Sanfona atual. Cada Sanfona tem 1 Registro Exclusivo diferente, que pode ser usado quando a Sanfona estiver selecionada',
    'Este es el Registro Exclusivo de tu Acordeón actual. Cada Acordeón tiene 1 Registro Exclusivo diferente que se puede usar cuando el Acordeón está seleccionado',
  ),
  // A tile reads "Only" and the regions in lower case ("Only notes").
  labelApenasRegioesItemReg: v('Only', 'Apenas', 'Solo'),
  labelNotasRegioesItemReg: minusculas('Strings', 'labelNotas'),
  labelAcordesRegioesItemReg: minusculas('Strings', 'labelAcordes'),

  // Settings dialog: page titles.
  titDialogConfigGeraisPageGeral: v('General Settings', 'Configurações Gerais', 'Configuración General'),
  titDialogConfigGeraisPageGeralLeft: v('General', 'Geral', 'General'),
  titDialogConfigGeraisPageAudio: v('Audio', 'Áudio', 'Audio'),
  titDialogConfigGeraisPageLoopsEMetronomo: v('Loops and Metronome', 'Loops e Metrônomo', 'Loops y Metrónomo'),
  // The page title and the bass-system radio tile read alike.
  sistemaBaixariaConfig: v('Bass System', 'Sistema da Baixaria', 'Sistema de los Bajos'),
  titDialogConfigGeraisPageMidi: en('Midi'),
  titDialogConfigGeraisPageNotificacoes: v('Notifications', 'Notificações', 'Notificaciones'),

  // Settings dialog: general page.
  realcarTeclasEBaixosConfig: v(
    'Highlight keys and basses on press',
    'Realçar teclas e baixos ao pressionar',
    'Resaltar teclas y bajos al presionar',
  ),
  corDoRealceConfig: v('Highlight color', 'Cor do realce', 'Color del resaltado'),
  msgHabiliteRealceAntesCorDialogConfigGerais: v(
    'Enable keyboard highlight, bass, or both, so you can choose a color',
    'Habilite o realce do teclado, dos baixos ou de ambos para poder escolher uma cor',
    'Habilita el resaltado del teclado, de los bajos o de ambos para poder elegir un color',
  ),
  exibirBaloesConfig: v(
    'Show balloons with notes pressed',
    'Exibir balões com as notas pressionadas',
    'Mostrar globos con las notas presionadas',
  ),
  areaDeToqueTeclaPretaPainelAjustesBaixos: v(
    'Increase Touch Side Area of Black Keys',
    'Aumentar Área de Toque Lateral das Teclas Pretas',
    'Aumentar Área Táctil Lateral de las Teclas Negras',
  ),
  RotacionarNotasTitConfig: v(
    'Rotate notes when in portrait mode',
    'Girar as notas no modo retrato',
    'Girar las notas en modo vertical',
  ),
  RotacionarNotasDescConfig: v(
    'Helps with reading notes when in position to play',
    'Ajuda na leitura das notas na posição de tocar',
    'Ayuda a leer las notas en la posición de tocar',
  ),
  vibrarTeclasEBaixosEmGeralConfig: v(
    'Vibrate when pressing keys and bass in general',
    'Vibrar ao pressionar teclas e baixos em geral',
    'Vibrar al presionar teclas y bajos en general',
  ),
  vibrarAoPressionarDesligadoConfig: v('OFF', 'DESLIGADO', 'APAGADO'),
  vibrarAoPressionarPulsarConfig: v('PULSE', 'PULSAR', 'PULSAR'),
  vibrarAoPressionarContinuoConfig: v('CONTINUOUS', 'CONTÍNUO', 'CONTINUO'),
  vibrarBaixosMarcadosConfig: v(
    'Vibrate when pressing marked basses (C/E/Ab)',
    'Vibrar ao pressionar baixos marcados (Dó/Mi/Láb)',
    'Vibrar al presionar bajos marcados (Do/Mi/Lab)',
  ),
  usarRegExclAoTrocarSanfona: v(
    'Use the exclusive Accordion register automatically',
    'Usar o registro exclusivo da Sanfona automaticamente',
    'Usar el registro exclusivo del Acordeón automáticamente',
  ),
  usarRegExclAoTrocarSanfonaDesc: v(
    'Disable to keep the currently used register when changing Accordions (if it is a general register)',
    'Desative para manter o registro em uso ao trocar de Sanfona (se for um registro geral)',
    'Desactiva para mantener el registro en uso al cambiar de Acordeón (si es un registro general)',
  ),
  reverDicasDeUsoConfig: v('Review usage tips', 'Rever dicas de uso', 'Ver de nuevo los consejos de uso'),
  msgDicasSeraoExibidasNovamenteDialogConfigGerais: v(
    'The usage tips will be showed again!',
    'As dicas de uso serão exibidas novamente!',
    '¡Los consejos de uso se mostrarán de nuevo!',
  ),
  reverDemonstracao: v('Review Demo', 'Rever Demonstração', 'Ver Demostración de Nuevo'),
  msgSoPodeVerDemoSeStradella: v(
    'For now it is only possible to see the demo if you choose the STRADELLA system in the basses',
    'Por enquanto só é possível ver a demonstração se você escolher o sistema STRADELLA nos baixos',
    'Por ahora solo es posible ver la demostración si eliges el sistema STRADELLA en los bajos',
  ),
  msgConfiguracoesRestauradasSucessoDialogConfigGerais: v(
    'Settings Restored Successfully',
    'Configurações Restauradas com Sucesso',
    'Configuración Restaurada con Éxito',
  ),

  // Settings dialog: audio page.
  polifoniaConfig: v('Polyphony', 'Polifonia', 'Polifonía'),
  polifoniaDescConfig: v('Limit of simultaneous sounds', 'Limite de sons simultâneos', 'Límite de sonidos simultáneos'),
  polifoniaDescDetalhadaConfig: v(
    "Polyphony indicates the maximum number of sounds played simultaneously. The higher this number, the more advanced hardware will be required. Leave it disabled so that the app optimizes this number according to your device's capabilities.",
    'A polifonia indica o número máximo de sons tocados simultaneamente. Quanto maior esse número, mais avançado precisa ser o hardware. Deixe desativada para que o app otimize esse número de acordo com a capacidade do seu aparelho.',
    'La polifonía indica el número máximo de sonidos reproducidos simultáneamente. Cuanto mayor sea este número, más avanzado deberá ser el hardware. Déjala desactivada para que la app optimice este número según las capacidades de tu dispositivo.',
  ),
  usarSustainLinearConfig: v(
    'Use linear sustain (disable for exponential)',
    'Usar sustain linear (desative para exponencial)',
    'Usar sustain lineal (desactiva para exponencial)',
  ),
  // The sustain slider's label; the duration (ms or "auto") is a text of its own after the blank.
  usarSustainLinearTempoSoandoConfig: v('Duration: ', 'Duração: ', 'Duración: '),
  volumeControladoPelaPressaoConfig: v(
    'Change volume according to the pressure on the keys',
    'Mudar o volume de acordo com a pressão nas teclas',
    'Cambiar el volumen según la presión sobre las teclas',
  ),
  calibracao: v('Calibration', 'Calibração', 'Calibración'),

  // Settings dialog: loops and metronome page.
  lembrarBpmCatLoopConfig: v(
    'Remember different BPMs for each category of loops',
    'Lembrar BPMs diferentes para cada categoria de loops',
    'Recordar BPMs diferentes para cada categoría de loops',
  ),
  lembrarBpmCatLoopDescConfig: v(
    'Ex: The Waltz category will have a remembered BPM different from the Tango category',
    'Ex: A categoria Valsa terá um BPM lembrado diferente da categoria Tango',
    'Ej: La categoría Vals tendrá un BPM recordado diferente al de la categoría Tango',
  ),
  tempoSubdivMetSegueLoopConfig: v(
    'Tempo/Subdivision of Metronome follow current Loop',
    'Tempo/Subdivisão do Metrônomo seguem o Loop atual',
    'Tiempo/Subdivisión del Metrónomo siguen el Loop actual',
  ),
  tempoSubdivMetSegueLoopDescConfig: v(
    'When selecting a loop, the metronome tempo and subdivision will automatically adjust to the percussion loop',
    'Ao selecionar um loop, o tempo e a subdivisão do metrônomo se ajustarão automaticamente ao loop de percussão',
    'Al seleccionar un loop, el tiempo y la subdivisión del metrónomo se ajustarán automáticamente al loop de percusión',
  ),

  // Settings dialog: MIDI and notifications pages.
  abrirJanelaMidiConfig: v('Open Midi window', 'Abrir janela Midi', 'Abrir ventana Midi'),
  exibirJanelaMidiAoConectConfig: v(
    'Show Midi window automatically when a Midi device is connected',
    'Exibir a janela Midi automaticamente quando um dispositivo Midi for conectado',
    'Mostrar la ventana Midi automáticamente cuando se conecte un dispositivo Midi',
  ),
  labelGerenciarNotificacoes: v('Manage Notifications', 'Gerenciar Notificações', 'Gestionar Notificaciones'),
  labelParabensNotificacoesAtivasWidgetPermNotif: v(
    "Congratulations, you're on top of everything!",
    'Parabéns, você está por dentro de tudo!',
    '¡Felicidades, estás al tanto de todo!',
  ),

  // Entries below the pages.
  descDialogConfigGeraisEntreEmContato: v(
    '(problems, suggestions...)',
    '(problemas, sugestões...)',
    '(problemas, sugerencias...)',
  ),
  nosIncentive: v('Encourage Us', 'Nos Incentive', 'Anímanos'),
  nossosCanais: v('Our Channels:', 'Nossos Canais:', 'Nuestros Canales:'),
  // Its reader appends a network's name and "..." ("TikTok...").
  emBreveNossoCanal: v('Soon our channel on ', 'Em breve nosso canal no ', 'Pronto nuestro canal en '),
  titDialogConfigGeraisMaisApps: v('MORE APPS', 'MAIS APPS', 'MÁS APPS'),
  labelPoliticaPrivacidade: v('Privacy policy', 'Política de privacidade', 'Política de privacidad'),
  labelTermosUso: v('Terms of use', 'Termos de uso', 'Términos de uso'),
  labelMudarPrivacidadeGPDR: v(
    'Change privacy preferences',
    'Alterar preferências de privacidade',
    'Cambiar preferencias de privacidad',
  ),
  labelAplicandoAlteracosDialogConfig: v('Applying changes', 'Aplicando alterações', 'Aplicando cambios'),
  // A register download that failed, and the button that starts it again.
  ocorreuErroAoBaixarItens: v(
    'An error occurred while downloading. Check your connection',
    'Ocorreu um erro ao baixar. Verifique sua conexão',
    'Ocurrió un error al descargar. Revisa tu conexión',
  ),
  labelTentarNovamente: v('Try again', 'Tentar novamente', 'Intentar de nuevo'),
  // A download that arrived but failed its checks: fetching it again at once would bring the same file.
  msgDownloadDanificado: v(
    'The downloaded file is damaged and was not used. Please try again later',
    'O arquivo baixado está danificado e não foi usado. Tente novamente mais tarde',
    'El archivo descargado está dañado y no se usó. Inténtalo de nuevo más tarde',
  ),
};
