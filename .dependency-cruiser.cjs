// The layer rule of src/, checked in `npm run lint` (`npm run lint:layers`).
//   src/platform < src/core < src/ui < src/screens/<area>, src/swap, src/walletconnect < src/app
// Imports go down only. Type-only imports are free: they vanish from the bundle, and the typed scene
// props that screens and the router share need them. Jest tests and the testing helpers next to them
// (`*.test.ts(x)`, `testing/`, `__fixtures__/`) never ship, so they may reach any layer and any
// area's internals; production code may not import them. src/walletconnect/engine/ draws nothing (its own rule).

const TESTS = ['\\.test\\.tsx?$', '/testing/', '/__fixtures__/'];
const RUNTIME = { dependencyTypesNot: ['type-only'] };

// The faces of src/app that screens may use: the router facade, the notification functions, the store.
const APP_FACES = ['^src/app/router/index\\.ts$', '^src/app/router/startUp\\.ts$', '^src/app/notifications/index\\.ts$', '^src/app/appStore\\.ts$'];

// An area is src/screens/<name>/, src/swap/ or src/walletconnect/; what others may use of it is its index.ts.
const AREA = '^src/(screens/[^/]+|swap|walletconnect)/';

// The per-chain fee models of the send confirmations and their interface.
const FEE_MODEL = '^src/screens/send/.*[fF]eeModel\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'platform-imports-nothing-of-src',
      comment: 'src/platform/ sits at the bottom: it takes its settings from the caller or from its own layer.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(core|ui|screens|swap|walletconnect|app)/', ...RUNTIME },
    },
    {
      name: 'core-imports-no-ui-or-above',
      comment: 'src/core/ may use src/platform/ only; a picture, a component or a scene is for the screen to add.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/(ui|screens|swap|walletconnect|app)/', ...RUNTIME },
    },
    {
      name: 'ui-imports-no-screens-or-app',
      comment:
        'src/ui/ may use src/core/ and src/platform/ only; a shared component takes what it does (onBack, onNext) ' +
        'from its screen instead of navigating, and a whole scene lives with its area in src/screens/.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/(screens|swap|walletconnect|app)/', ...RUNTIME },
    },
    {
      name: 'screens-use-only-the-app-faces',
      comment:
        'Screens reach src/app/ only through @/app/router (Actions), @/app/notifications and @/app/appStore; ' +
        'never the scene registry, the scene table or the lifecycle.',
      severity: 'error',
      from: { path: '^src/(screens|swap|walletconnect)/', pathNot: TESTS },
      to: { path: '^src/app/', pathNot: APP_FACES, ...RUNTIME },
    },
    {
      name: 'areas-meet-through-index',
      comment: "One area's screens use another area only through that area's index.ts.",
      severity: 'error',
      from: { path: AREA, pathNot: TESTS },
      to: { path: AREA, pathNot: ['^src/$1/', `${AREA}index\\.tsx?$`], ...RUNTIME },
    },
    {
      name: 'walletconnect-engine-draws-nothing',
      comment:
        'src/walletconnect/engine/ is what a connection does: it imports no React, react-native or react-redux, ' +
        'no router (the area hands it its moves), no component and no screen code.',
      severity: 'error',
      from: { path: '^src/walletconnect/engine/', pathNot: TESTS },
      to: { path: ['^node_modules/(react|react-native|react-redux)/', '^src/(ui|screens|walletconnect/screen)/', '^src/app/router/'], ...RUNTIME },
    },
    {
      name: 'fee-models-draw-nothing',
      comment:
        "A send confirmation's fee model (src/screens/send/**/*FeeModel.ts) works out the fee and signs; " +
        'the frame and the chain scene draw. It imports no component file and no React.',
      severity: 'error',
      from: { path: FEE_MODEL, pathNot: TESTS },
      to: { path: ['\\.tsx$', '^node_modules/(react|react-native|react-redux)/'], ...RUNTIME },
    },
    {
      name: 'no-runtime-cycles',
      comment: 'Modules that import each other at run time load half-initialised; break the ring.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, ...RUNTIME, viaOnly: RUNTIME },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'Tests and their helpers never ship.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'no-unresolvable-imports',
      comment: 'An import that does not resolve breaks the bundle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // Packages stay in the graph as leaves (never followed), so a rule can name one.
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: false,
    // Metro picks .web/.native variants; every variant is a module of its own here.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
    reporterOptions: {
      // `npm run deps:graph`: one box per screen folder or per src/<layer>/<part>.
      archi: { collapsePattern: '^src/(screens|swap|walletconnect)/[^/]+/[^/]+|^src/[^/]+/[^/]+' },
    },
  },
};
