/*
 * Asks a question under a picture and offers two answers in a card, each with its own callback.
 * Fixed icon and text keys are joined with the caller's callbacks, test ids and analytics records
 * into rows, which are then drawn by one shared piece of markup. The component holds no state:
 * what happens after an answer is up to the caller.
 */
import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import {
  Card,
  CardListItem,
  Click,
  Icon,
  useTheme,
  useThemedStyle,
  type IconName,
} from '@selfora/ui';
import { memo } from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChevronRight } from '../ChevronRight';
import { stylesCreator } from './styles';

export interface CategoryEmptyProps {
  /** The question under the picture. */
  title: string;
  imgSrc: ImageSourcePropType;
  /** The first answer: yes, add a subscription. */
  addProduct: () => void;
  /** The second answer: no, see the offers. */
  openShop: () => void;
  /**
   * `ACTIONS` marks the card around both answers; the other two mark the single rows.
   */
  testIds: { ACTIONS: string; ACTION_ADD_PRODUCT: string; ACTION_OPEN_SHOP: string };
  /**
   * Each record is optional and is handed to its row's `Click` as it is, undefined included.
   */
  analyticsActions: {
    ACTION_ADD_PRODUCT?: AnalyticsActionRecord;
    ACTION_OPEN_SHOP?: AnalyticsActionRecord;
  };
  /**
   * Comes after the component's own container style, so its values win where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The part of a row that is the same for every caller; the callback, test id and analytics record
 * are added while rendering.
 */
interface Answer {
  icon: IconName;
  /**
   * Also serves as the row's React key, so it has to differ between the answers.
   */
  answerKey: TranslateKey;
  detailKey: TranslateKey;
}

const ADD_PRODUCT: Answer = {
  icon: 'UIAdd',
  answerKey: 'core-yes',
  detailKey: 'core-add-subscription',
};
const OPEN_SHOP: Answer = {
  icon: 'UIShoppingBag',
  answerKey: 'core-no',
  detailKey: 'overview-offers',
};

/** A category without products: does the customer have one (add it) or not (see the offers)? */
export const CategoryEmpty = memo(function CategoryEmpty({
  title,
  imgSrc,
  addProduct,
  openShop,
  testIds,
  analyticsActions,
  containerStyle,
}: CategoryEmptyProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // The order here is the order on screen, and the divider is drawn under index 0 only; a further
  // row would need that condition changed. `as const` keeps each row a tuple, so its four parts
  // retain their own types when they are taken apart below.
  const rows = [
    [ADD_PRODUCT, addProduct, testIds.ACTION_ADD_PRODUCT, analyticsActions.ACTION_ADD_PRODUCT],
    [OPEN_SHOP, openShop, testIds.ACTION_OPEN_SHOP, analyticsActions.ACTION_OPEN_SHOP],
  ] as const;
  return (
    <View style={[styles.container, containerStyle]}>
      <Image source={imgSrc} style={styles.image} resizeMode="stretch" />
      <Text style={styles.title}>{title}</Text>
      <Card $style={styles.card} testID={testIds.ACTIONS}>
        {rows.map(([answer, onPress, testID, analyticsAction], index) => (
          <Click key={answer.answerKey} analyticsAction={analyticsAction} onPress={onPress}>
            <CardListItem
              testID={testID}
              startIcon={
                <Icon
                  name={answer.icon}
                  size={theme.sizing.uiIcons.m}
                  color={theme.colors.iconGreen}
                />
              }
              leftContent={<Text style={styles.answer}>{translate(answer.answerKey)}</Text>}
              rightContent={<Text style={styles.detail}>{translate(answer.detailKey)}</Text>}
              endIcon={<ChevronRight />}
              hasBottomDivider={index === 0}
            />
          </Click>
        ))}
      </Card>
    </View>
  );
});
