/*
 * Replaces the global navigator to walk through the lookup's fallbacks: the language list, the
 * single language, then the locale of `Intl`.
 */
import { preferredLocales } from './preferredLocales.web';

/**
 * Kept as a descriptor, so an accessor is restored as such.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(navigator: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('preferredLocales on the web', () => {
  it.each([
    [{ languages: ['fr-FR', 'nl-NL'], language: 'fr-FR' }, ['fr-FR', 'nl-NL']],
    [{ languages: [], language: 'nl-BE' }, ['nl-BE']],
    [undefined, [Intl.DateTimeFormat().resolvedOptions().locale]],
  ])('reads the browser %j as %j', (navigator, tags) => {
    browser(navigator);
    expect(preferredLocales().map(({ languageTag }) => languageTag)).toEqual(tags);
  });
});
