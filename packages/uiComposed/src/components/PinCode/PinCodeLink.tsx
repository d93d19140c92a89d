/*
 * Draws the links of a PIN screen. The plain link only styles a Hyperlink and leaves the press to
 * its caller. The reset link builds on it, reading the shared result to decide whether to show and
 * calling the input's handle when pressed.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import { RESULT_STATE, Hyperlink, useThemedStyle } from '@selfora/ui';
import { useCallback } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { usePinCodeContext } from './PinCodeContext';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface PinCodeLinkProps {
  label?: string;
  onPress?: () => unknown;
  /** Added to the label. */
  style?: StyleProp<TextStyle>;
  analyticsAction?: AnalyticsActionRecord;
}

/** A centred small link with the arrow before it; works outside a provider too. */
export function PinCodeLink({ label, onPress, style, analyticsAction }: PinCodeLinkProps) {
  // The zero stands where the notification passes the top inset; the link does not float, so it
  // reads no safe area.
  const styles = useThemedStyle(stylesCreator, '', 0);
  return (
    <Hyperlink
      label={label}
      onPress={onPress}
      analyticsAction={analyticsAction}
      withIcon
      iconPosition="left"
      testID={TEST_IDS.PINCODE_HYPER_LINK}
      $style={[styles.linkLabel, style]}
      overrides={{ click: { style: styles.linkClick } }}
    />
  );
}

export interface PinCodeResetLinkProps {
  analyticsAction?: AnalyticsActionRecord;
  style?: StyleProp<TextStyle>;
}

/** Starts the entry over; shown while the code is repeated or after a mismatch. */
export function PinCodeResetLink({ analyticsAction, style }: PinCodeResetLinkProps) {
  const { translate } = useLocale();
  const { result, pinRef } = usePinCodeContext();
  // The handle is looked up at the moment of the press, so a press while no input is attached does
  // nothing.
  const reset = useCallback(() => pinRef.current?.reset(), [pinRef]);
  // This return must stay below the hooks, which have to run in the same order on every render. A
  // reset puts the result back to Default, which hides the link.
  if (result.state !== RESULT_STATE.Verification && result.state !== RESULT_STATE.Wrong) {
    return null;
  }
  return (
    <PinCodeLink
      label={translate('pin-code-forgot')}
      onPress={reset}
      style={style}
      analyticsAction={analyticsAction}
    />
  );
}
