/*
 * Runs the same checks over the four product steps from one table, then two special cases on the
 * internet step. A customer's store is built from fixtures, the contacts are loaded and the real
 * screen is rendered; tests press what a customer would press and look at the store or at a spy on
 * its save method. Timers are faked, so a test has to flush after a press before it can see the
 * result.
 */
import type { ContactsAccess } from '@selfora/core';
import { OnboardingStep, Permission } from '@selfora/data';
import { deferred } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { home, mobile, storeOfCustomer, type ProductFixture } from '../../testing/fixtures';
import { InternetScreen, MobileScreen, TvScreen, VoiceScreen } from './MainProductScreens';
import { INTERNET_TEST_IDS, MOBILE_TEST_IDS, TV_TEST_IDS, VOICE_TEST_IDS } from './testIds';

/**
 * The asynchronous form of advancing also lets promise callbacks run between timers, and `act`
 * applies the redraws they cause. Zero is enough for work that is already due.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The three names stay real so that work queued through them still runs while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Gives the real clock back, so that faked timers don't leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * The contact below has this same number in its national form, so finding the name needs both
 * forms to be matched.
 */
const JAN = '+31623456789';
/**
 * Permission is granted at once and the book holds a single contact, which leaves the other mobile
 * product without a name.
 */
const addressBook: ContactsAccess = {
  isPermissionGranted: () => Promise.resolve(true),
  getPermission: () => Promise.resolve(Permission.Granted),
  getContacts: () =>
    Promise.resolve({
      permission: Permission.Granted,
      contacts: [
        {
          recordID: '1',
          givenName: 'Jan',
          middleName: '',
          familyName: 'Smit',
          phoneNumbers: [{ number: '06 23 45 67 89' }],
        },
      ],
    }),
};

/**
 * One row of the table: what the store is given, and what the screen must then show, name and
 * save.
 */
interface Step {
  name: string;
  Screen: ComponentType;
  /**
   * In the order the store receives them, which is not always the order shown.
   */
  products: ProductFixture[];
  title: string;
  /** Card title and second line, in the order shown. */
  cards: [string, string | undefined][];
  /** The test-id suffix of the first card shown. */
  suffix: string;
  /** The test ids of the step's form, its submit button and its first card. */
  literalIds: [string, string, string];
  /**
   * The table of test ids that the step itself uses; together with `word` it gives keys such as
   * `MAIN_TV_PRODUCT_CARD`.
   */
  ids: Record<string, string>;
  word: string;
  step: OnboardingStep;
  category: string;
  /** The hash stored when the customer continues at once. */
  first: string;
}

/**
 * The rows are chosen for their edges. The mobile row lists the prepaid number first but expects
 * the postpaid one on top, so `first` is "hash-M-2". The TV row has a product without a type,
 * which must get the same title as the first. The internet row has no second lines.
 */
