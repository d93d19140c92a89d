/*
 * Makes the list row that leads out to the Streamo app: the app's icon, a translated text and an
 * external-link icon. The caller gives the address, test id and analytics record, so the same row
 * can report differently on each page.
 */
import { useLocale, useUrlCallback, type AnalyticsActionRecord, type CoreUrl } from '@selfora/core';
import { Icon, useTheme, useThemedStyle, createThemedStyles, type Theme } from '@selfora/ui';
import type { ActionRow } from '@selfora/uiComposed';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { PlayIcon } from './PlayIcon';

const stylesCreator = createThemedStyles((theme: Theme) => ({
  text: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  externalIcon: { marginTop: theme.sizing.space.small },
}));

/** The row that opens the Streamo app's store page, on the page's card and the details screen. */
export function useWatchInAppRow(
  url: CoreUrl | undefined,
  testID: string,
  analyticsAction: AnalyticsActionRecord,
): ActionRow {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // The hook runs even without a url, since hooks must be called on every render; the row is
  // returned in that case too.
  const open = useUrlCallback(url);
  // The row stays the same object until an input changes; a new theme or language rebuilds it.
  return useMemo(
    () => ({
      testID,
      analyticsAction,
      action: open,
      startIcon: <PlayIcon />,
      spaceSize: theme.sizing.space.small,
      leftContent: <Text style={styles.text}>{translate('tv-action-watchTVInAPP')}</Text>,
      endIcon: (
        <Icon
          name="UIExternalLink"
          size={theme.sizing.uiIcons.m}
          color={theme.colors.iconGrey}
          $style={styles.externalIcon}
        />
      ),
    }),
    [testID, analyticsAction, open, theme, styles, translate],
  );
}
