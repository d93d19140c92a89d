/*
 * Lays out the data sharing route as a header and, below it, a spinner, the donating page or the
 * sharing page. It holds no state of its own: the two prop groups are handed on unchanged, and
 * just the group of the chosen page is used.
 */
import { useLocale } from '@selfora/core';
import { Click, Content, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { FullPageSpinner, Header } from '@selfora/uiComposed';
import { ScrollView, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import type { DataSharingPage } from './constants';
import { Donation, type DonationProps } from './Donation';
import { MBSharing, type MBSharingProps } from './MBSharing';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface DataSharingScreenProps {
  /** Until the options and partners fetches have ended. */
  loading: boolean;
  /**
   * The value "none" shows the sharing page, which its owner passes as disabled in that case.
   */
  page: DataSharingPage;
  onOpenHistory: () => void;
  sharing: MBSharingProps;
  donating: DonationProps;
}

/** The sharing or the donating page of a number, under a header with the history button. */
export function DataSharingScreen({
  loading,
  page,
  onOpenHistory,
  sharing,
  donating,
}: DataSharingScreenProps) {
  const [theme] = useTheme();
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // Part of the header, so the history can be opened while the page is still loading.
  const historyButton = (
    <Click
      $style={styles.historyButton}
      onPress={onOpenHistory}
      testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_HISTORY}
      accessible
      accessibilityLabel={translate('accessibility-history')}
      analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_OPEN_HISTORY}
    >
      <Icon name="UIHistory" size={theme.sizing.uiIcons.m} color={theme.colors.backButtonFill} />
    </Click>
  );
  // Loading comes first, so neither page mounts, and no seed is taken, before the fetches have
  // ended.
  let content;
  if (loading) content = <FullPageSpinner testID={TEST_IDS.MOBILE_DATA_SHARING_LOADING} />;
  else if (page === 'donating') content = <Donation {...donating} />;
  else content = <MBSharing {...sharing} />;
  // The spinner stays outside the scroll view to fill the screen. With taps handled, a button
  // press works while the keyboard is open.
  return (
    <View style={styles.screen}>
      <Header headerBackground={theme.colors.backgroundPrimary} rightContent={historyButton} />
      {loading ? (
        content
      ) : (
        <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          {/* On a tablet the page keeps to the centred column. */}
          <Content>{content}</Content>
        </ScrollView>
      )}
    </View>
  );
}
