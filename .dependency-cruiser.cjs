// The layers of src/ as rules: each names what must never point the other way.
//
// `npm test` cruises twice. The first cruise reads what the bundle imports and holds the layer rules below. The
// second (DEPCRUISE_TIPOS=1) counts type imports too and holds only the cycle rules: every cycle of imports stays
// inside one of the small groups listed here, none of more than 19 files. A cycle that would pass through a file
// of no group, or join a group to files outside it, fails; so no new cycle forms and none grows. Shrink a group
// (or drop it) when a cycle is broken; never widen one to let a change in.
const MODEL = '^src/(soundplayerqv|media|firestore_models|temas|midi|autobass|loopsritmos|utilqv|util|resources)/';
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
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'model-loads-no-view',
      comment: 'Model and foundation code runs in node tests: it must not load a view or React at run time.',
      severity: 'error',
      from: { path: `${MODEL}.+\\.ts$` },
      to: { path: ['\\.tsx$', REACT], reachable: true },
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
  ? { forbidden: regrasDeCiclos, options: { ...config.options, tsPreCompilationDeps: true } }
  : config;
