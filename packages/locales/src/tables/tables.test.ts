/*
 * Checks the Dutch and English translation tables against each other and against fixed lists of
 * keys, texts, plural forms and placeholders. Dutch leads: several checks walk its keys alone,
 * which suffices for English because other tests hold both tables to the same keys and entry
 * shapes. Where a check filters for offending keys, it compares the result with an empty list, so
 * a failure names the keys at fault. The last test changes the shared locale and translation cache
 * and has to put them back.
 */
import { getLocale, setLocale } from '../i18n';
import { translate } from '../translate';
import { en } from './en';
import { GIVEN_TEXTS } from './givenTexts';
import { KEY_LIST } from './keyList';
import { nl } from './nl';
import type { TranslationEntry } from './types';

type Table = Readonly<Record<string, TranslationEntry>>;
/**
 * The wide `Table` type lets the tests index by any string. The cost is that a missing key is no
 * type error, so code that may meet one has to test with `in` first.
 */
const tables: Readonly<Record<'nl' | 'en', Table>> = { nl, en };
const dutch = tables.nl;
const english = tables.en;

/**
 * Takes the text before the first hyphen: "pin-code-attempts-left" belongs to "pin". A key without
 * a hyphen is its own family.
 */
const familyOf = (key: string) => key.split('-')[0];
/**
 * This fixed order makes the result of `formsOf` independent of the order in which an entry writes
 * its forms.
 */
const FORMS = ['zero', 'one', 'other'] as const;
// The forms an entry has, each with its text; a plain text is its own single form.
const formsOf = (entry: TranslationEntry): (readonly [string, string])[] =>
  typeof entry === 'string'
    ? [['text', entry]]
    : FORMS.flatMap((form) => (entry[form] === undefined ? [] : [[form, entry[form]] as const]));
const textsOf = (entry: TranslationEntry) => formsOf(entry).map(([, text]) => text);
/**
 * The `g` flag is required by `matchAll`. A name used twice in one text is listed twice here;
 * `placeholdersOf` removes the repeats.
 */
const namesIn = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map(([, name]) => name).sort();
/**
 * Merges the names of all forms, so a group whose `zero` has none and whose `one` and `other` both
 * hold "%{count}" gives ["count"]. The second sort is needed because the joined lists were only
 * sorted form by form.
 */
const placeholdersOf = (entry: TranslationEntry) =>
  [...new Set(textsOf(entry).flatMap(namesIn))].sort();
// The forms and the placeholder names of a key. Names are compared per key, not per form: a
// form may say "tomorrow" in one language where the other needs the count.
const shapeOf = (entry: TranslationEntry) =>
  JSON.stringify([formsOf(entry).map(([form]) => form), placeholdersOf(entry)]);

/**
 * Being plural and showing a count are separate matters: the two decouple-modal keys are plural
 * without a placeholder, while "profile-multiple-unpaid-invoices-message" takes a count as plain
 * text.
 */
const PLURAL_KEYS = [
  'pin-code-attempts-left',
  'mobile-usage-valid-until-same-date',
  'mobile-usage-valid-until-different-dates',
  'profile-main-messages',
  'profile-subscription-overview-decouple-modal-title',
  'profile-subscription-overview-decouple-modal-body',
  'unpaid-invoice-title',
  'unpaid-invoices-button-title',
  'accessibility-pin-code',
];

/**
 * Names within a key must stand in alphabetical order, because `placeholdersOf` sorts and
 * `toEqual` compares arrays position by position. The order of the keys themselves does not
 * matter.
 */
