import { memo } from 'react';
import {
  Text as NativeText,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useOverrideComponent, useThemedStyle, type Overrides } from '../../theming';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface ContactProps {
  title?: string;
  subtitle?: string;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  overrides?: Overrides<{ baseContact: ViewProps }>;
}

/** The centred title block of a product: a one-line title over a detail line. */
export const Contact = memo(function Contact({
  title,
  subtitle,
  $style,
  testID,
  overrides,
}: ContactProps) {
  const styles = useThemedStyle(stylesCreator);
  const [Root, props] = useOverrideComponent<ViewProps>(
    View,
    [styles.block, $style],
    overrides?.baseContact,
  );
  return (
    <Root testID={testID} {...props} accessible>
      <NativeText
        style={styles.title}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={TEST_IDS.TITLE}
      >
        {title}
      </NativeText>
      {/* A number without a contact name comes as both lines; it is shown once. */}
      {title !== subtitle ? (
        <View style={styles.subtitleLine}>
          <NativeText style={styles.subtitle} testID={TEST_IDS.SUBTITLE}>
            {subtitle}
          </NativeText>
        </View>
      ) : null}
    </Root>
  );
});
