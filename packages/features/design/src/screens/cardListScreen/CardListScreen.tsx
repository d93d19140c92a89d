/*
 * Shows card lists and a single card filled with rows in several layouts: with and without icons,
 * right-hand text, subtitles and dividers. Rows wrapped in Pressable report a click and log the
 * press, while the bare rows are there to look at only. Colours and icon sizes come from the
 * theme, and spacing comes from the style sheet.
 */
import {
  Card,
  CardList,
  CardListItem,
  Click,
  Icon,
  Text,
  useTheme,
  useThemedStyle,
  type UIIconName,
} from '@selfora/ui';
import { ChevronRight } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics/constants';
import { logDemoPress } from '../../demo';
import { stylesCreator } from './styles';

/**
 * Fixes type, size and colour, so a row only chooses the name. The type is always "ui", which is
 * why the name is limited to UIIconName.
 */
function GreenIcon({ name }: { name: UIIconName }) {
  const [theme] = useTheme();
  return (
    <Icon name={name} type="ui" size={theme.sizing.uiIcons.m} color={theme.colors.iconGreen} />
  );
}

/** A row that reports the catalogue's click and writes the demo line. */
function Pressable({ children }: { children: ReactNode }) {
  // The click wraps the whole row, so the row itself needs no press handler. Leaving the wrapper
  // out gives a static row, as for listItem3, listItem4 and listItem6.
  return (
    <Click accessible analyticsAction={ANALYTICS_ACTIONS.CLICK} onPress={logDemoPress}>
      {children}
    </Click>
  );
}

/**
 * In each list the upper row has the divider and the last row has none, so a row added at the end
 * needs hasBottomDivider set on the one before it. Only the first list has a border.
 */
export const CardListScreen = observer(function CardListScreen() {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // One element shared by listItem2, listItem4, listItem5 and listItem6. React elements are
  // immutable descriptions, so the same one can be placed in several rows.
  const detail = <Text color="secondary">Detail</Text>;
  return (
    <View style={styles.container}>
      <CardList testID="cardList" hasBorder $style={styles.group}>
        <Pressable>
          <CardListItem
            testID="listItem1"
            startIcon={<GreenIcon name="UIWifi" />}
            leftContent={<Text>Press me!</Text>}
            endIcon={
              <Icon
                name="UIExternalLink"
                type="ui"
                size={theme.sizing.uiIcons.m}
                color={theme.colors.iconGrey}
              />
            }
            hasBottomDivider
          />
        </Pressable>
        <Pressable>
          <CardListItem
            testID="listItem2"
            startIcon={<GreenIcon name="UIEuro" />}
            leftContent={<Text>Title</Text>}
            rightContent={detail}
            endIcon={<ChevronRight />}
          />
        </Pressable>
      </CardList>
      <CardList testID="navigationList2" $style={styles.group}>
        <CardListItem
          testID="listItem3"
          leftContent={<Text>Title</Text>}
          endIcon={<ChevronRight />}
          hasBottomDivider
        />
        <CardListItem
          testID="listItem4"
          leftContent={<Text>Title</Text>}
          rightContent={detail}
          endIcon={<ChevronRight />}
        />
      </CardList>
      <CardList testID="navigationList3" $style={styles.group}>
        <Pressable>
          <CardListItem
            testID="listItem5"
            leftContent={
              <View>
                <Text>Press me</Text>
                <Text variant="small-regular" color="secondary">
                  SubTitle
                </Text>
              </View>
            }
            rightContent={detail}
            endIcon={<ChevronRight />}
            hasBottomDivider
          />
        </Pressable>
        <CardListItem testID="listItem6" leftContent={<Text>Title</Text>} rightContent={detail} />
      </CardList>
      <Card testID="someCard1">
        <Pressable>
          <CardListItem
            testID="listItem7"
            startIcon={<GreenIcon name="UIEuro" />}
            leftContent={<Text>Press me</Text>}
            endIcon={<ChevronRight />}
          />
        </Pressable>
      </Card>
    </View>
  );
});