const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  'pin-code-attempts-left': ['count'],
  'mobile-usage-valid-until-same-date': ['count'],
  'mobile-usage-valid-until-different-dates': ['count'],
  'profile-main-messages': ['count'],
  'unpaid-invoice-title': ['count'],
  'unpaid-invoices-button-title': ['count'],
  'profile-multiple-unpaid-invoices-message': ['count'],
  'mobile-product-prepaid-balance': ['balance'],
  'mobile-usage-other-limited': ['initial', 'unit', 'used'],
  'mobile-sharing-available-amount': ['amount'],
  'mobile-sharing-least-amount': ['amount'],
  'mobile-sharing-max-amount': ['amount'],
  'mobile-donation-amount-question-subtitle': ['amount'],
  'mobile-sharing-modal-recieved-subscription': ['date'],
  'mobile-sharing-modal-data': ['balance', 'name'],
  'mobile-all-bundles-received-on-title': ['date'],
  'simcard-askuserconfirmation-title': ['phoneNumber'],
  'simcard-simcardscreen-esimUsedBeforeBody': ['phoneNumber'],
  'simcard-simcardscreen-esimReinstallNotPossibleTitle': ['phoneNumber'],
  'simcard-removesimcard-title': ['phoneNumber'],
  'simcard-insertadditionalsimcard-title': ['phoneNumber'],
  'simcard-verificationcode-subTitle': ['phoneNumber'],
  'simcard-selectsinglemultiple-item-single': ['phoneNumber'],
  'simcard-selectsinglemultiple-item-multiple': ['phoneNumber'],
  'simcard-noesimsupport-subtitle': ['phoneNumber'],
  'profile-main-title': ['username'],
  'profile-main-app-info': ['build', 'deviceId', 'version'],
  'profile-subscription-overview-card-speed-label': ['down', 'up'],
  'profile-subscription-overview-subscription-label-data': ['mobileDataMb'],
  'profile-subscription-overview-subscription-label-voice-sms': ['mobileVoiceSmsUnits'],
  'profile-subscription-overview-card-cost-per-month': ['cost'],
  'unpaid-invoices-options-selection-subtitle': ['amount', 'customer'],
  'accessibility-pin-code': ['count', 'length'],
};

// Names, brands, abbreviations and formats that read the same in both languages.
const SAME_IN_BOTH = new Set([
  'overview-internet-title',
  'overview-tv-title',
  'tv-digital-title',
  'profile-settings-faceid-title',
  'profile-settings-touchid-title',
  'profile-settings-en',
  'profile-settings-nl',
  'profile-main-app-info',
  'profile-subscription-overview-card-speed-label',
  'offers-smarthome-ring',
  'offers-smarthome-sonos',
  'offers-smarthome-philips-hue',
  'offers-smarthome-jbl',
  'offers-smarthome-google',
  'offers-smarthome-somfy',
  'offers-accessories-google-chromecast',
  'offers-accessories-samsung-galaxy-fit',
  'offers-accessories-netgear-switch',
  'simcard-replace-item-esim',
]);

