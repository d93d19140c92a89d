/*
 * Draws an infinity icon with a text that the mobile context looks up by usage type. The caller
 * passes the number of usages, which decides whether the line may appear on the overview.
 */
import { UsageType, type UsageInstance } from '@selfora/data';
import { Icon, Text, useTheme, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useMobileContext } from '../../context/MobileContext';
import { stylesCreator } from './styles';

export interface UsageUnlimitedProps {
  usage: UsageInstance;
  usageLength: number;
  hasLimitedBundles?: boolean;
  isOverviewScreen?: boolean;
  /** One line for unlimited internet, calls and SMS together. */
  useCombinedText?: boolean;
}

/** An "unlimited" line; on the overview only a lone unlimited usage shows one. */
export const UsageUnlimited = observer(function UsageUnlimited({
  usage,
  usageLength,
  hasLimitedBundles = false,
  isOverviewScreen = false,
  useCombinedText = false,
}: UsageUnlimitedProps) {
  const styles = useThemedStyle(stylesCreator);
  const [theme] = useTheme();
  const { mappings } = useMobileContext();
  // Placed after the hooks, so switching isOverviewScreen on a mounted line does not change their
  // order.
  if (isOverviewScreen && usageLength !== 1) return null;
  // The combined line ignores the usage's own type and asks for the text of all three services.
  // Without a text the icon stands alone.
  const text = mappings.usageUnlimited(useCombinedText ? UsageType.VoiceSmsData : usage.type);
  return (
    <View
      style={[
        styles.unlimited,
        isOverviewScreen ? styles.unlimitedOverview : null,
        hasLimitedBundles ? styles.unlimitedStart : styles.unlimitedCentred,
      ]}
    >
      <Icon name="UIInfinite" size={theme.sizing.uiIcons.m} />
      {text ? <Text $style={styles.unlimitedText}>{text}</Text> : null}
    </View>
  );
});
