import { useContactsStore } from '@selfora/data';
import { Contact, useThemedStyle } from '@selfora/ui';
import { FlatList, View } from 'react-native';

import { stylesCreator } from './styles';

export interface TestPhoneNumber {
  /** National form, as the customer reads it. */
  formattedNumber: string;
  /** International form, as the contacts store keeps device numbers. */
  number: string;
}

export const testPhoneNumbers: readonly TestPhoneNumber[] = [
  { formattedNumber: '06-12 34 56 78', number: '+31612345678' },
  { formattedNumber: '06-23 45 67 89', number: '+31623456789' },
  { formattedNumber: '06-87 65 43 21', number: '+31687654321' },
];

// Names as the store holds them when the rows draw; the index screen keeps the store fresh.
export function ContactsScreen() {
  const styles = useThemedStyle(stylesCreator);
  const contactsStore = useContactsStore();
  return (
    <View style={styles.container}>
      <FlatList
        data={testPhoneNumbers}
        keyExtractor={(item) => item.number}
        renderItem={({ item }) => (
          <Contact
            testID={`contact_${item.number}`}
            title={contactsStore.contactName(item.formattedNumber, item.number)}
            subtitle={item.formattedNumber}
            $style={styles.row}
          />
        )}
      />
    </View>
  );
}
