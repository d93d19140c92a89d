/*
 * Draws a product as a card around a radio button whose label is the complete row: icon, title
 * and, if given, a second line. The card holds no selection of its own; the radio button belongs
 * to the surrounding form and is tied to it by field name and value.
 */
import { Card, CardListItem, FormRadioButton, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import type { SIIconName } from '@selfora/ui';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { stylesCreator } from './styles';

export interface ProductCardTestIds {
  MAIN_PRODUCT_OPTION_CARD: string;
  MAIN_PRODUCT_OPTION_RADIOBUTTON: string;
  MAIN_PRODUCT_OPTION_LIST_ITEM: string;
}

export interface ProductCardProps {
  /** The value of its radio button: the product's hash. */
  id: string;
  title: string;
  /**
   * An empty string counts as absent, so no blank line is drawn.
   */
  subtitle?: string;
  icon: SIIconName;
  testIDs: ProductCardTestIds;
}

/** One selectable product; the whole row sets the form's choice. */
export const ProductCard = memo(function ProductCard({
  id,
  title,
  subtitle = '',
  icon,
  testIDs,
}: ProductCardProps) {
  // The icon takes size and colour as props, so they are read from the theme directly.
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // "radioSelector" must match the field name in the form's initial values; under another name the
  // preselected product would not show as chosen.
  return (
    <Card testID={testIDs.MAIN_PRODUCT_OPTION_CARD} $style={styles.card}>
      <FormRadioButton
        name="radioSelector"
        value={id}
        testID={testIDs.MAIN_PRODUCT_OPTION_RADIOBUTTON}
        $style={styles.radioButton}
        hasPressedState
        labelPosition="left"
        label={
          <CardListItem
            testID={testIDs.MAIN_PRODUCT_OPTION_LIST_ITEM}
            $style={styles.item}
            contentCellStyle={styles.itemContent}
            hasLargeStartIcon
            startIcon={
              <Icon
                name={icon}
                type="service"
                size={theme.sizing.serviceIcons.s}
                color={theme.colors.iconGreen}
              />
            }
            leftContent={
              <View>
                <Text style={styles.title}>{title}</Text>
                {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
              </View>
            }
          />
        }
      />
    </Card>
  );
});
