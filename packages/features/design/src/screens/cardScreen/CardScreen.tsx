/*
 * Shows three pressable cards side by side with a plain card below them. The row is drawn from a
 * table, and its cards share one analytics action and one press handler; the plain card has
 * neither. Texts and test ids are fixed, so each copy of the page looks the same.
 */
import { ActionCard, Card, Text, useThemedStyle } from '@selfora/ui';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics/constants';
import { logDemoPress } from '../../demo';
import { styleCreator } from './styles';

const SHORT_CONTENT = 'Some Card content here';
/**
 * Four copies of the short text, joined by commas, so the first card differs in height from its
 * two neighbours.
 */
const LONG_CONTENT = [SHORT_CONTENT, SHORT_CONTENT, SHORT_CONTENT, SHORT_CONTENT].join(', ');

/**
 * Order counts: the card at index 0 gets no left gap, the two after it do.
 */
const ACTION_CARDS = [
  { testID: 'someCard1', body: LONG_CONTENT },
  { testID: 'someCard2', body: SHORT_CONTENT },
  { testID: 'someCard3', body: SHORT_CONTENT },
] as const;

/** Also the content of the carousel and tabs pages, with the same ids and actions. */
export function CardScreen() {
  const styles = useThemedStyle(styleCreator);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {ACTION_CARDS.map(({ testID, body }, index) => (
          <ActionCard
            key={testID}
            testID={testID}
            analyticsAction={ANALYTICS_ACTIONS.CLICK}
            onPress={logDemoPress}
            $style={[styles.rowCard, index > 0 && styles.rowCardGap]}
          >
            <View style={styles.cardContent}>
              <Text variant="h3-semiBold" $style={styles.cardTitle}>
                Press me
              </Text>
              <Text align="center">{body}</Text>
            </View>
          </ActionCard>
        ))}
      </View>
      <Card testID="someCard4">
        <View style={styles.cardContent}>
          <Text variant="h3-semiBold" $style={styles.cardTitle}>
            Title
          </Text>
          <Text variant="body-regular">{SHORT_CONTENT}</Text>
        </View>
      </Card>
    </View>
  );
}
