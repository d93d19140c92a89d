import { toastNotificationContext, useLocale, type ToastNotification } from '@selfora/core';
import {
  createThemedStyles,
  Notification,
  NOTIFICATION_TYPE,
  useThemedStyle,
  type Theme,
} from '@selfora/ui';
import { usePortal } from '@gorhom/portal';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const TOAST_HOST = 'toast';

export const TEST_IDS = { TOAST_NOTIFICATION: 'TOAST_NOTIFICATION' } as const;

// One counter per process: ids are never reused while the app runs.
let toastCounter = 0;

export function generateId(): string {
  return String(toastCounter++);
}

const stylesCreator = createThemedStyles((theme: Theme, bottomInset: number) => {
  const { space } = theme.sizing;
  return {
    regular: { marginBottom: space.large * 2, marginHorizontal: space.medium },
    bottom: {
      position: 'absolute',
      left: space.medium,
      right: space.medium,
      bottom: space.medium + bottomInset,
    },
  } as const;
});

/** Gives the app one `show` that puts a short-lived notification into the "toast" layer. */
export function ToastNotificationProvider({ children }: { children?: ReactNode }) {
  const { translate } = useLocale();
  const { addPortal, removePortal } = usePortal(TOAST_HOST);
  const styles = useThemedStyle(stylesCreator, useSafeAreaInsets().bottom);

  const show = useCallback<ToastNotification['show']>(
    ({ message, messageKey, type, analyticsAction, isBottomNotification, $style }) => {
      const id = generateId();
      const style = $style ?? (isBottomNotification ? styles.bottom : styles.regular);
      // No close control: a toast always stays its full time, then leaves the layer. The host
      // draws its entries as a list: the key keeps each toast its own timer when another leaves.
      addPortal(
        id,
        <Notification
          key={id}
          message={messageKey ? translate(messageKey) : (message ?? '')}
          type={type ?? NOTIFICATION_TYPE.error}
          analyticsAction={analyticsAction}
          $style={style}
          testID={TEST_IDS.TOAST_NOTIFICATION}
          onDisappear={() => removePortal(id)}
        />,
      );
    },
    [addPortal, removePortal, styles, translate],
  );

  const value = useMemo(() => ({ show }), [show]);
  return (
    <toastNotificationContext.Provider value={value}>{children}</toastNotificationContext.Provider>
  );
}
