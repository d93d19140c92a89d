/*
 * Gives components a function that opens the link-error dialog and turns its button press into a
 * fulfilled promise. The texts come from the current locale and the dialog itself is drawn by
 * `DialogHost`.
 */
import { ANALYTICS_BACK_BUTTON, dialog, useLocale } from '@selfora/core';
import { createThemedStyles, Icon, useThemedStyle, type Theme } from '@selfora/ui';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

/**
 * Built once and shared; each dialog gets a shallow copy of it.
 */
export const URL_ERROR_ANALYTICS_ACTION = ANALYTICS_BACK_BUTTON('dialog:url-error');

const stylesCreator = createThemedStyles((theme: Theme) => ({
  icon: { alignItems: 'center', marginBottom: theme.sizing.space.xLarge },
}));

export interface Dialogs {
  /** The link-error dialog; fulfilled when its button is pressed. */
  showUrlErrorDialog: () => Promise<void>;
}

export function useDialogs(): Dialogs {
  const { translate } = useLocale();
  const { icon } = useThemedStyle(stylesCreator);

  const showUrlErrorDialog = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // `resolve` is handed over only as the button's callback and there is no reject, so a
        // caller that awaits this waits for the press.
        dialog.show({
          header: (
            <View style={icon}>
              <Icon type="service" name="SIEmoticonSad" />
            </View>
          ),
          title: translate('core-error-title'),
          titleProps: { titleStyle: 'center' },
          body: translate('url-error-description'),
          bodyProps: { bodyStyle: 'center' },
          negative: {
            title: translate('core-back'),
            analyticsAction: { ...URL_ERROR_ANALYTICS_ACTION },
            callback: resolve,
          },
        });
      }),
    [icon, translate],
  );

  // Keeps the same object between renders until the translation or style changes, so effects
  // depending on it don't rerun.
  return useMemo(() => ({ showUrlErrorDialog }), [showUrlErrorDialog]);
}
