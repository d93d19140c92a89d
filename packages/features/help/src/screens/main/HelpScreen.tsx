/*
 * Draws the help tab by mapping HELP_TILES to a grid of cards below a heading. A tile's id picks
 * its test id and its analytics action, and its open field names the handler to take from the help
 * context. HelpScreenContainer adds the provider that this context needs.
 */
import { useLocale } from '@selfora/core';
import { ActionCard, Content, Icon, Text, useTheme, useThemedStyle } from '@selfora/ui';
import { ScreenLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { HelpProvider, useHelpContext } from '../../context';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';
import { HELP_TILES } from './tiles';

const HEADER_THRESHOLD = 80;

/** The help tab: a heading and the six topic tiles, each opening its configured page. */
export const HelpScreenComponent = observer(function HelpScreenComponent() {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // Throws when there is no HelpProvider above, so this component cannot be rendered alone.
  const openers = useHelpContext();
  // For the tile HELP_TV_TILE the test id is HELP.TV_TILE, the action is the one for main:hulp:tv,
  // and open is openTvTab, which leads to the configured helpTab.tv page. The card receives the
  // action and the handler separately; the screen does no reporting itself.
  return (
    <ScreenLayout
      headerProps={{
        title: translate('help-main-header'),
        hasBackButton: false,
        threshold: HEADER_THRESHOLD,
        headerBackground: theme.colors.backgroundPrimary,
      }}
    >
      <Content>
        <Text variant="h1-semiBold" labelKey="help-main-header" $style={styles.heading} />
        <View style={styles.grid}>
          {HELP_TILES.map((tile) => (
            <ActionCard
              key={tile.id}
              testID={TEST_IDS[tile.id]}
              analyticsAction={ANALYTICS_ACTIONS[tile.id]}
              onPress={openers[tile.open]}
              $style={styles.tile}
            >
              <View style={styles.tileContent}>
                <Icon name={tile.icon} type="si" size={theme.sizing.serviceIcons.s} />
                <Text
                  variant="small-regular"
                  align="center"
                  labelKey={tile.title}
                  $style={styles.title}
                />
              </View>
            </ActionCard>
          ))}
        </View>
      </Content>
    </ScreenLayout>
  );
});

/** The help tab as the main tabs show it. */
export function HelpScreenContainer() {
  // The provider has to sit above the component that reads it, because useContext looks only at
  // ancestors.
  return (
    <HelpProvider>
      <HelpScreenComponent />
    </HelpProvider>
  );
}
