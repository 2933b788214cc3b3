/**
 * Import boundaries: no cycles; a feature reaches another feature only through its public
 * index.ts; core and platform never import features; route files only render screens.
 */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'feature-to-feature-only-through-index',
      severity: 'error',
      comment: 'Import another feature through its public entry (src/features/<name>/index.ts).',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/index\\.tsx?$',
          // The guest session's UI-free entry, which the call engine's Node tests load.
          '^src/features/auth/guest/index\\.ts$',
        ],
      },
    },
    {
      name: 'platform-and-texts-stay-below-features',
      severity: 'error',
      from: { path: '^src/(platform|l10n)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'core-and-routes-reach-features-through-index',
      severity: 'error',
      from: { path: '^(src/core|app)/' },
      to: { path: '^src/features/[^/]+/.+', pathNot: '^src/features/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      comment: 'Shipped code never reaches tests, test rigs, platform fakes or the test backend.',
      from: {
        path: '^(src|app)/',
        pathNot: '(__tests__|\\.test\\.tsx?$|/testing/|^src/platform/[^/]+/fake\\.ts$)',
      },
      to: {
        path: '(__tests__|\\.test\\.tsx?$|/testing/|^src/platform/[^/]+/fake\\.ts$|^test-backend/|^e2e/)',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(node_modules|dist)' },
  },
};
