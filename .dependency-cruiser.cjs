// The layers of src/ as rules (docs/design.md says the same): each layer imports only the layers below it.
//
//   platform < foundation < model < views < main
//
// Counted is what the app's code imports at run time; tests and the test helpers under testing/ folders may
// reach any layer (they stage a layer's code with the ones above it). Files in a view folder that are plain
// `.ts` (records, enums, skins, the logic under a view) are model code: the model may import them, as long as
// nothing it loads is a view or React (`model-loads-no-view`). The `.tsx` files in a model folder (the
// automatic-bass, loops and MIDI dialogs) are views. Three records of main/ are read by every layer:
// `RECORDS_OF_MAIN` below, which import only the platform and the foundation themselves.
//
// `npm test` cruises twice. The first cruise reads what the bundle imports and holds the layer rules below. The
// second (DEPCRUISE_TIPOS=1) counts type imports too and holds the rule that only main/ reads main/, and the cycle
// rules: every cycle of imports stays inside one of the small groups listed here, none of more than 19 files. A
// cycle that would pass through a file of no group, or join a group to files outside it, fails; so no new cycle
// forms and none grows. Shrink a group (or drop it) when a cycle is broken; never widen one to let a change in.
const PLATFORM = '^src/platform/';
// The app's foundation, with the clients of the two native plugins (the sample player's and the media encoder's
// channel calls and their parameter records), which import only the platform and the foundation.
const FOUNDATION = '^src/(util|utilqv|resources|config|soundplayerqv|mediaencoderqv)/';
const MODEL_ONLY = '^src/(media|firestore_models|temas|midi|autobass|loopsritmos)/';
const VIEWS =
  '^src/(surface|bass|customwidgets|knob|dialogs|dialogblurred|dialogconfiggerais|themeeditor|criacaovideo|engagement|feedback|notification|update|ads)/';
const MAIN = '^src/main/';
/** The edition table, the editions' records and the package ids that name them: read by every layer. */
const RECORDS_OF_MAIN = '^src/main/(TipoQVApp|AppInfo|mapaPackageIdTipoApp)\\.ts$';
const TEST_CODE = ['\\.(test|e2e)\\.', '/testing/'];
const MODEL = `(${FOUNDATION}|${MODEL_ONLY})`;
// React's packages, wherever node_modules resolves (a worktree may link it from elsewhere: "../x/node_modules").
const REACT = '(^|/)node_modules/(react|react-dom|scheduler)/';
const COM_TIPOS = process.env.DEPCRUISE_TIPOS === '1';

/** The cycles that stand today, counting type imports (paths below src/). */
const CICLOS_ACEITOS = [
  [
    'dialogs/AcoesPainelCentral.ts',
    'dialogs/BotaoPCAttrs.ts',
    'dialogs/BotaoPCMetronomo2Widget.tsx',
    'dialogs/BotaoPCRegistros2Widget.tsx',
    'dialogs/BotaoPCWidget.tsx',
    'dialogs/BotoesPainelCentral.ts',
    'dialogs/DialogMaisOpcoesPCState.tsx',
    'dialogs/PainelCentral2State.tsx',
    'dialogs/dialogMaisOpcoesSobDemanda.ts',
    'dialogs/painelCentralAtual.ts',
    'dialogs/tabelaBotoesPainelCentral.ts',
  ],
  [
    'bass/BaixariaLayoutState.ts',
    'bass/BaixariaWidget.tsx',
    'bass/BaixoWidget.tsx',
    'bass/GradeBaixaria.ts',
    'dialogconfiggerais/PinchTamLayoutBotoesDetectorWidget.tsx',
    'surface/PinchTamSobDemandaState.tsx',
    'surface/TecladoBotoesState.tsx',
  ],
  [
    'platform/ui/BuildContext.ts',
    'platform/ui/BuildScope.ts',
    'platform/ui/OverlayEntry.ts',
    'platform/ui/OverlayEntryView.tsx',
    'platform/ui/OverlayState.tsx',
    'platform/ui/State.tsx',
    'platform/ui/StateMark.ts',
  ],
  [
    'platform/cloud/CloudApp.ts',
    'platform/cloud/CloudAuth.ts',
    'platform/cloud/CloudFirestore.ts',
    'platform/cloud/CloudStorage.ts',
    'platform/cloud/DownloadTask.ts',
    'platform/cloud/StorageReference.ts',
  ],
  [
    'autobass/AmbienteAutoBass.ts',
    'autobass/GerenciadorAutoBass.ts',
    'media/AmbienteAudio.ts',
    'media/GerenciadorAudio.ts',
  ],
  [
    'surface/PinchTamTecladoDetector.tsx',
    'surface/TeclaWidget.tsx',
    'surface/TecladoPianoWidget.tsx',
    'surface/capturaSkinPiano.ts',
  ],
  [
    'loopsritmos/GerenciadorMetronomo.ts',
    'media/AudioLooperContainerMetronomo.ts',
    'media/ReprodutorEventosListenerMetronomo.ts',
  ],
  ['surface/BotaoWidget.tsx', 'surface/SonorizadorState.tsx', 'surface/detectorcolisoes/DetectorColisaoBotoes.ts'],
  ['criacaovideo/ExportadorFramesVideo.ts', 'criacaovideo/GravadorVideo.ts'],
  ['dialogconfiggerais/DialogAjustesLayoutState.tsx', 'dialogconfiggerais/TilesAjustesLayout.tsx'],
  ['main/wiring/criarGerenciadores.ts', 'main/wiring/gerenciadoresSobDemanda.ts'],
  ['media/SoundBank.ts', 'media/TrocaRegistro.ts'],
  ['platform/image/ConversorWebpWorker.ts', 'platform/image/WebpEmSegundoPlano.ts'],
  ['surface/TeclaBotoneiraWidget.tsx', 'surface/TecladoChromaticWidget.tsx'],
  ['surface/TeclaDiatonicaWidget.tsx', 'surface/TecladoDiatonicoWidget.tsx'],
  ['temas/skins/BadgeGenericoSkin.ts', 'temas/skins/BadgesPredefinidos.ts'],
  ['temas/skins/Skin.ts', 'temas/skins/copiarCamposSkin.ts'],
  ['main/AppInfo.ts', 'util/FatosInicio.ts'],
];

