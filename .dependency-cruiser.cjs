/**
 * Import boundaries, as the README's layout section describes them: who may import what.
 *
 *   app/           route files: screens from a feature's index.ts, and the core
 *   src/features/  the core, platform, texts, and other features through their index.ts
 *   src/core/      platform and texts; never a feature
 *   src/platform/  other platform modules, and of the app only the build settings (core/config)
 *   src/l10n/      the core's catalogue framework (src/core/l10n) and other locale files
 *   src/testing/   imported by tests and test rigs only
 *
 * Shipped code never reaches tests, test rigs, fakes, the test backend, e2e or bench.
 */

// Tests and test rigs: what may reach test code, fakes and the test backend.
const testCode =
  '(__tests__/|\\.test\\.tsx?$|/testing/|^src/testing/|^src/platform/[^/]+/fake\\.ts$)';
const featureEntry = '^src/features/[^/]+/index\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle through a lazily fetched chunk (import()) does not run at load time.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'routes-render-screens',
      severity: 'error',
      comment: 'A route file renders a screen from a feature entry, with the core around it.',
      from: { path: '^app/' },
      to: {
        path: '^src/',
        // The store purchases' start-up entry, which the root layout loads lazily.
        pathNot: ['^src/core/', featureEntry, '^src/features/purchase/store/startup\\.ts$'],
      },
    },
    {
      name: 'feature-to-feature-only-through-index',
      severity: 'error',
      comment: 'Import another feature through its public entry (src/features/<name>/index.ts).',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: [
          '^src/features/$1/',
          featureEntry,
          // The guest session's UI-free entry, which the call engine's Node tests load.
          '^src/features/auth/guest/index\\.ts$',
        ],
      },
    },
    {
      name: 'nothing-below-reaches-routes',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^app/' },
    },
    {
      name: 'core-never-imports-features',
      severity: 'error',
      comment: 'Cross-feature helpers that features share live in the core.',
      from: { path: '^src/core/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'platform-imports-only-platform-and-build-settings',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: testCode },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/core/config\\.ts$'] },
    },
    {
      name: 'texts-import-only-the-catalogue-framework',
      severity: 'error',
      from: { path: '^src/l10n/', pathNot: testCode },
      to: { path: '^src/', pathNot: ['^src/l10n/', '^src/core/l10n/'] },
    },
    {
      name: 'test-harness-stays-below-features',
      severity: 'error',
      comment: "A feature's own fakes and rigs live in its testing/ folder.",
      from: { path: '^src/testing/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      comment:
        'Shipped code never reaches tests, test rigs, fakes, the test backend, e2e or bench.',
      from: { path: '^(src|app)/', pathNot: testCode },
      to: { path: `(${testCode}|^test-backend/|^e2e/|^bench/)` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(node_modules|dist)' },
  },
};
