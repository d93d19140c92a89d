import { useLocale } from '@selfora/core';
import { Text, useThemedStyle } from '@selfora/ui';

import { titleStyles } from './styles';

/** A data sharing page's title over "by" and the giving number as the customer knows it. */
export function OwnerTitle({ title, ownerName }: { title: string; ownerName: string }) {
  const { translate } = useLocale();
  const styles = useThemedStyle(titleStyles);
  return (
    <>
      <Text variant="h1-semiBold">{title}</Text>
      <Text color="secondary" $style={styles.byline}>
        {`${translate('mobile-sharing-by')} ${ownerName}`}
      </Text>
    </>
  );
}
