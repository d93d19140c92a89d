/*
 * Renders the terms text as one scrolling page: the parts from termsPartKeys, then a paragraph
 * that ends in a tappable privacy link, then part 7. Part draws each title and message pair, for
 * the mapped list and for the closing part alike. The page takes no props and keeps no state; the
 * one action it wires up itself is opening privacyUrl.
 */
import { useLocale, useUrlCallback } from '@selfora/core';
import { Content, Text, useThemedStyle } from '@selfora/ui';
import { Header } from '@selfora/uiComposed';
import { Fragment } from 'react';
import { ScrollView, Text as NativeText, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { privacyUrl, termsPartKeys, type TermsPart } from './constants';
import { stylesCreator } from './styles';

function Part({ title, message }: TermsPart) {
  // The second argument feeds the bottom padding of scrollContent, which a part does not use, so 0
  // is enough here.
  const styles = useThemedStyle(stylesCreator, 0);
  return (
    <>
      <Text variant="body-bold" labelKey={title} $style={styles.partTitle} />
      <Text labelKey={message} />
    </>
  );
}

/** The terms of use in full, with the privacy statement's link before the last part. */
export function TermsAndConditionsContentScreen() {
  const { translate } = useLocale();
  const { bottom } = useSafeAreaInsets();
  // The real inset is needed here: it keeps the end of part 7 above the device's bottom edge.
  const styles = useThemedStyle(stylesCreator, bottom);
  const openPrivacy = useUrlCallback(privacyUrl);
  return (
    <View style={styles.contentScreen}>
      <Header title={translate('terms-content-header')} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Content contentStyle={styles.textColumn}>
          {termsPartKeys.map((part) => (
            <Fragment key={part.title}>
              <Part {...part} />
            </Fragment>
          ))}
          <Text $style={styles.partTitle}>
            {translate('privacy-statement-message')}
            <NativeText style={styles.privacyLink} onPress={openPrivacy} accessibilityRole="link">
              {translate('privacy-statement')}
            </NativeText>
          </Text>
          <Part title="terms-content-part7-title" message="terms-content-part7-message" />
        </Content>
      </ScrollView>
    </View>
  );
}