const STEPS: Step[] = [
  {
    name: 'mobile',
    Screen: MobileScreen,
    products: [
      mobile('M-1', 'prepaid', '+31612345678', '06 12 34 56 78'),
      mobile('M-2', 'postpaid', JAN, '06 23 45 67 89'),
    ],
    title: 'Which mobile number matters most to you?',
    cards: [
      ['Jan Smit', '06 23 45 67 89'],
      ['06 12 34 56 78', undefined],
    ],
    suffix: JAN,
    ids: MOBILE_TEST_IDS,
    word: 'MOBILE',
    literalIds: [
      'ONBOARDING_MAIN_MOBILE.MAIN_MOBILE_PRODUCT_FORM',
      'ONBOARDING_MAIN_MOBILE.MAIN_MOBILE_PRODUCT_BUTTON_ID',
      `ONBOARDING_MAIN_MOBILE.MAIN_MOBILE_PRODUCT_CARD.${JAN}`,
    ],
    step: OnboardingStep.ProductsMobile,
    category: 'mobile',
    first: 'hash-M-2',
  },
  {
    name: 'internet',
    Screen: InternetScreen,
    products: [home('I-1', 'internet', 'Keizersgracht 123'), home('I-2', 'internet', 'Dam 1')],
    title: 'Which internet subscription matters most to you?',
    cards: [
      ['Keizersgracht 123', undefined],
      ['Dam 1', undefined],
    ],
    suffix: 'Keizersgracht 123',
    ids: INTERNET_TEST_IDS,
    word: 'INTERNET',
    literalIds: [
      'ONBOARDING_MAIN_INTERNET.MAIN_INTERNET_PRODUCT_FORM',
      'ONBOARDING_MAIN_INTERNET.MAIN_INTERNET_PRODUCT_BUTTON_ID',
      'ONBOARDING_MAIN_INTERNET.MAIN_INTERNET_PRODUCT_CARD.Keizersgracht 123',
    ],
    step: OnboardingStep.ProductsInternet,
    category: 'internet',
    first: 'hash-I-1',
  },
  {
    name: 'tv',
    Screen: TvScreen,
    products: [
      home('T-1', 'tv', 'Keizersgracht 123', { type: 'terravia' }),
      home('T-2', 'tv', 'Dam 1', { type: 'streamo' }),
      home('T-3', 'tv', 'Spui 2', { type: undefined }),
    ],
    title: 'Which TV subscription matters most to you?',
    cards: [
      ['Terravia', 'Keizersgracht 123'],
      ['Interactive TV', 'Dam 1'],
      ['Terravia', 'Spui 2'],
    ],
    suffix: 'hash-T-1',
    ids: TV_TEST_IDS,
    word: 'TV',
    literalIds: [
      'ONBOARDING_MAIN_TV.MAIN_TV_PRODUCT_FORM',
      'ONBOARDING_MAIN_TV.MAIN_TV_PRODUCT_BUTTON_ID',
      'ONBOARDING_MAIN_TV.MAIN_TV_PRODUCT_CARD.hash-T-1',
    ],
    step: OnboardingStep.ProductsTv,
    category: 'tv',
    first: 'hash-T-1',
  },
  {
    name: 'voice',
    Screen: VoiceScreen,
    products: [
      home('V-1', 'voice', 'Keizersgracht 123', { formattedPhoneNumber: '020 123 4567' }),
      home('V-2', 'voice', 'Dam 1', { formattedPhoneNumber: '020 765 4321' }),
    ],
    title: 'Which landline number matters most to you?',
    cards: [
      ['020 123 4567', 'Keizersgracht 123'],
      ['020 765 4321', 'Dam 1'],
    ],
    suffix: '020 123 4567',
    ids: VOICE_TEST_IDS,
    word: 'VOICE',
    literalIds: [
      'ONBOARDING_MAIN_VOICE.MAIN_VOICE_PRODUCT_FORM',
      'ONBOARDING_MAIN_VOICE.MAIN_VOICE_PRODUCT_BUTTON_ID',
      'ONBOARDING_MAIN_VOICE.MAIN_VOICE_PRODUCT_CARD.020 123 4567',
    ],
    step: OnboardingStep.ProductsVoice,
    category: 'voice',
    first: 'hash-V-1',
  },
];

/**
 * The order counts: the contacts are fetched before the screen renders, so the names are there
 * from the first draw, and the spy is in place before a press can save. The spy passes calls on to
 * the real method unless a test replaces its result.
 */
async function renderStep({ Screen, products }: Step, email?: string) {
  const store = await storeOfCustomer({ products, email, env: { contactsAccess: addressBook } });
  await store.contactsStore.fetch();
  const update = jest.spyOn(store.userStore, 'updateUserMainProducts');
  renderWithProviders(<Screen />, { store, language: 'en' });
  // Asks the store at the moment of the call, so a test can compare before and after.
  const completed = (step: OnboardingStep) => store.onboardingStore.isStepCompleted(step);
  return { store, update, completed };
}

