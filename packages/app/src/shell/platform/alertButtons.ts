import type { AlertButton } from 'react-native';

export interface AlertDialogButtons {
  positive?: AlertButton;
  negative?: AlertButton;
  /** Android's third button, before the other two. */
  neutral?: AlertButton;
}

// An alert without buttons has one that only closes it, as on Android.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Places an alert's buttons as Android does (the last is the positive one, the one before it the
 * negative, a third the neutral), except that a lone "cancel" button of two is the negative one.
 */
export function alertDialogButtons(buttons: readonly AlertButton[] = []): AlertDialogButtons {
  const list = buttons.length > 0 ? buttons.slice(-3) : DEFAULT_BUTTONS;
  if (list.length === 1) return { positive: list[0] };
  if (list.length === 2) {
    const [first, second] = list;
    return second.style === 'cancel' && first.style !== 'cancel'
      ? { positive: first, negative: second }
      : { positive: second, negative: first };
  }
  const [neutral, negative, positive] = list;
  return { positive, negative, neutral };
}
