/*
 * Holds the pages before and beside the code entry: the question before the first SMS, the wrong
 * code, too many wrong codes and no SMS received. Each one fills the same icon layout with texts
 * and footer buttons, and its work sits in the press handlers. Two of them ask the product's eSIM
 * for an SMS and then move to the entry; the other two only navigate.
 */
import { useLocale } from '@selfora/core';
import { BUTTON_KIND } from '@selfora/ui';
import { observer } from 'mobx-react-lite';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { FooterButton } from '../../components/FooterButton';
import { IconFlowLayout } from '../../components/IconFlowLayout';
import { useSimcardContext } from '../../context/SimcardContext';
import { useSimcardNavigation } from '../../navigation/esimNavigation';
import { SIMCARD_ROUTES } from '../../routes';
import {
  ASK_USER_CONFIRMATION_TEST_IDS,
  NOT_RECEIVED_TEST_IDS,
  WRONG_MULTIPLE_TIMES_TEST_IDS,
  WRONG_VERIFICATION_TEST_IDS,
} from './testIds';

/** Asks whether the eSIM is for this number; yes sends the SMS code. */
export const AskUserConfirmationScreen = observer(function AskUserConfirmationScreen() {
  // The phone number is read while drawing, which is why this page is an observer. The wrong-code
  // page touches the product only in its press handler and can be a plain function.
  const { product } = useSimcardContext();
  const { translate } = useLocale();
  const navigation = useSimcardNavigation();
  // The title is translated here because it needs the phone number filled in; the other pages pass
  // just a key.
  return (
    <IconFlowLayout
      iconName="SIInfo"
      title={translate('simcard-askuserconfirmation-title', {
        phoneNumber: product.formattedPhoneNumber,
      })}
      subTitleKey="simcard-askuserconfirmation-subTitle"
      footerContent={
        <FooterButton
          kind={BUTTON_KIND.secondary}
          labelKey="simcard-askuserconfirmation-buttonLabel"
          testID={ASK_USER_CONFIRMATION_TEST_IDS.CONFIRM_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.ASK_USER_CONFIRMATION_BUTTON}
          onPress={() => {
            // The request is not awaited, so the code entry opens at once, before the outcome is
            // known.
            void product.esim.sendSms();
            navigation.navigate(SIMCARD_ROUTES.VERIFICATION_CODE);
          }}
        />
      }
    />
  );
});

/** A wrong code: a new one is sent and the entry comes back. */
export function VerificationCodeWrongScreen() {
  const { product } = useSimcardContext();
  const navigation = useSimcardNavigation();
  return (
    <IconFlowLayout
      iconName="SIEmoticonSad"
      titleKey="simcard-wrongverification-title"
      subTitleKey="simcard-wrongverification-subTitle"
      footerContent={
        <FooterButton
          labelKey="simcard-wrongverification-buttonLabel"
          testID={WRONG_VERIFICATION_TEST_IDS.SEND_ANOTHER_CODE}
          analyticsAction={ANALYTICS_ACTIONS.SEND_ANOTHER_CODE}
          onPress={() => {
            // The new SMS is asked for before leaving, and again nothing waits for its result.
            void product.esim.sendSms();
            // Going back uncovers the entry that was left, with its typed code intact: "54321" is
            // still in the input. This relies on the entry being the page right below this one.
            navigation.goBack();
          }}
        />
      }
    />
  );
}

/** Too many wrong codes: only a normal SIM card is left for now. */
export function VerificationWrongMultipleTimesScreen() {
  // This page needs no product: it offers no new SMS, and its one button goes to the replace page.
  const navigation = useSimcardNavigation();
  return (
    <IconFlowLayout
      iconName="SIWarning"
      titleKey="simcard-wrongmultipletimes-title"
      subTitleKey="simcard-wrongmultipletimes-subTitle"
      footerContent={
        <FooterButton
          labelKey="simcard-wrongmultipletimes-buttonLabel"
          testID={WRONG_MULTIPLE_TIMES_TEST_IDS.NAVIGATE_TO_REPLACE_SIMCARD}
          analyticsAction={ANALYTICS_ACTIONS.NAVIGATE_TO_REPLACE_SIMCARD}
          onPress={() => navigation.navigate(SIMCARD_ROUTES.REPLACE_SIMCARD)}
        />
      }
    />
  );
}

/** No SMS came: back to the replace choice, or to the entry after all. */
export function VerificationNotRecievedScreen() {
  // Neither button sends an SMS. A user who did receive the code returns to the entry and can use
  // the one already sent.
  const navigation = useSimcardNavigation();
  return (
    <IconFlowLayout
      iconName="SIMessage"
      titleKey="simcard-notrecieved-title"
      subTitleKey="simcard-notrecieved-subTitle"
      footerContent={
        <>
          <FooterButton
            labelKey="simcard-notrecieved-primaryButtonLabel"
            testID={NOT_RECEIVED_TEST_IDS.NAVIGATE_TO_REPLACE_SIMCARD}
            analyticsAction={ANALYTICS_ACTIONS.NAVIGATE_TO_REPLACE_SIMCARD_FROM_NOT_RECEIVED}
            onPress={() => navigation.navigate(SIMCARD_ROUTES.REPLACE_SIMCARD)}
          />
          <FooterButton
            kind={BUTTON_KIND.secondary}
            labelKey="simcard-notrecieved-secondaryButtonLabel"
            testID={NOT_RECEIVED_TEST_IDS.NAVIGATE_TO_VERIFICATION_CODE}
            analyticsAction={ANALYTICS_ACTIONS.NAVIGATE_TO_VERIFICATION_CODE_FROM_NOT_RECEIVED}
            onPress={() => navigation.navigate(SIMCARD_ROUTES.VERIFICATION_CODE)}
          />
        </>
      }
    />
  );
}