/** main/ (the entries, the root view and the wiring) is read by nothing below it, but for its records. */
const ONLY_MAIN_READS_MAIN = {
  name: 'only-main-reads-main',
  comment: 'Code below main/ reaches the wiring and the root view only through the services it is handed.',
  severity: 'error',
  from: { path: '^src/', pathNot: [MAIN, ...TEST_CODE] },
  to: { path: MAIN, pathNot: RECORDS_OF_MAIN },
};

const escapar = (f) => f.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const grupo = (arquivos) => `^src/(${arquivos.map(escapar).join('|')})$`;

const regrasDeCiclos = [
  {
    name: 'no-new-type-cycle',
    comment: 'A file of no group is in a cycle: break it (a small interface of its own usually does).',
    severity: 'error',
    from: { pathNot: grupo(CICLOS_ACEITOS.flat()) },
    to: { circular: true },
  },
  ...CICLOS_ACEITOS.map((g, i) => ({
    name: `type-cycle-stays-in-group-${i + 1}`,
    comment: `The cycle of ${g[0]} reaches files outside its group: the group would grow.`,
    severity: 'error',
    from: { path: grupo(g) },
    to: { circular: true, via: { pathNot: grupo(g) } },
  })),
];

const config = {
  forbidden: [
    {
      name: 'no-value-cycle',
      comment: 'Modules that import each other at run time depend on evaluation order.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-stays-below',
      comment: 'The platform layer is the toolkit the app stands on; it knows nothing of the app.',
      severity: 'error',
      from: { path: PLATFORM },
      to: { path: '^src/', pathNot: PLATFORM },
    },
    {
      name: 'foundation-stays-below',
      comment:
        "The foundation (helpers, preferences, resources, texts, the plugins' clients) knows no model, view or main code.",
      severity: 'error',
      from: { path: FOUNDATION, pathNot: TEST_CODE },
      to: { path: [MODEL_ONLY, VIEWS, MAIN], pathNot: RECORDS_OF_MAIN },
    },
    {
      name: 'model-loads-no-view',
      comment: 'Model and foundation code runs in node tests: it must not load a view or React at run time.',
      severity: 'error',
      from: { path: `${MODEL}.+\\.ts$` },
      to: { path: ['\\.tsx$', REACT], reachable: true },
    },
    ONLY_MAIN_READS_MAIN,
    {
      name: 'records-of-main-stay-low',
      comment: 'The records of main/ that every layer reads import only the platform and the foundation.',
      severity: 'error',
      from: { path: RECORDS_OF_MAIN },
      to: { path: [MODEL_ONLY, VIEWS, MAIN], pathNot: RECORDS_OF_MAIN },
    },
    {
      name: 'no-testing-in-production',
      comment: 'Test doubles and helpers live under testing/; the app never ships them.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.(test|e2e)\\.', '/testing/'] },
      to: { path: '/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Our code plus React's packages, so that a model file reaching React through a plain .ts file is seen too.
    includeOnly: { path: ['^src/', REACT] },
    exclude: { path: '\\.(test|e2e|browser\\.test|dom\\.test)\\.tsx?$' },
    // What the bundle really imports: imports used only as types are gone after compilation.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};

module.exports = COM_TIPOS
  ? { forbidden: [ONLY_MAIN_READS_MAIN, ...regrasDeCiclos], options: { ...config.options, tsPreCompilationDeps: true } }
  : config;
