import { en } from './en';
import { nl } from './nl';
import type { TranslationEntry } from './types';

const names = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map(([, name]) => name).sort();

// Placeholder names by plural form (or of the one text).
const placeholders = (entry: TranslationEntry) =>
  typeof entry === 'string'
    ? { text: names(entry) }
    : Object.fromEntries(
        (['zero', 'one', 'other'] as const).map((form) => [form, names(entry[form] ?? '')]),
      );

describe('translation tables', () => {
  it('use the same placeholders in both languages', () => {
    for (const key of Object.keys(nl) as (keyof typeof nl)[]) {
      expect([key, placeholders(en[key])]).toEqual([key, placeholders(nl[key])]);
    }
  });

  it.each([
    'onboarding-biometrics-${type}-title',
    'onboarding-biometrics-${type}-description',
    'onboarding-biometrics-${type}-confirm',
    'onboarding-biometrics-${type}-skip',
    'onboarding-biometrics-unlock-continue-${type}',
    'onboarding-biometrics-unlock-description-${type}',
    'profile-settings-${type}-title',
    'profile-settings-${type}-subtitle-enabled',
    'profile-settings-${type}-subtitle-disabled',
  ])('hold %s for every kind of biometrics', (pattern) => {
    for (const type of ['faceid', 'touchid', 'biometrics']) {
      expect(Object.keys(nl)).toContain(pattern.replace('${type}', type));
    }
  });
});
