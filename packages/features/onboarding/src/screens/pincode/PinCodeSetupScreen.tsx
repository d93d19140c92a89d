import { RESULT_STATE } from '@selfora/ui';
import { PinCode, StartupLayout, usePinCodeContext } from '@selfora/uiComposed';
import { useEffect } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useSavePin } from './usePin';

function PinCodeSetupContent() {
  const { result } = usePinCodeContext();
  const savePin = useSavePin();
  // Every result is a new record, so a second success saves again.
  useEffect(() => {
    if (result.state === RESULT_STATE.Success) savePin(result.code);
  }, [result, savePin]);
  return (
    <StartupLayout.Container keyboardSupport progress={1}>
      <StartupLayout.Body>
        <PinCode.View autoFocus />
      </StartupLayout.Body>
      <PinCode.WeakNotification />
      <StartupLayout.Footer>
        <PinCode.ResetLink analyticsAction={ANALYTICS_ACTIONS.PINCODE_FORGOT_LINK} />
      </StartupLayout.Footer>
    </StartupLayout.Container>
  );
}

/** The new customer's access code: entered, repeated, then saved. */
export function PinCodeSetupScreen() {
  return (
    <PinCode.Provider>
      <PinCodeSetupContent />
    </PinCode.Provider>
  );
}
