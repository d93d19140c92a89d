/*
 * Checks the layer rules by running ESLint's Linter on one-line sources held in memory.
 * importErrors lints a source under a given file name, and that name decides which layer's block
 * applies. Two tables feed it: imports that must be refused and imports that must pass.
 */
import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint config's own module
const { layerConfigs } = require('./layers.js') as { layerConfigs: () => Linter.Config[] };

const linter = new Linter({ configType: 'flat' });

function importErrors(file: string, source: string): string[] {
  // A message without a rule, such as a parse error, comes back as its text, so a broken source
  // cannot pass for an allowed or a refused import.
  return linter
    .verify(source, [...layerConfigs()], { filename: file })
    .map((message) => message.ruleId ?? message.message);
}

describe('package layers', () => {
  it.each([
    ['packages/core/src/x.ts', '@selfora/data'],
    ['packages/locales/src/x.ts', '@selfora/core'],
    ['packages/data/src/x.ts', '@selfora/ui'],
    ['packages/ui/src/x.tsx', '@selfora/uiComposed'],
    ['packages/uiComposed/src/x.tsx', '@selfora/feature-overview'],
    ['packages/features/overview/src/x.tsx', '@selfora/feature-profile'],
    ['packages/features/overview/src/x.tsx', '@selfora/app'],
    ['packages/ui/src/x.tsx', '@selfora/core/src/logging'],
    ['packages/app/src/x.tsx', '@selfora/feature-overview/src/routes'],
    ['packages/app/src/x.tsx', '@selfora/feature-overview/tablesExtra'],
    ['packages/features/help/src/x.tsx', '@selfora/feature-overview/tables'],
  ])('refuse an import that points up or past an entry: %s importing %s', (file, target) => {
    // Exactly one entry is expected, so a second report fails the case too.
    expect(importErrors(file, `import { x } from '${target}';`)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['packages/core/src/x.ts', '@selfora/locales'],
    ['packages/data/src/x.ts', '@selfora/core'],
    ['packages/uiComposed/src/x.tsx', '@selfora/ui'],
    ['packages/features/overview/src/x.tsx', '@selfora/uiComposed'],
    ['packages/app/src/x.tsx', '@selfora/feature-overview'],
    ['packages/app/src/x.tsx', '@selfora/feature-overview/tables'],
  ])('allow an import that points down: %s importing %s', (file, target) => {
    expect(importErrors(file, `import { x } from '${target}';`)).toEqual([]);
  });
});
