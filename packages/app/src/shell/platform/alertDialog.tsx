import { dialog, type DialogButtonOptions, type DialogItem } from '@selfora/core';
import type { AlertButton } from 'react-native';

import { alertDialogButtons } from './alertButtons';

const asDialogButton = (button?: AlertButton): DialogButtonOptions | undefined =>
  button && { title: button.text, callback: () => button.onPress?.() };

/**
 * `Alert.alert` where the platform has none: a dialog of the dialog service with the alert's
 * title, message and buttons. A press closes the dialog, then runs the button's handler.
 */
export function showAlertDialog(title: string, message?: string, buttons?: AlertButton[]): void {
  const { positive, negative, neutral } = alertDialogButtons(buttons);
  // Android's third button stands above the other two.
  function NeutralButton() {
    return dialog.renderButtons(item, undefined, asDialogButton(neutral));
  }
  const item: DialogItem = dialog.show({
    title,
    body: message,
    content: neutral ? <NeutralButton /> : undefined,
    positive: asDialogButton(positive),
    negative: asDialogButton(negative),
  });
}
