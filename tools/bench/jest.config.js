// The bench's in-process rows run as Jest files (the app's own transforms and mocks), apart from
// the tests: `npm test` never picks up a *.bench.ts file.
const base = require('../../jest.config');

// The state tree's CommonJS build runs in Node as it is. Transpiled down for old engines (as the
// tests have it), its classes cost several times what they cost in the app's own bundles.
const asShipped = ['mobx-state-tree', 'mobx'];

const project = {
  ...base,
  rootDir: require('node:path').resolve(__dirname, '../..'),
  roots: ['<rootDir>/tools/bench'],
  transformIgnorePatterns: [
    ...base.transformIgnorePatterns,
    ...asShipped.map((name) => `/node_modules/${name}/`),
  ],
};

module.exports = {
  projects: [
    {
      ...project,
      displayName: 'production',
      testMatch: ['**/mapping.bench.ts'],
      setupFiles: [...base.setupFiles, '<rootDir>/tools/bench/production.js'],
    },
    {
      ...project,
      displayName: 'bench',
      testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '/mapping\\.bench\\.ts$'],
    },
  ],
};
