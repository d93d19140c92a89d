/*
 * Draws the page where the user types the code from the SMS, split into a view that gets its data
 * and handlers as props and a container that supplies them. The container keeps the typed text in
 * local state and takes the phone number and the busy flag from the product in the context. Each
 * change goes from the input to the state and back to the input unfiltered. Only a code that
 * passes the length and digit check is handed on for checking.
 */
import { useLocale } from '@selfora/core';
import { Button, Hyperlink, Text, TextInput, useThemedStyle } from '@selfora/ui';
import { FlowLayout, LayoutAlignment } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useSimcardContext } from '../../context/SimcardContext';
import { useEsimSwapNavigation, useSimcardNavigation } from '../../navigation/esimNavigation';
import { SIMCARD_ROUTES } from '../../routes';
import { stylesCreator } from './styles';
import { VERIFICATION_CODE_TEST_IDS as TEST_IDS } from './testIds';

/** The length of the code that the SMS brings. */
export const SMS_CODE_LENGTH = 5;
/**
 * The anchors make the whole text count, so "12345" matches and "123456" or "12a45" does not.
 * There is no global flag, so repeated tests keep no position between calls.
 */
const SMS_CODE = new RegExp(`^[0-9]{${SMS_CODE_LENGTH}}$`);

/** Only a code of exactly the SMS code's digits goes to the server. */
export function isSendableSmsCode(code: string): boolean {
  return SMS_CODE.test(code);
}

export interface VerificationCodeScreenComponentProps {
  phoneNumber: string;
  code: string;
  onChangeCode: (code: string) => void;
  checking: boolean;
  /**
   * The result is ignored, so a handler may return a promise or nothing.
   */
  onSend: () => unknown;
  onNotReceived: () => unknown;
}

export function VerificationCodeScreenComponent({
  phoneNumber,
  code,
  onChangeCode,
  checking,
  onSend,
  onNotReceived,
}: VerificationCodeScreenComponentProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  return (
    <FlowLayout
      withBackButton
      layoutAlignment={LayoutAlignment.TOP_CENTER}
      footerContent={
        <Hyperlink
          withIcon
          label={translate('simcard-verificationcode-link')}
          testID={TEST_IDS.NAVIGATE_TO_VERIFICATION_NOT_RECEIVED}
          analyticsAction={ANALYTICS_ACTIONS.NAVIGATE_TO_VERIFICATION_NOT_RECEIVED}
          onPress={onNotReceived}
          overrides={{ click: { style: styles.link } }}
        />
      }
    >
      <Text variant="h3-semiBold" align="center" $style={styles.title}>
        {translate('simcard-verificationcode-title')}
      </Text>
      <Text variant="body-regular" align="center" $style={styles.subTitle}>
        {translate('simcard-verificationcode-subTitle', { phoneNumber })}
      </Text>
      <TextInput
        testID={TEST_IDS.CODE_INPUT}
        value={code}
        onChangeText={onChangeCode}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoCorrect={false}
        style={styles.input}
      />
      <Button
        testID={TEST_IDS.SEND_SMS_VER_CODE}
        analyticsAction={ANALYTICS_ACTIONS.SEND_SMS_VER_CODE}
        disabled={!isSendableSmsCode(code)}
        isLoading={checking}
        onPress={onSend}
        $style={styles.button}
      >
        {translate('simcard-verificationcode-buttonLabel')}
      </Button>
    </FlowLayout>
  );
}

/** Entry of the code sent by SMS for the swap to an eSIM. */
export const VerificationCodeScreen = observer(function VerificationCodeScreen() {
  const { product } = useSimcardContext();
  const navigation = useSimcardNavigation();
  const checkCode = useEsimSwapNavigation();
  const [code, setCode] = useState('');
  // The flag lives on the product's eSIM, not in this screen; reading it inside the observer lets
  // the button follow it.
  const checking = product.esim.loading;
  // Sending repeats the check of the button and also waits for a running one: with "12345" typed
  // and checking true, a press does nothing.
  return (
    <VerificationCodeScreenComponent
      phoneNumber={product.formattedPhoneNumber}
      code={code}
      onChangeCode={setCode}
      checking={checking}
      onSend={() => (isSendableSmsCode(code) && !checking ? checkCode(code) : undefined)}
      onNotReceived={() => navigation.navigate(SIMCARD_ROUTES.VERIFICATION_NOT_RECEIVED)}
    />
  );
});
