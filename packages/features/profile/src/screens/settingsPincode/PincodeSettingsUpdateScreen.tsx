import { useCoreNavigator, useLocale } from '@selfora/core';
import { useStore } from '@selfora/data';
import {
  NOTIFICATION_TYPE,
  RESULT_STATE,
  useKeyboardHeight,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { Header, PinCode, usePinCodeContext } from '@selfora/uiComposed';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { stylesCreator } from './styles';

export interface PincodeSettingsUpdateContentProps {
  /** Stores the new code; resolves false when it could not be stored. */
  save: (code: string) => Promise<boolean>;
  onSaved: () => unknown;
}

/** The entry, its repetition and the store; a code that could not be stored is said so. */
export function PincodeSettingsUpdateContent({ save, onSaved }: PincodeSettingsUpdateContentProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const styles = useThemedStyle(stylesCreator, keyboardHeight > 0 ? 0 : insets.bottom);
  const { result, pinRef } = usePinCodeContext();
  const [saveFailed, setSaveFailed] = useState<string | undefined>();

  const handledKey = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Each result is a new record: one successful repetition stores once.
    if (result.state !== RESULT_STATE.Success || handledKey.current === result.key) return;
    handledKey.current = result.key;
    void save(result.code).then((stored) => {
      if (!mounted.current) return;
      if (stored) {
        onSaved();
        return;
      }
      // The old code stays in force; the customer starts again from the first entry. The notice
      // goes by itself, one for each failure.
      setSaveFailed(result.key);
      pinRef.current?.reset();
    });
  }, [result, save, onSaved, pinRef]);

  return (
    <View style={styles.screen}>
      <Header headerBackground={theme.colors.backgroundPrimary} />
      <View style={styles.body}>
        <PinCode.View autoFocus color={theme.colors.contentPrimary} />
      </View>
      <PinCode.WeakNotification />
      {saveFailed ? (
        <PinCode.Notification
          key={saveFailed}
          type={NOTIFICATION_TYPE.error}
          message={translate('profile-settings-pincode-save-failed')}
        />
      ) : null}
      <PinCode.ResetLink
        analyticsAction={ANALYTICS_ACTIONS.PINCODE_FORGOT_LINK}
        style={styles.resetLink}
      />
    </View>
  );
}

/** A new access code for a customer who is in the app already: entered twice, then stored. */
export function PincodeSettingsUpdateScreen() {
  const { lockStore } = useStore();
  const { goBack } = useCoreNavigator();
  const save = useCallback((code: string) => lockStore.pinCode.setup(code), [lockStore]);
  return (
    <PinCode.Provider>
      <PincodeSettingsUpdateContent save={save} onSaved={goBack} />
    </PinCode.Provider>
  );
}
