import fs from 'node:fs';
import path from 'node:path';

import { en } from './en';
import { KEY_LIST } from './keyList';
import { nl } from './nl';

// Every key the code names must be in both tables. Keys are found as string literals that
// begin with a family word; the "${type}" biometrics patterns count in all three variants.
const packagesDir = path.resolve(__dirname, '../../..');
const tablesDir = path.resolve(__dirname);
const FAMILIES = Object.keys(KEY_LIST).join('|');
const LITERAL = new RegExp(
  String.raw`(['"\`])((?:${FAMILIES})-(?:[A-Za-z0-9]|\$\{type\}|-)+)\1`,
  'g',
);
const VARIANTS = ['faceid', 'touchid', 'biometrics'];
// Texts of the code that begin with a family word but are no keys: a header, storage names,
// backend vocabulary and paths. A new one joins this list; a misspelt key does not.
const NOT_KEYS = new Set([
  'user-agent',
  'new-pin',
  'pin-digest',
  'tv-channel-package',
  'extra-option',
  'extra-costs',
]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', 'dist', 'assets', '.expo'].includes(entry.name) || full === tablesDir
        ? []
        : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

export function keysNamedIn(source: string): string[] {
  return [...source.matchAll(LITERAL)].flatMap(([, , key]) =>
    key.includes('${type}') ? VARIANTS.map((variant) => key.replace('${type}', variant)) : [key],
  );
}

describe('keys named in the code', () => {
  it('finds literal keys and expands the biometrics patterns', () => {
    const source = `t('core-retry'); b("profile-settings-\${type}-title"); id('CORE_RETRY'); x('core')`;
    expect(keysNamedIn(source)).toEqual([
      'core-retry',
      'profile-settings-faceid-title',
      'profile-settings-touchid-title',
      'profile-settings-biometrics-title',
    ]);
  });

  it('are all in the Dutch and the English table', () => {
    const missing = sourceFiles(packagesDir).flatMap((file) =>
      keysNamedIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => !NOT_KEYS.has(key) && (!(key in nl) || !(key in en)))
        .map((key) => `${path.relative(packagesDir, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
