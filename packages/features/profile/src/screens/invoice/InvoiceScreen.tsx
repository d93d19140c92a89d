/*
 * Shows one invoice's document and lets the user share or pay it. The route params give the date,
 * label and address; the container looks up the invoice by that address and derives the download
 * headers and the pay button from the stores. The component below it holds only the state of the
 * download: the copy's path, whether it failed, and the attempt number. The viewer reports back
 * through its callbacks: a path brings the share button, an error swaps the viewer for the failure
 * block, and a retry mounts a new viewer.
 */
import { logger, useDateFormat, useLocale } from '@selfora/core';
import { InvoiceStatus, useStore } from '@selfora/data';
import { Button, Click, Icon, Text, useTheme, useThemedStyle } from '@selfora/ui';
import { Failure, Header } from '@selfora/uiComposed';
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { ProfileProvider, useDocumentParts } from '../../context';
import { useUnpaidInvoicesCallback } from '../../hooks';
import type { ProfileStackParamList } from '../../navigation/params';
import type { PROFILE_ROUTES } from '../../routes';
import { documentHeaders } from './documentRequest';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface InvoiceScreenComponentProps {
  /** The invoice's ISO date. */
  date: string;
  label: string;
  /**
   * Serves as the download address and as the source of the shared copy's file name.
   */
  uri: string;
  /** The download's headers; none for a document that may not be downloaded. */
  headers: Readonly<Record<string, string>> | undefined;
  /**
   * Has no effect while the failure block is shown, as the button sits beside the viewer.
   */
  showPayButton: boolean;
  onPay: () => unknown;
}

/** One invoice as a PDF, shared from its downloaded copy, with the way to pay it. */
export function InvoiceScreenComponent({
  date,
  label,
  uri,
  headers,
  showPayButton,
  onPay,
}: InvoiceScreenComponentProps) {
  const { translate } = useLocale();
  const { getDateString } = useDateFormat();
  const [theme] = useTheme();
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, bottom);
  const { PdfViewer, shareDocument, documentFileName } = useDocumentParts();
  // Set only between a finished load and the next error; the share button depends on it.
  const [filePath, setFilePath] = useState<string | undefined>(undefined);
  const [viewerFailed, setViewerFailed] = useState(false);
  // Each drawing of the viewer downloads the document anew.
  const [attempt, setAttempt] = useState(0);
  // Headers of `{}` still allow a download; only `undefined` rules it out. In that case a retry
  // changes nothing until the container passes headers.
  const failed = viewerFailed || headers === undefined;

  // A rejected share is only logged at debug level; the screen shows nothing of it.
  const share = () => {
    if (!filePath) return;
    shareDocument({
      filePath,
      title: translate('profile-invoice-share-title'),
      fileName: documentFileName(uri),
    }).catch((error: unknown) => logger.debug('InvoiceScreenComponent', 'share', error));
  };

  return (
    <View style={styles.page}>
      <Header
        headerBackground={theme.colors.navigationBackgroundSecondary}
        rightContent={
          !failed && filePath ? (
            <Click
              analyticsAction={ANALYTICS_ACTIONS.PROFILE_INVOICE_SHARE_PDF}
              onPress={share}
              accessible
              $style={styles.share}
            >
              <Icon name="UIShare" color={theme.colors.iconBlue} />
            </Click>
          ) : null
        }
      />
      <View style={styles.heading}>
        <Text variant="h2-semiBold" align="center">
          {getDateString(date)}
        </Text>
        <Text color="secondary" align="center">
          {label}
        </Text>
      </View>
      {failed ? (
        <View style={styles.failure}>
          <Failure
            title={translate('core-error')}
            subtitle={translate('profile-invoice-error')}
            subtitleStyle={styles.failureText}
            retryButtonTitle={translate('core-retry')}
            retryAction={() => {
              // Both updates land in one render. After a first failure the viewer mounts under key
              // 1 and takes the headers of that render.
              setViewerFailed(false);
              setAttempt((count) => count + 1);
            }}
            testIds={{ RETRY_BUTTON_ID: TEST_IDS.PROFILE_INVOICE_RETRY }}
            analyticsActions={{ RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.PROFILE_INVOICE_RETRY }}
          />
        </View>
      ) : (
        <View style={styles.document}>
          <PdfViewer
            key={attempt}
            url={uri}
            headers={headers}
            style={styles.viewer}
            onLoadComplete={setFilePath}
            onError={(error) => {
              logger.debug('InvoiceScreenComponent', 'onError', error);
              // Without this the path of an earlier load would bring the share button back on
              // retry, before the new download has finished.
              setFilePath(undefined);
              setViewerFailed(true);
            }}
          />
          {showPayButton ? (
            <Button
              testID={TEST_IDS.PROFILE_INVOICE_OPEN_UNPAID}
              analyticsAction={ANALYTICS_ACTIONS.PROFILE_INVOICE_OPEN_UNPAID}
              onPress={onPay}
              $style={styles.payButton}
            >
              {translate('profile-invoice-button')}
            </Button>
          ) : null}
        </View>
      )}
    </View>
  );
}

type InvoiceRoute = RouteProp<ProfileStackParamList, typeof PROFILE_ROUTES.INVOICE>;

/**
 * The element type admits null so that `includes` accepts an invoice without a status; null is not
 * in the list, so such an invoice gets no pay button.
 */
const PAYABLE: readonly (InvoiceStatus | null)[] = [InvoiceStatus.Unpaid, InvoiceStatus.Progress];

/**
 * Being an observer, it renders again when the session's token or the invoice it read from the
 * store changes.
 */
export const InvoiceScreenComponentContainer = observer(function InvoiceScreenComponentContainer({
  route,
}: {
  route: InvoiceRoute;
}) {
  const { date, label, uri } = route.params;
  const { invoicesStore, authStore } = useStore();
  const openUnpaid = useUnpaidInvoicesCallback();
  const invoice = invoicesStore.getInvoice(uri);
  // The effect depends on this boolean rather than on the invoice, so it logs when an invoice is
  // missing and not again on each change to a present one. The document is shown either way, from
  // the route params.
  const found = invoice !== undefined;

  useEffect(() => {
    if (!found) logger.error('InvoiceScreenComponent', 'no invoice found', uri);
  }, [found, uri]);

  return (
    <InvoiceScreenComponent
      date={date}
      label={label}
      uri={uri}
      // Read on every render, so that a retry downloads with the token current then.
      headers={documentHeaders(uri, authStore.session?.accessToken)}
      showPayButton={invoice ? PAYABLE.includes(invoicesStore.getInvoiceStatus(invoice)) : false}
      onPay={openUnpaid}
    />
  );
});

/** The route screen of one invoice's document. */
export function InvoiceScreenContainer({ route }: { route: InvoiceRoute }) {
  // A component cannot read a context from a provider it renders itself, so the hooks live in the
  // inner container.
  return (
    <ProfileProvider>
      <InvoiceScreenComponentContainer route={route} />
    </ProfileProvider>
  );
}
