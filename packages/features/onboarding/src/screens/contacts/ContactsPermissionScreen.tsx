/*
 * Explains why the app wants the contacts, using the customer's mobile numbers as example cards,
 * and offers to grant access or do it later. The observer takes the products from the store, sorts
 * them and passes them with two callbacks to a plain component, which draws the list and the
 * buttons. The callbacks come from the access hooks, which ask for the permission and complete the
 * onboarding step; nothing here navigates itself.
 */
import { useLocale } from '@selfora/core';
import { useStore, type MobileProductInstance } from '@selfora/data';
import {
  BUTTON_KIND,
  Button,
  Card,
  CardListItem,
  Icon,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { StartupList } from '../../components/startupList';
import { useSortSubscriptions } from '../../hooks';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';
import { useGrantContactsAccess, useSkipContactsAccess } from './useContactsAccess';

/** What an example card shows of a mobile product. */
export interface ContactExample {
  id: string;
  formattedPhoneNumber: string;
}

export interface ContactsPermissionScreenComponentProps {
  examples: readonly ContactExample[];
  onGrant: () => unknown;
  onSkip: () => unknown;
}

/**
 * Kept outside the component so the list gets the same function at every render.
 */
const keyOf = (example: ContactExample) => example.id;

export function ContactsPermissionScreenComponent({
  examples,
  onGrant,
  onSkip,
}: ContactsPermissionScreenComponentProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // Stands in each card where a contact's name would be, since no contacts have been read yet.
  const placeholder = translate('onboarding-contacts-name');

  // Memoised so the list gets a new function just when the label, styles or theme change, and need
  // not redraw its rows at other renders. The cards share one test id, so tests find them as a
  // group and tell them apart by their number.
  const renderItem = useCallback<ListRenderItem<ContactExample>>(
    ({ item }) => (
      <Card testID={TEST_IDS.CONTACT_EXAMPLE1_CARD} $style={styles.card}>
        <CardListItem
          testID={TEST_IDS.CONTACT_EXAMPLE1_ITEM}
          $style={styles.item}
          contentCellStyle={styles.itemContent}
          hasLargeStartIcon
          startIcon={
            <Icon
              name="SIMobile"
              type="service"
              size={theme.sizing.serviceIcons.s}
              color={theme.colors.iconGreen}
            />
          }
          leftContent={
            <View>
              <Text style={styles.name}>{placeholder}</Text>
              <Text style={styles.number}>{item.formattedPhoneNumber}</Text>
            </View>
          }
        />
      </Card>
    ),
    [placeholder, styles, theme],
  );

  return (
    <StartupList.Container>
      <StartupList.List
        title={translate('onboarding-contacts-title')}
        description={translate('onboarding-contacts-description')}
        data={examples}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
      <StartupList.Footer>
        <Button
          testID={TEST_IDS.CONTACTS_GIVE_ACCESS}
          analyticsAction={ANALYTICS_ACTIONS.CONTACTS_GIVE_ACCESS}
          onPress={onGrant}
          $style={styles.accessButton}
        >
          {translate('onboarding-contacts-access')}
        </Button>
        <Button
          kind={BUTTON_KIND.secondary}
          testID={TEST_IDS.CONTACTS_LATER_BTN}
          analyticsAction={ANALYTICS_ACTIONS.CONTACTS_LATER_BTN}
          onPress={onSkip}
        >
          {translate('core-later')}
        </Button>
      </StartupList.Footer>
    </StartupList.Container>
  );
}

/**
 * One shared empty array for the time before the products are loaded. A literal `[]` in the
 * component would be a new reference at each render, and would look like changed input to the
 * sorting hook.
 */
const NO_PRODUCTS: readonly MobileProductInstance[] = [];

/** Asks for the contacts, with the customer's own numbers as examples. */
export const ContactsPermissionScreen = observer(function ContactsPermissionScreen() {
  const { productsStore } = useStore();
  // The sorted products are passed on as examples without mapping: they already carry the `id` and
  // `formattedPhoneNumber` that a card needs. With no products the list is empty, and the texts
  // and buttons still show.
  const examples = useSortSubscriptions(productsStore.mobileProducts ?? NO_PRODUCTS);
  const grant = useGrantContactsAccess();
  const skip = useSkipContactsAccess();
  return <ContactsPermissionScreenComponent examples={examples} onGrant={grant} onSkip={skip} />;
});