/**
 * Finds the rows by the start of their test id, whatever their suffix. Dots are escaped because a
 * bare dot matches any character, and the closing dot ends the match at the full id. The result
 * has one array per row, with one entry or two depending on the second line.
 */
const cardTexts = (ids: Record<string, string>, word: string) =>
  screen
    .getAllByTestId(
      new RegExp(`^${ids[`MAIN_${word}_PRODUCT_LIST_ITEM`].replace(/\./g, '\\.')}\\.`),
    )
    .map((item) => item.findAllByType(Text).map((text) => text.props.children as unknown));

describe.each(STEPS)('the $name step', (step) => {
  it('asks its question with one card per product, in the order of the step', async () => {
    await renderStep(step);
    // The question may appear more than once on the screen, so one match or more will do.
    expect(screen.getAllByText(step.title).length).toBeGreaterThan(0);
    expect(cardTexts(step.ids, step.word)).toEqual(
      step.cards.map(([title, subtitle]) => (subtitle ? [title, subtitle] : [title])),
    );
    // All three parts of a card must carry the same suffix.
    for (const part of ['CARD', 'RADIOBUTTON', 'LIST_ITEM']) {
      expect(
        screen.getByTestId(`${step.ids[`MAIN_${step.word}_PRODUCT_${part}`]}.${step.suffix}`),
      ).toBeTruthy();
    }
    expect(screen.getByText('You can always change this later in the settings.')).toBeTruthy();
    // These ids are written out in the table of steps instead of being looked up, so renaming a
    // value in the test-id file fails here, although the lookups above would still agree with the
    // screen.
    const [form, submit, card] = step.literalIds;
    expect(step.ids[`MAIN_${step.word}_PRODUCT_FORM`]).toBe(form);
    expect(screen.getByTestId(submit)).toBeTruthy();
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it('stores the first product shown when the customer continues at once', async () => {
    const { update, completed } = await renderStep(step);
    // Holds the save open, which makes the moment between the press and the stored choice visible.
    const saved = deferred<void>();
    update.mockReturnValue(saved.promise);
    fireEvent.press(screen.getByTestId(step.ids[`MAIN_${step.word}_PRODUCT_SUBMIT_BUTTON`]));
    await flush();
    expect(update).toHaveBeenCalledWith(step.category, step.first);
    // The step ends only once the choice is stored.
    expect(completed(step.step)).toBe(false);
    // Resolving and flushing happen within one `act`, so the code that waits for the save has run
    // before the last check.
    await act(async () => {
      saved.resolve();
      await flush();
    });
    expect(completed(step.step)).toBe(true);
  });
});

// The preselected card is the first, "hash-I-1"; pressing the second must replace it, so
// "hash-I-2" is stored. Here the real save runs and the store itself is checked.
it('selects one card at a time and stores the hash of the chosen one', async () => {
  const { store } = await renderStep(STEPS[1]);
  const radio = (address: string) =>
    screen.getByTestId(`${INTERNET_TEST_IDS.MAIN_INTERNET_PRODUCT_RADIOBUTTON}.${address}`);
  fireEvent.press(radio('Dam 1'));
  await flush();
  fireEvent.press(screen.getByTestId(INTERNET_TEST_IDS.MAIN_INTERNET_PRODUCT_SUBMIT_BUTTON));
  await flush();
  expect(store.userStore.productPreferences?.internet).toBe('hash-I-2');
});

// The empty string is the missing address. The customer must still get past the step, so
// completion is expected although nothing is saved.
it('completes the step of a customer without an e-mail address, storing no choice', async () => {
  const { store, completed } = await renderStep(STEPS[1], '');
  fireEvent.press(screen.getByTestId(INTERNET_TEST_IDS.MAIN_INTERNET_PRODUCT_SUBMIT_BUTTON));
  await flush();
  expect(completed(OnboardingStep.ProductsInternet)).toBe(true);
  expect(store.userStore.productPreferences).toBeUndefined();
});
