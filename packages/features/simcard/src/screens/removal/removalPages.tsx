/*
 * Guides the customer through handling the physical SIM cards and offers a way out when an
 * installation fails. The removal page splits the flow by platform, and the page for a second SIM
 * card rejoins the iOS path. Both put the product's formatted number in their title. The error
 * page keeps no state and leaves both of its exits to navigation hooks.
 */
import { useLocale } from '@selfora/core';
import { BUTTON_KIND } from '@selfora/ui';
import { observer } from 'mobx-react-lite';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { FooterButton } from '../../components/FooterButton';
import { IconFlowLayout } from '../../components/IconFlowLayout';
import { useSimcardContext } from '../../context/SimcardContext';
import { DEVICE_PLATFORM } from '../../hooks/platform';
import {
  useEsimCompleteNavigation,
  useEsimErrorNavigation,
  useSimcardNavigation,
} from '../../navigation/esimNavigation';
import { SIMCARD_ROUTES } from '../../routes';
import { ERROR_SCREEN_TEST_IDS, SIMCARD_STEP_TEST_IDS } from './testIds';

/** The old SIM card comes out; Android then asks for consent, iOS for the number choice. */
export const RemoveSimcardScreen = observer(function RemoveSimcardScreen() {
  const { product } = useSimcardContext();
  const { translate } = useLocale();
  const navigation = useSimcardNavigation();
  // The title is translated here because it needs the phone number as a parameter; the subtitle
  // goes by key alone. On "android" the button opens the confirmation prompt, and any other
  // platform value leads to the number choice.
  return (
    <IconFlowLayout
      iconName="SISimcard"
      title={translate('simcard-removesimcard-title', {
        phoneNumber: product.formattedPhoneNumber,
      })}
      subTitleKey="simcard-removesimcard-subTitle"
      footerContent={
        <FooterButton
          kind={BUTTON_KIND.secondary}
          labelKey="simcard-removesimcard-buttonLabel"
          testID={SIMCARD_STEP_TEST_IDS.DONE_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.REMOVE_SIMCARD_DONE_BUTTON}
          onPress={() =>
            navigation.navigate(
              DEVICE_PLATFORM === 'android'
                ? SIMCARD_ROUTES.ANDROID_CONFIRMATION_PROMPT
                : SIMCARD_ROUTES.SELECT_SINGLE_MULTIPLE,
            )
          }
        />
      }
    />
  );
});

/** The SIM card of a second number goes in beside the eSIM. */
export const InsertAdditionalSimcardScreen = observer(function InsertAdditionalSimcardScreen() {
  const { product } = useSimcardContext();
  const { translate } = useLocale();
  const navigation = useSimcardNavigation();
  // Goes on to the iOS steps without checking the platform, since the number choice that leads
  // here lies on the branch Android does not take. The button shares its test id with the removal
  // page, so a test must know which of the two is showing.
  return (
    <IconFlowLayout
      iconName="SISimcard"
      title={translate('simcard-insertadditionalsimcard-title', {
        phoneNumber: product.formattedPhoneNumber,
      })}
      subTitleKey="simcard-insertadditionalsimcard-subTitle"
      footerContent={
        <FooterButton
          kind={BUTTON_KIND.secondary}
          labelKey="simcard-insertadditionalsimcard-buttonLabel"
          testID={SIMCARD_STEP_TEST_IDS.DONE_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.INSERT_ADDITIONAL_SIMCARD_DONE_BUTTON}
          onPress={() => navigation.navigate(SIMCARD_ROUTES.IOS_REMAINING_STEPS)}
        />
      }
    />
  );
});

/** The flows' error page: try the installation again, or close the flow. */
export function ErrorScreen() {
  const tryAgain = useEsimErrorNavigation();
  // The same hook finishes the flow from the restart page, so closing after a failure and
  // finishing after a success leave in the same way.
  const close = useEsimCompleteNavigation();
  // The header button closes the flow instead of stepping back. Plain back navigation onto the
  // progress page would give it focus and so start another installation, which is left to the
  // explicit retry button.
  return (
    <IconFlowLayout
      iconName="SIWarning"
      titleKey="simcard-error-title"
      subTitleKey="simcard-error-subTitle"
      backButtonIconName="UIClose"
      backButtonOnPress={close}
      footerContent={
        <FooterButton
          labelKey="simcard-error-buttonLabel"
          testID={ERROR_SCREEN_TEST_IDS.TRY_AGAIN_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.ERROR_TRY_AGAIN_BUTTON}
          onPress={tryAgain}
        />
      }
    />
  );
}
