/*
 * Turns the customer's products into the onboarding questions about the main mobile, internet, TV
 * and voice product. Each observing screen maps its list from the store to plain choices, so the
 * reads happen where changes are tracked, and hands them to one shared step. That step looks up
 * its fixed description in a table, preselects the first choice, and gives the view a card
 * renderer and a save function. The hash of a product travels the whole way: from choice to radio
 * button to form value.
 */
import { useLocale } from '@selfora/core';
import {
  OnboardingStep,
  ProductCategory,
  TVProductKind,
  useStore,
  type ProductCategory as ProductCategoryValue,
} from '@selfora/data';
import type { SIIconName } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { sortSubscriptions, useSaveProduct, type MainProductFormValues } from '../../hooks';
import { MainProductView, type MainProductViewTestIds } from './MainProductView';
import { ProductCard, type ProductCardTestIds } from './ProductCard';
import { INTERNET_TEST_IDS, MOBILE_TEST_IDS, TV_TEST_IDS, VOICE_TEST_IDS } from './testIds';

/** One card of a step, worked out by the observing screen. */
export interface ProductChoice {
  /** The product's id: the card's key. */
  id: string;
  /** The product's hash: what the choice stores. */
  hash: string;
  title: string;
  /**
   * Left out or empty, the card shows its title alone.
   */
  subtitle?: string;
  /** Appended to the card's test ids. */
  testSuffix: string;
}

/**
 * What differs between the steps apart from their texts and products, fixed when the module loads.
 */
interface StepDescription {
  step: OnboardingStep;
  category: ProductCategoryValue;
  icon: SIIconName;
  testIds: MainProductViewTestIds & ProductCardTestIds;
  /**
   * Typed after the mobile action, but it holds the action of whichever step is described.
   */
  submit: typeof ANALYTICS_ACTIONS.MAIN_MOBILE_PRODUCT_SUBMIT_BUTTON;
}

/**
 * Renames the ids of one step to the common names that the view and the card expect, so neither
 * has to know which step it draws.
 */
function stepOf(
  step: OnboardingStep,
  category: ProductCategoryValue,
  icon: SIIconName,
  ids: Record<string, string>,
  word: string,
  submit: StepDescription['submit'],
): StepDescription {
  // `word` must be the middle part of the keys in `ids`: "TV" with "FORM" looks up
  // `MAIN_TV_PRODUCT_FORM`. The compiler doesn't check this, because `ids` accepts any string as a
  // key.
  const id = (part: string) => ids[`MAIN_${word}_PRODUCT_${part}`];
  return {
    step,
    category,
    icon,
    submit,
    testIds: {
      MAIN_PRODUCT_ID: id('ID'),
      MAIN_PRODUCT_SUBMIT_BUTTON: id('SUBMIT_BUTTON'),
      MAIN_PRODUCT_FORM: id('FORM'),
      MAIN_PRODUCT_OPTION_CARD: id('CARD'),
      MAIN_PRODUCT_OPTION_RADIOBUTTON: id('RADIOBUTTON'),
      MAIN_PRODUCT_OPTION_LIST_ITEM: id('LIST_ITEM'),
    },
  };
}

/**
 * The keys are the step names that `MainProductStep` accepts. The objects are built once, so their
 * `testIds` keep the same identity between renders.
 */
export const MAIN_PRODUCT_STEPS = {
  mobile: stepOf(
    OnboardingStep.ProductsMobile,
    ProductCategory.Mobile,
    'SIMobile',
    MOBILE_TEST_IDS,
    'MOBILE',
    ANALYTICS_ACTIONS.MAIN_MOBILE_PRODUCT_SUBMIT_BUTTON,
  ),
  internet: stepOf(
    OnboardingStep.ProductsInternet,
    ProductCategory.Internet,
    'SIInternet',
    INTERNET_TEST_IDS,
    'INTERNET',
    ANALYTICS_ACTIONS.MAIN_INTERNET_PRODUCT_SUBMIT_BUTTON,
  ),
  tv: stepOf(
    OnboardingStep.ProductsTv,
    ProductCategory.TV,
    'SITv',
    TV_TEST_IDS,
    'TV',
    ANALYTICS_ACTIONS.MAIN_TV_PRODUCT_SUBMIT_BUTTON,
  ),
  voice: stepOf(
    OnboardingStep.ProductsVoice,
    ProductCategory.Voice,
    'SIPhone',
    VOICE_TEST_IDS,
    'VOICE',
    ANALYTICS_ACTIONS.MAIN_VOICE_PRODUCT_SUBMIT_BUTTON,
  ),
} as const;

type StepName = keyof typeof MAIN_PRODUCT_STEPS;

/**
 * Joins with a dot, so "CARD" and "hash-T-1" give "CARD.hash-T-1".
 */
const withSuffix = (id: string, suffix: string) => `${id}.${suffix}`;

