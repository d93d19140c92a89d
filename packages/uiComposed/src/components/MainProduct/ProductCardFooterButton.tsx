import { useLocale } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { Button, useThemedStyle, type ButtonProps } from '@selfora/ui';
import { observer } from 'mobx-react-lite';

import { stylesCreator } from './styles';

export type ProductCardFooterButtonProps = Omit<ButtonProps, 'children'> & {
  /** Shown when it is a non-empty text. */
  label?: string;
  /** Translated and shown when `label` is absent or empty. */
  labelKey?: TranslateKey;
};

export const ProductCardFooterButton = observer(function ProductCardFooterButton({
  label,
  labelKey,
  $style,
  ...buttonProps
}: ProductCardFooterButtonProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  const text = label || (labelKey ? translate(labelKey) : undefined);
  // A caller's style replaces the spacing above and below.
  return (
    <Button {...buttonProps} $style={$style ?? styles.footerButton}>
      {text}
    </Button>
  );
});
