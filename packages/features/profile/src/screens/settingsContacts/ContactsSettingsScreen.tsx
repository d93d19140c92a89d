/*
 * Shows the customer's mobile numbers with the names the device's contacts give them, and lets a
 * press add or edit the contact. The screen reads the permission in an effect and builds the rows
 * from two stores during render; the component below it only draws them. The numbers appear once
 * the permission is granted. After a contact form succeeds the contacts are fetched again, and
 * observer redraws the rows with the new names.
 */
import { logger, useAnalytics, useAppVisibility } from '@selfora/core';
import { Permission, useStore, type ContactInstance } from '@selfora/data';
import { CardListItem, Click, Text, useThemedStyle } from '@selfora/ui';
import { ChevronRight } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Linking, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { SettingsCard, SettingsPage } from '../../components/SettingsCard';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

/**
 * Carries the number in two forms: phoneNumber for matching and opening a contact,
 * formattedPhoneNumber for display. The contact itself is not included and is looked up again on a
 * press.
 */
export interface ContactsRow {
  phoneNumber: string;
  formattedPhoneNumber: string;
  /** The matching device contact's name. */
  name?: string;
}

export interface ContactsSettingsScreenComponentProps {
  /** Absent until the first read. */
  permission?: Permission;
  /**
   * True for Granted and Blocked, false for NotAsked and Denied. Together with the granted flag it
   * goes to the card: the button reads 'Turn on' for false, 'Turn on in settings' when blocked and
   * 'Turn off in settings' when granted.
   */
  requested: boolean;
  rows: readonly ContactsRow[];
  onAction: () => unknown;
  onRow: (row: ContactsRow) => unknown;
}

export function ContactsSettingsScreenComponent({
  permission,
  requested,
  rows,
  onAction,
  onRow,
}: ContactsSettingsScreenComponentProps) {
  const styles = useThemedStyle(stylesCreator);
  // An absent permission counts as not granted, so before the first read the list is hidden and
  // the status shown.
  const granted = permission === Permission.Granted;
  // With two rows last is 1 and only row 0 gets a divider.
  const last = rows.length - 1;
  // A row is keyed by its phone number and falls back to its index when that is empty, as several
  // empty keys would collide.
  return (
    <SettingsPage titleKey="profile-settings-names-by-numbers">
      <SettingsCard
        titleKey="profile-settings-contacts-title"
        subtitleKey="profile-settings-contacts-subtitle"
        showsStatus={!granted}
        statusKey="profile-settings-status"
        userPermissionGranted={granted}
        userPermissionRequested={requested}
        onPress={onAction}
        testID={TEST_IDS.PROFILE_SETTINGS_CONTACTS_TOGGLE_SETTING}
        analyticsAction={ANALYTICS_ACTIONS.PROFILE_SETTINGS_CONTACTS_TOGGLE_SETTING}
      >
        {granted ? (
          <View style={styles.list}>
            {rows.map((row, index) => (
              <Click
                key={row.phoneNumber || index}
                testID={TEST_IDS.click(index)}
                analyticsAction={ANALYTICS_ACTIONS.PROFILE_SETTINGS_CONTACTS_LIST}
                onPress={() => onRow(row)}
                accessible
              >
                <CardListItem
                  testID={TEST_IDS.cardListItem(index)}
                  leftContent={
                    row.name ? (
                      <View>
                        <Text>{row.name}</Text>
                        <Text variant="small-regular" color="secondary" $style={styles.secondLine}>
                          {row.formattedPhoneNumber}
                        </Text>
                      </View>
                    ) : (
                      <Text>{row.formattedPhoneNumber}</Text>
                    )
                  }
                  endIcon={<ChevronRight />}
                  hasBottomDivider={index < last}
                />
              </Click>
            ))}
          </View>
        ) : null}
      </SettingsCard>
    </SettingsPage>
  );
}

/**
 * The log category, which the tests expect literally.
 */
const CATEGORY = 'ContactsSettingsScreenComponent';

/** Names beside the customer's own numbers, by the device's contacts. */
export const ContactsSettingsScreen = observer(function ContactsSettingsScreen() {
  const { contactsStore, productsStore } = useStore();
  const { trackUserAction } = useAnalytics();
  // A dependency of the effect below, so the permission is read again when the app's visibility
  // changes, for instance on return from the system settings.
  const active = useAppVisibility();
  const [state, setState] = useState<{ permission?: Permission; requested: boolean }>({
    requested: false,
  });

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a late answer can neither
    // overwrite a newer one nor set state after unmounting.
    let current = true;
    contactsStore
      .getPermission()
      .then((permission) => {
        if (!current) return;
        setState({
          permission,
          requested: permission === Permission.Granted || permission === Permission.Blocked,
        });
      })
      // A failed read keeps the last state.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [active, contactsStore]);

  // Worked out on each render and not stored, which lets observer track the contacts read here.
  // Missing products give an empty list, and a number without a match gets no name.
  const rows: ContactsRow[] = (productsStore.mobileProducts ?? []).map((product) => ({
    phoneNumber: product.phoneNumber,
    formattedPhoneNumber: product.formattedPhoneNumber,
    name: contactsStore.findMatchingContact(product.phoneNumber)?.name,
  }));

  const onAction = () => {
    // Asking is possible only while the system has not answered; otherwise its settings decide.
    if (state.permission === Permission.NotAsked) void contactsStore.fetch();
    else void Linking.openSettings().catch(() => undefined);
  };

  // Chooses by a fresh lookup at the press, not by the name drawn in the row: a match opens that
  // contact, no match opens a new one with the number filled in.
  const onRow = (row: ContactsRow) => {
    const contact: ContactInstance | undefined = contactsStore.findMatchingContact(row.phoneNumber);
    if (contact) {
      contactsStore
        .openContact(contact)
        .then(() => {
          // Tracked only after the form has resolved. Returning the fetch keeps it in the chain,
          // so a failed reload reaches the same catch.
          trackUserAction(ANALYTICS_ACTIONS.PROFILE_SETTINGS_CONTACTS_LIST_EDIT_CONTACT);
          return contactsStore.fetch();
        })
        .catch((error: unknown) =>
          logger.error(CATEGORY, 'failed to update existing contact', error),
        );
      return;
    }
    contactsStore
      .openNewContact(row.phoneNumber)
      .then(() => {
        // The reload is what gives the new contact's name to its row.
        trackUserAction(ANALYTICS_ACTIONS.PROFILE_SETTINGS_CONTACTS_LIST_ADD_CONTACT);
        return contactsStore.fetch();
      })
      .catch(() => undefined);
  };

  return (
    <ContactsSettingsScreenComponent
      permission={state.permission}
      requested={state.requested}
      rows={rows}
      onAction={onAction}
      onRow={onRow}
    />
  );
});