export interface MainProductStepProps {
  step: StepName;
  title: string;
  /**
   * The order matters: the first one is preselected. An empty list leaves the form without a
   * value.
   */
  choices: readonly ProductChoice[];
}

/** One step: the default is the first product shown, the save ends the step. */
export function MainProductStep({ step, title, choices }: MainProductStepProps) {
  // Renamed on reading, because the prop `step` is already the name of the table's entry.
  const { step: onboardingStep, category, icon, testIds, submit } = MAIN_PRODUCT_STEPS[step];
  // Taken when the step opens; a later change of the list keeps the customer's choice.
  const [initialValues] = useState<MainProductFormValues>(() => ({
    radioSelector: choices[0]?.hash,
  }));
  const save = useSaveProduct(onboardingStep, category);
  // Both dependencies come from the fixed table, so the function stays the same while the step
  // does, and with it the list's item renderer. The card's `id` is the hash and not the product's
  // id, since it has to equal the form value for the default to show as selected.
  const renderProduct = useCallback(
    (choice: ProductChoice) => (
      <ProductCard
        id={choice.hash}
        title={choice.title}
        subtitle={choice.subtitle}
        icon={icon}
        testIDs={{
          MAIN_PRODUCT_OPTION_CARD: withSuffix(testIds.MAIN_PRODUCT_OPTION_CARD, choice.testSuffix),
          MAIN_PRODUCT_OPTION_RADIOBUTTON: withSuffix(
            testIds.MAIN_PRODUCT_OPTION_RADIOBUTTON,
            choice.testSuffix,
          ),
          MAIN_PRODUCT_OPTION_LIST_ITEM: withSuffix(
            testIds.MAIN_PRODUCT_OPTION_LIST_ITEM,
            choice.testSuffix,
          ),
        }}
      />
    ),
    [icon, testIds],
  );
  return (
    <MainProductView
      title={title}
      items={choices}
      renderProduct={renderProduct}
      initialValues={initialValues}
      buttonAction={save}
      testIDs={testIds}
      analyticsActions={{ MAIN_PRODUCT_SUBMIT_BUTTON: submit }}
    />
  );
}

/** The main mobile number: contact names where the address book knows the number. */
export const MobileScreen = observer(function MobileScreen() {
  const { productsStore, contactsStore } = useStore();
  const { translate } = useLocale();
  // Sorted before the first choice is taken, so the sorting decides the default: in the tests a
  // postpaid number listed second comes out first and is preselected.
  const choices = sortSubscriptions(productsStore.mobileProducts).map((product) => {
    // A title equal to the formatted number means that no name was found, and the second line is
    // then left empty so the number isn't shown twice. With a name, the number moves to the second
    // line.
    const title = contactsStore.contactName(product.formattedPhoneNumber, product.phoneNumber);
    return {
      id: product.id,
      hash: product.hash,
      title,
      subtitle: title !== product.formattedPhoneNumber ? product.formattedPhoneNumber : '',
      testSuffix: product.phoneNumber,
    };
  });
  return (
    <MainProductStep step="mobile" title={translate('onboarding-main-mobile')} choices={choices} />
  );
});

/**
 * A list that is not there counts as empty. The address serves as title and as test suffix, and
 * there is no second line.
 */
export const InternetScreen = observer(function InternetScreen() {
  const { productsStore } = useStore();
  const { translate } = useLocale();
  const choices = (productsStore.internetProducts ?? []).map((product) => ({
    id: product.id,
    hash: product.hash,
    title: product.addressLine1,
    testSuffix: product.addressLine1,
  }));
  return (
    <MainProductStep
      step="internet"
      title={translate('onboarding-main-internet')}
      choices={choices}
    />
  );
});

/**
 * Only the STREAMO kind gets its own title; every other kind, and a product without one, falls to
 * the digital title. As several products can thus share a title, the address tells them apart on
 * screen and the hash does so in the test ids.
 */
export const TvScreen = observer(function TvScreen() {
  const { productsStore } = useStore();
  const { translate } = useLocale();
  const choices = (productsStore.tvProducts ?? []).map((product) => ({
    id: product.id,
    hash: product.hash,
    title: translate(
      product.type === TVProductKind.STREAMO ? 'tv-streamo-title' : 'tv-digital-title',
    ),
    subtitle: product.addressLine1,
    testSuffix: product.hash,
  }));
  return <MainProductStep step="tv" title={translate('onboarding-main-tv')} choices={choices} />;
});

/**
 * Here the formatted number is the title, without a look in the contacts, and the address is the
 * second line.
 */
export const VoiceScreen = observer(function VoiceScreen() {
  const { productsStore } = useStore();
  const { translate } = useLocale();
  const choices = (productsStore.voiceProducts ?? []).map((product) => ({
    id: product.id,
    hash: product.hash,
    title: product.formattedPhoneNumber,
    subtitle: product.addressLine1,
    testSuffix: product.formattedPhoneNumber,
  }));
  return (
    <MainProductStep step="voice" title={translate('onboarding-main-voice')} choices={choices} />
  );
});
