/*
 * Connects the lock and auth stores to an unlock screen that itself works from props and the PIN
 * code context. The outer component supplies the provider, the observer below it reads the stores,
 * and the presentational component draws the greeting, the input and the footer. Attempt counts
 * flow down as props, and an entered code goes back up through `validatePin`.
 */
import { useLocale } from '@selfora/core';
import { useStore } from '@selfora/data';
import { PinCode, StartupLayout, usePinCodeContext } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useGreeting, useShowVontaId } from '../../hooks';
import { FooterSpinner } from './FooterSpinner';
import { useValidatePin } from './usePin';

export interface PinCodeUnlockScreenComponentProps {
  attemptsLeft: number;
  maxAttempts: number;
  /** The unlock (or a log-in) is running. */
  loading: boolean;
  /**
   * May answer at once or with a promise; the store-backed validator returns a promise.
   */
  validatePin: (code: string) => boolean | Promise<boolean>;
  onLogin: () => unknown;
}

/** The unlock screen's content; it stands inside a PIN code provider. */
export function PinCodeUnlockScreenComponent({
  attemptsLeft,
  maxAttempts,
  loading,
  validatePin,
  onLogin,
}: PinCodeUnlockScreenComponentProps) {
  const { translate } = useLocale();
  const greeting = useGreeting();
  const { pinRef } = usePinCodeContext();
  // There is no separate error flag: 5 of 5 left is a fresh start, 4 of 5 means a try has failed.
  const failed = attemptsLeft < maxAttempts;
  const description = failed
    ? translate('pin-code-attempts-left', { count: attemptsLeft })
    : translate('login-description');

  // Said again at every drawing after a failure, so each wrong try is heard.
  useEffect(() => {
    // With no dependency list, a redraw for another reason, such as `loading` changing, repeats
    // the message as well.
    if (failed) AccessibilityInfo.announceForAccessibility(description);
  });

  // Called when the layout reports ready; the optional call does nothing if no input is mounted
  // then.
  const focusInput = useCallback(() => pinRef.current?.focus(), [pinRef]);

  return (
    <StartupLayout.Container keyboardSupport onReady={focusInput}>
      <StartupLayout.Body>
        <PinCode.View
          title={greeting}
          description={description}
          validatePin={validatePin}
          enabled={attemptsLeft > 0}
        />
      </StartupLayout.Body>
      <StartupLayout.Footer>
        {loading ? (
          <FooterSpinner />
        ) : (
          <PinCode.Link
            label={translate('pin-code-redirect-to-login')}
            analyticsAction={ANALYTICS_ACTIONS.PINCODE_REDIRECT_TO_LOGIN}
            onPress={onLogin}
          />
        )}
      </StartupLayout.Footer>
    </StartupLayout.Container>
  );
}

/**
 * Reads the observable values during its own render, so a changed count or loading flag redraws
 * it.
 */
const PinCodeUnlockContent = observer(function PinCodeUnlockContent() {
  const { lockStore, authStore } = useStore();
  const validatePin = useValidatePin();
  const showVontaId = useShowVontaId();
  return (
    <PinCodeUnlockScreenComponent
      attemptsLeft={lockStore.pinCode.unlockAttemptsLeft}
      maxAttempts={lockStore.pinCode.maxUnlockAttempts}
      loading={authStore.loading}
      validatePin={validatePin}
      onLogin={showVontaId}
    />
  );
});

/** Unlocks the stored session with the access code, or offers the log-in instead. */
export function PinCodeUnlockScreen() {
  return (
    <PinCode.Provider>
      <PinCodeUnlockContent />
    </PinCode.Provider>
  );
}
