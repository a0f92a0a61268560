// The import rules of the game's code, checked by `npm test`. Add a rule whenever a new boundary
// is set; each rule's comment says what it keeps apart.

const TEST_CODE = '(^e2e/|^src/testkit/|\\.test\\.(ts|mjs)$)';
// The records and the types-only modules, by file name so they match wherever their folder moves:
// the shared records, the backdrop's and the screens' records, every `…Types.ts` and the hook types.
const TYPE_HOMES = '(^|/)(game|player|enemies|bgState|screenRecords|[a-z][A-Za-z]*Types)\\.ts$|\\.d\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-import-circle',
      comment: 'Records at the bottom, behaviour above them: no circle of value imports (type-only ones are harmless).',
      severity: 'error',
      from: { path: '^(src|shell|scripts)/' },
      to: { circular: true, dependencyTypesNot: ['type-only'], viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-type-import-circle',
      comment: 'Types live below the code that uses them: no circle that closes through a type-only import either.',
      severity: 'error',
      from: { path: '^(src|shell|scripts)/' },
      to: { circular: true, dependencyTypes: ['type-only'] },
    },
    {
      name: 'records-hold-no-logic',
      comment: 'The shared records hold fields and types only; their methods are attached by the flow modules above.',
      severity: 'error',
      from: { path: '^src/(core/base/game|player/player)\\.ts$' },
      to: { dependencyTypesNot: ['type-only'], pathNot: '^src/core/base/(methodSlots|screen)\\.ts$' },
    },
    {
      name: 'records-take-types-from-type-modules',
      comment:
        "Records and type modules name only the types of other records and type modules, so taking a type never leads into behaviour. The checks' own page globals may name the test handle.",
      severity: 'error',
      from: { path: TYPE_HOMES, pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: TYPE_HOMES, dependencyTypes: ['type-only'] },
    },
    {
      name: 'subsystems-take-only-the-core-base',
      comment:
        'The core has two layers: the base (records, screen, rand, settings, level table and the like) every subsystem may import, and the flow on top, which imports the subsystems and is imported by none of them.',
      severity: 'error',
      from: { path: '^src/[^/]+/', pathNot: `^src/(core|frontend)/|${TEST_CODE}` },
      to: { path: '^src/core/', pathNot: '^src/core/base/' },
    },
    {
      name: 'core-base-stays-below-the-flow',
      comment: 'The base layer names nothing of the flow, not even a type.',
      severity: 'error',
      from: { path: '^src/core/base/', pathNot: TEST_CODE },
      to: { path: '^src/core/', pathNot: '^src/core/base/' },
    },
    {
      name: 'core-base-runs-only-base-code',
      comment:
        "The base layer is the bottom: of the game it imports values only from itself (types of the subsystems' records it may name).",
      severity: 'error',
      from: { path: '^src/core/base/', pathNot: TEST_CODE },
      to: { path: '^src/', pathNot: '^src/core/base/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'flow-attached-from-the-top',
      comment: 'The modules that attach behaviour to records are imported only by start-up and by tests.',
      severity: 'error',
      from: { pathNot: `^src/core/flow/(attachRecords|boot)\\.ts$|${TEST_CODE}` },
      to: { path: '^src/(core/flow/(gameFlow|attachRecords)|player/playerFlow)\\.ts$' },
    },
    {
      name: 'frontend-meets-game-through-hook-types',
      comment: 'The front end imports nothing of the game module but the hook table types.',
      severity: 'error',
      from: { path: '^src/frontend/' },
      to: { path: '^src/', pathNot: '^src/(frontend/|hooks\\.d\\.ts$)' },
    },
    {
      name: 'game-does-not-import-frontend',
      comment: 'The two meet only through the hook table.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/frontend/' },
      to: { path: '^src/frontend/' },
    },
    {
      name: 'shell-stays-in-shell',
      comment: 'The desktop shell is its own program; only its own files and its tests import it.',
      severity: 'error',
      from: { pathNot: `^shell/|${TEST_CODE}` },
      to: { path: '^shell/' },
    },
    {
      name: 'no-test-code-in-production',
      comment:
        'Tests and the test kit are never imported by the game, the shell or the build scripts; the test handle, which only the dev server and test builds load, may hand out the fixture campaigns.',
      severity: 'error',
      from: { path: '^(src|shell|scripts)/', pathNot: `${TEST_CODE}|^src/core/flow/testHandle\\.ts$` },
      to: { path: TEST_CODE },
    },
    {
      name: 'test-handle-takes-only-fixtures',
      comment: 'Of the test kit the test handle takes only the fixture campaigns.',
      severity: 'error',
      from: { path: '^src/core/flow/testHandle\\.ts$' },
      to: { path: '^src/testkit/', pathNot: '^src/testkit/campaignFixtures\\.ts$' },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-test)/' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