describe('translation tables', () => {
  // Runs one test per family, so a failure names the family in its title.
  it.each(Object.entries(KEY_LIST))('hold exactly the keys of the %s family', (family, keys) => {
    const inTable = Object.keys(dutch).filter((key) => familyOf(key) === family);
    // The listed keys are copied before sorting, so the shared list keeps its order. A key listed
    // twice fails, since an object's own keys are unique.
    expect(inTable.sort()).toEqual([...keys].sort());
  });

  // The family tests above visit only families in `KEY_LIST`, so a key with an unlisted first word
  // would pass them unseen; this test catches it.
  it('hold no key outside the families, and the same keys in English as in Dutch', () => {
    expect(Object.keys(dutch).filter((key) => !(familyOf(key) in KEY_LIST))).toEqual([]);
    expect(Object.keys(english).sort()).toEqual(Object.keys(dutch).sort());
  });

  it('use the same plural forms and placeholders in both languages', () => {
    // The `in` check skips keys that English lacks, on which `formsOf` would throw; the key
    // comparison above reports those. A shape reads like [["zero","one","other"],["count"]].
    const mismatches = Object.keys(dutch).filter(
      (key) => key in english && shapeOf(dutch[key]) !== shapeOf(english[key]),
    );
    expect(mismatches).toEqual([]);
  });

  // Reads the Dutch table only; the shape comparison above carries the result over to English.
  it('put placeholders and plural groups only where callers fill them', () => {
    const present = (key: string) => key in dutch;
    const placeholders = Object.fromEntries(
      Object.keys(dutch)
        .filter((key) => placeholdersOf(dutch[key]).length > 0)
        .map((key) => [key, placeholdersOf(dutch[key])]),
    );
    const plural = Object.keys(dutch).filter((key) => typeof dutch[key] !== 'string');

    // Listed keys that the Dutch table lacks are left out of the expectation, so this test fails
    // on wrong placeholders and not on an absent key. A placeholder in an unlisted key does fail.
    expect(placeholders).toEqual(
      Object.fromEntries(Object.entries(PLACEHOLDERS).filter(([key]) => present(key))),
    );
    expect(plural.sort()).toEqual(PLURAL_KEYS.filter(present).sort());
  });

  // Each row supplies key, language and entry. `toEqual` compares by content, so a plural group is
  // matched form by form.
  it.each(GIVEN_TEXTS)('give %s in %s word for word', (key, language, entry) => {
    expect(tables[language][key]).toEqual(entry);
  });

  it('hold no empty or placeholder text', () => {
    // One blank or suspicious form is enough to report the key, as in "en:core-retry". The pattern
    // ignores case and matches inside words too.
    const suspicious = (['nl', 'en'] as const).flatMap((language) =>
      Object.entries(tables[language])
        .filter(([, entry]) => textsOf(entry).some((t) => !t.trim() || /todo|lorem|xxx/i.test(t)))
        .map(([key]) => `${language}:${key}`),
    );
    expect(suspicious).toEqual([]);
  });

  it('translate every text that is not a name or a number', () => {
    // Placeholders are removed first because their names are letters themselves: "%{count}" alone
    // leaves an empty text, has no words and may be equal in both languages.
    const hasWords = (entry: TranslationEntry) =>
      textsOf(entry).some((text) => /\p{L}/u.test(text.replace(/%\{\w+\}/g, '')));
    // Entries are compared as JSON so that plural groups, which are separate objects, can be equal
    // too. A text that rightly reads the same in both languages has to be added to `SAME_IN_BOTH`.
    const untranslated = Object.keys(dutch).filter(
      (key) =>
        !SAME_IN_BOTH.has(key) &&
        hasWords(dutch[key]) &&
        JSON.stringify(dutch[key]) === JSON.stringify(english[key]),
    );
    expect(untranslated).toEqual([]);
  });

  // The single quotes keep "${type}" as literal text, to be replaced in the test body; in
  // backticks it would be evaluated as an expression.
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
    const keys = ['faceid', 'touchid', 'biometrics'].map((type) =>
      pattern.replace('${type}', type),
    );
    expect(keys.filter((key) => !(key in dutch && key in english))).toEqual([]);
  });

  // The table itself does no choosing or filling: a direct read returns every form with "%{count}"
  // still in it. The leading space in `one` belongs to the text.
  it('give the group of forms on a plain read of a plural entry', () => {
    expect(nl['profile-main-messages']).toEqual({
      zero: 'Berichten',
      one: ' %{count} bericht',
      other: '%{count} berichten',
    });
  });

  it('keep analytics labels Dutch while the app shows English', () => {
    const shown = getLocale();
    // Cache keys hold no language, so a Dutch "core-retry" left from an earlier lookup would
    // otherwise be returned for English.
    translate.cache.clear();
    setLocale('en');
    try {
      // Analytics tables build their labels from the Dutch table, whatever the language shown.
      const label = `main:overzicht:${nl['core-retry']}`;
      expect(translate('core-retry')).toBe('Try again');
      expect(label).toBe('main:overzicht:Probeer opnieuw');
    } finally {
      // Runs even when an expectation throws. Without the clearing, "Try again" would stay cached
      // under "core-retry" after the locale is set back.
      translate.cache.clear();
      setLocale(shown);
    }
  });
});
