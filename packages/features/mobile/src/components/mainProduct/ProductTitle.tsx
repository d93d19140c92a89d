/*
 * Shows who a number belongs to, taking the title from the contacts store and the formatted number
 * as subtitle. As an observer it follows changes in the observable contact and product data it
 * reads.
 */
import { useContactsStore, type MobileProductInstance } from '@selfora/data';
import { Contact } from '@selfora/ui';
import { observer } from 'mobx-react-lite';

import { TEST_IDS } from '../../testIds';

/** The contact name of the number over the formatted number. */
export const ProductTitle = observer(function ProductTitle({
  product,
  testID,
}: {
  product: MobileProductInstance;
  testID?: string;
}) {
  const contacts = useContactsStore();
  // A missing formatted number becomes an empty subtitle, and without a `testID` one is derived
  // from the phone number.
  return (
    <Contact
      title={contacts.contactName(product.formattedPhoneNumber, product.phoneNumber)}
      subtitle={product.formattedPhoneNumber || ''}
      testID={testID ?? TEST_IDS.MOBILE_PRODUCT_TITLE(product.phoneNumber)}
    />
  );
});
