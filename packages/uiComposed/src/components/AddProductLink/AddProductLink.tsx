import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import { Hyperlink, useThemedStyle } from '@selfora/ui';

import { ICON_SIZE, stylesCreator } from './styles';

export interface AddProductLinkProps {
  /** On the label. */
  testID?: string;
  analyticsAction?: AnalyticsActionRecord;
  /** Opens the page where a product is connected. */
  onPress?: () => void;
}

/** The link at the foot of a product page for adding a subscription. */
export function AddProductLink({ testID, analyticsAction, onPress }: AddProductLinkProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  return (
    <Hyperlink
      label={translate('core-add-subscription')}
      withIcon
      iconSize={ICON_SIZE}
      $style={styles.label}
      testID={testID}
      analyticsAction={analyticsAction}
      onPress={onPress}
      overrides={{ click: { style: styles.click } }}
    />
  );
}
