/*
 * Draws a card of invoices in the order it receives them; sorting and filtering are left to the
 * caller. The given account decides the title and whether the rows name their customer. The only
 * state held here is whether the list is expanded, which picks the rows to draw and the toggle's
 * text, icon and analytics action. A pressed row goes to the handler from `useHandleInvoice`, a
 * pressed filter back to the caller.
 */
import type { InvoiceCustomerInstance, InvoiceInstance } from '@selfora/data';
import { useLocale } from '@selfora/core';
import { Card, Click, Divider, Icon, Text, useTheme, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { InvoiceItem } from '../../components/InvoiceItem';
import { useHandleInvoice } from '../../hooks';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

/** The rows of a collapsed list. */
export const MAX_INVOICES_WHEN_COLLAPSED = 6;

/**
 * The list does not check that `invoices` belong to `invoiceCustomer`, so the caller must change
 * the two together; otherwise the title names one account above the rows of another.
 */
export interface InvoicesListProps {
  /** In the order shown. */
  invoices: readonly InvoiceInstance[];
  /** The account the list is filtered to, if any. */
  invoiceCustomer?: InvoiceCustomerInstance;
  showFilter: boolean;
  onFilterPress: () => void;
}

/** The invoice card: its title and filter, the rows, and the expand toggle past six. */
export const InvoicesList = observer(function InvoicesList({
  invoices,
  invoiceCustomer,
  showFilter,
  onFilterPress,
}: InvoicesListProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const handleInvoice = useHandleInvoice();
  // New props do not reset this: an expanded list stays expanded when the filter changes, for as
  // long as the component stays mounted.
  const [expanded, setExpanded] = useState(false);
  // Counts all invoices, not the rows shown, so the toggle remains after expanding. Six invoices
  // give six rows and no toggle; seven give six rows and the toggle.
  const collapsible = invoices.length > MAX_INVOICES_WHEN_COLLAPSED;
  // The dividers follow this list, so the last visible row has none, collapsed or expanded.
  const shown = expanded ? invoices : invoices.slice(0, MAX_INVOICES_WHEN_COLLAPSED);

  return (
    <Card $style={styles.card}>
      <View style={styles.cardHeader}>
        <Text variant="h3-semiBold" $style={styles.cardTitle}>
          {invoiceCustomer?.label ?? translate('profile-invoices-title-all')}
        </Text>
        {showFilter ? (
          <Click
            testID={TEST_IDS.PROFILE_INVOICES_FILTER}
            analyticsAction={ANALYTICS_ACTIONS.PROFILE_INVOICES_FILTER}
            onPress={onFilterPress}
            accessible
            accessibilityLabel={translate('accessibility-filter')}
            $style={styles.filter}
          >
            <Icon name="UIFilter" color={theme.colors.iconBlue} />
          </Click>
        ) : null}
      </View>
      {shown.map((invoice, index) => (
        <InvoiceItem
          key={`${index}-${invoice.invoiceUrl.url}`}
          item={invoice}
          onPress={handleInvoice}
          hasBottomDivider={index < shown.length - 1}
          showCustomer={!invoiceCustomer}
        />
      ))}
      {invoices.length === 0 ? (
        <Text color="secondary" $style={styles.empty}>
          {translate('profile-invoices-empty')}
        </Text>
      ) : null}
      {collapsible ? (
        <>
          <Divider />
          <Click
            testID={TEST_IDS.PROFILE_INVOICES_TOGGLE}
            analyticsAction={
              expanded
                ? ANALYTICS_ACTIONS.PROFILE_INVOICES_TOGGLE_COLLAPSE
                : ANALYTICS_ACTIONS.PROFILE_INVOICES_TOGGLE_EXPAND
            }
            onPress={() => setExpanded((value) => !value)}
            accessible
            expanded={expanded}
          >
            <View style={styles.toggle}>
              <Icon name={expanded ? 'UIArrowUp' : 'UIArrowDown'} color={theme.colors.darkBlue} />
              <Text $style={styles.toggleLabel}>
                {translate(expanded ? 'profile-invoices-collapse' : 'profile-invoices-expand')}
              </Text>
            </View>
          </Click>
        </>
      ) : null}
    </Card>
  );
});
