/*
 * Turns one invoice into a pressable list row. The status comes from the invoices store rather
 * than from the item, and picks a glyph and a theme colour out of a table; date and amount pass
 * through the locale's formatters. A press hands the invoice back to the caller, which decides
 * what opens. As an observer, the row rerenders when observable values it read while rendering
 * change.
 */
import { useDateFormat, useLocale } from '@selfora/core';
import { InvoiceStatus, useStore, type InvoiceInstance } from '@selfora/data';
import {
  CardListItem,
  Click,
  Icon,
  Text,
  useTheme,
  useThemedStyle,
  type ThemeColorKey,
  type UIIconName,
} from '@selfora/ui';
import { ChevronRight } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { INVOICE_ROW_TEST_ID } from '../../screens/invoices/testIds';
import { stylesCreator } from './styles';

export interface InvoiceItemProps {
  item: InvoiceInstance;
  /**
   * Receives the whole invoice, so one handler can serve every row of a list.
   */
  onPress: (invoice: InvoiceInstance) => unknown;
  hasBottomDivider: boolean;
  /** The invoice's label, which names its account, under the date. */
  showCustomer: boolean;
}

/**
 * The Record type demands an entry for every status, so a new InvoiceStatus member does not
 * compile until it has a glyph here. Pending and Progress share the clock and differ by colour
 * alone.
 */
export const STATUS_GLYPHS: Record<InvoiceStatus | 'none', [UIIconName, ThemeColorKey]> = {
  [InvoiceStatus.Paid]: ['UICheck', 'darkGreen'],
  [InvoiceStatus.Pending]: ['UIClock', 'iconGrey'],
  [InvoiceStatus.Progress]: ['UIClock', 'genericOrange'],
  [InvoiceStatus.Unpaid]: ['UIClose', 'darkRed'],
  // Invisible, so that the column keeps its place.
  none: ['UICircle', 'transparent'],
};

/** One invoice: its status, date, amount and the way to its document. */
export const InvoiceItem = observer(function InvoiceItem({
  item,
  onPress,
  hasBottomDivider,
  showCustomer,
}: InvoiceItemProps) {
  const { invoicesStore } = useStore();
  // A null amount skips this formatter and shows an empty text, while an amount of 0 is still
  // formatted.
  const { currency } = useLocale();
  const { getDateString } = useDateFormat();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // A null or undefined status falls back to 'none'. For an unpaid invoice the pair is 'UIClose'
  // and 'darkRed', and the second is then looked up in theme.colors.
  const [glyph, colour] = STATUS_GLYPHS[invoicesStore.getInvoiceStatus(item) ?? 'none'];
  return (
    <Click
      testID={INVOICE_ROW_TEST_ID}
      analyticsAction={ANALYTICS_ACTIONS.PROFILE_INVOICES_OPEN_INVOICE}
      onPress={() => onPress(item)}
      accessible
    >
      <CardListItem
        startIcon={<Icon name={glyph} color={theme.colors[colour]} />}
        leftContent={
          <>
            <Text>{getDateString(item.date)}</Text>
            {showCustomer ? (
              <Text variant="small-regular" color="secondary">
                {item.label}
              </Text>
            ) : null}
          </>
        }
        rightContent={
          <Text color="secondary" $style={styles.amount}>
            {item.amount === null ? '' : currency(item.amount)}
          </Text>
        }
        endIcon={<ChevronRight />}
        hasBottomDivider={hasBottomDivider}
      />
    </Click>
  );
});
