/*
 * Wraps the shared button for page footers: it translates the label key, adds the top margin and
 * passes the remaining props on unchanged. The kind is primary unless one is given.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { BUTTON_KIND, Button, useThemedStyle } from '@selfora/ui';

import { stylesCreator } from './styles';

export interface FooterButtonProps {
  labelKey: TranslateKey;
  testID: string;
  analyticsAction: AnalyticsActionRecord;
  /**
   * Returning unknown lets async handlers be passed as well as plain ones.
   */
  onPress: () => unknown;
  kind?: BUTTON_KIND;
  isLoading?: boolean;
  disabled?: boolean;
}

/** A full-width button of an eSIM page's footer; buttons below one another keep a gap. */
export function FooterButton({
  labelKey,
  kind = BUTTON_KIND.primary,
  ...props
}: FooterButtonProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  return (
    <Button kind={kind} $style={styles.button} {...props}>
      {translate(labelKey)}
    </Button>
  );
}
