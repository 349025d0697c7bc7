// The layers of src/ as rules: each names what must never point the other way.
const MODEL = '^src/(soundplayerqv|media|firestore_models|temas|midi|autobass|loopsritmos|utilqv|util|resources)/';
// React's packages, wherever node_modules resolves (a worktree may link it from elsewhere: "../x/node_modules").
const REACT = '(^|/)node_modules/(react|react-dom|scheduler)/';

module.exports = {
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
