/*
 * Shows one inbox message and opens its calls to action. MessageScreen takes the id from the
 * route, gets the record from the inbox store, starts the details request and the mark-read, and
 * copies the record into plain content. MessageScreenComponent picks one of four bodies from that
 * content and the loading and failed flags. A press on a call to action goes back up as an
 * address, which linkTypeOfAction sorts into in-app or external before the navigator opens it.
 */
import {
  isAllowedAddress,
  selfServicePolicy,
  useCoreNavigator,
  useLocale,
  type AnalyticsActionRecord,
} from '@selfora/core';
import { CTAType, useInboxStore } from '@selfora/data';
import { BUTTON_KIND, Button, Content, Hyperlink, useTheme, useThemedStyle } from '@selfora/ui';
import { Failure, FullPageSpinner, Header } from '@selfora/uiComposed';
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import type { PROFILE_ROUTES } from '../../routes';
import { ANALYTICS_ACTIONS } from '../../analytics';
import { useHistoryFormat } from '../messages/historyFormat';
import type { AccountParamList } from '../paramList';
import { stylesCreator } from './styles';

export const TEST_IDS = {
  PRIMARY_CTA: 'primary call to action',
  SECONDARY_CTA: 'secondary call to action',
  RETRY: 'PROFILE.MESSAGE.RETRY',
} as const;

/** A call to action as the screen shows it. */
export interface MessageAction {
  title: string;
  url: string;
  type: CTAType;
}

export interface MessageContent {
  title: string;
  /**
   * An ISO 8601 time; text that cannot be parsed is shown as an empty line.
   */
  time: string;
  text: string;
  /** Only an address the app may load. */
  imageUrl: string | null;
  primaryCta: MessageAction | null;
  secondaryCta: MessageAction | null;
}

export interface MessageScreenComponentProps {
  /** None for an id that is not a message id. */
  message?: MessageContent;
  loading: boolean;
  failed: boolean;
  /**
   * Called only with a non-empty address.
   */
  onOpenAction: (url: string) => void;
  /**
   * Used by the failure block when there is a message; without one, the block's button calls
   * onBack.
   */
  onRetry: () => unknown;
  onBack: () => void;
}

/** One inbox message: picture, title, when it came, text and up to two calls to action. */
export function MessageScreenComponent({
  message,
  loading,
  failed,
  onOpenAction,
  onRetry,
  onBack,
}: MessageScreenComponentProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const { formatTime } = useHistoryFormat();

  // Only the Hyperlink type becomes a link. Any other type becomes a button of the given kind, so
  // `kind` has no effect on a link.
  const action = (
    cta: MessageAction,
    kind: BUTTON_KIND,
    testID: string,
    analyticsAction: AnalyticsActionRecord,
  ) => {
    // An empty address opens nothing; the press is tracked all the same.
    const open = () => {
      if (cta.url) onOpenAction(cta.url);
    };
    return cta.type === CTAType.Hyperlink ? (
      <Hyperlink
        label={cta.title}
        testID={testID}
        analyticsAction={analyticsAction}
        onPress={open}
        overrides={{ click: { style: styles.hyperlink } }}
      />
    ) : (
      <Button
        kind={kind}
        testID={testID}
        analyticsAction={analyticsAction}
        onPress={open}
        $style={styles.action}
      >
        {cta.title}
      </Button>
    );
  };

  // The order of the checks decides. A missing message comes first, as there is nothing to load
  // again, and its button goes back instead of retrying. Loading comes before failed, so a retry
  // that sets loading shows the spinner even if the failed flag is still set.
  let body;
  if (!message) {
    body = (
      <Failure
        title={translate('core-error')}
        subtitle={translate('webview-error')}
        retryButtonTitle={translate('core-back')}
        retryAction={onBack}
        testIds={{ RETRY_BUTTON_ID: TEST_IDS.RETRY }}
        analyticsActions={{ RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.PROFILE_MESSAGES_RETRY }}
        style={styles.failure}
      />
    );
  } else if (loading) {
    body = <FullPageSpinner />;
  } else if (failed) {
    body = (
      <Failure
        title={translate('core-error')}
        subtitle={translate('webview-error')}
        retryButtonTitle={translate('core-retry')}
        retryAction={onRetry}
        testIds={{ RETRY_BUTTON_ID: TEST_IDS.RETRY }}
        analyticsActions={{ RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.PROFILE_MESSAGES_RETRY }}
        style={styles.failure}
      />
    );
  } else {
    body = (
      <>
        {message.imageUrl ? (
          <Image source={{ uri: message.imageUrl }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <Text style={styles.title}>{message.title}</Text>
        <Text style={styles.time}>{formatTime(message.time)}</Text>
        <Text style={styles.text}>{message.text}</Text>
        {message.primaryCta
          ? action(
              message.primaryCta,
              BUTTON_KIND.primary,
              TEST_IDS.PRIMARY_CTA,
              ANALYTICS_ACTIONS.PROFILE_MESSAGE_PRIMARY_CTA_OPEN,
            )
          : null}
        {message.secondaryCta
          ? action(
              message.secondaryCta,
              BUTTON_KIND.secondary,
              TEST_IDS.SECONDARY_CTA,
              ANALYTICS_ACTIONS.PROFILE_MESSAGE_SECONDARY_CTA_OPEN,
            )
          : null}
      </>
    );
  }

  return (
    <View style={styles.page}>
      <Header
        title={translate('profile-main-messages', { count: 0 })}
        linkTitle
        headerBackground={theme.colors.backgroundPrimary}
      />
      <Content>
        <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
      </Content>
    </View>
  );
}

export interface MessageScreenProps {
  route: RouteProp<AccountParamList, typeof PROFILE_ROUTES.MESSAGE>;
}

/**
 * A page of the provider's own self-service site opens inside the app, as its other pages do;
 * every other address leaves the app. The shell's link check decides again either way.
 */
export function linkTypeOfAction(url: string): 'in_app' | 'external' {
  // A tel: address, for instance, is no page of that site and so counts as external.
  return isAllowedAddress(url, selfServicePolicy()) ? 'in_app' : 'external';
}

/**
 * Copies just the fields the screen uses. They are read while MessageScreen renders, so MobX
 * notices a later change to them.
 */
const actionOf = (cta: MessageAction | null): MessageAction | null =>
  cta ? { title: cta.title, url: cta.url, type: cta.type } : null;

/** Shows the message of the route's id, fetches its details and marks it read. */
export const MessageScreen = observer(function MessageScreen({ route }: MessageScreenProps) {
  const inboxStore = useInboxStore();
  const { openUrl, goBack } = useCoreNavigator();
  // The store is asked with a string whatever the route carries: a number 5 becomes '5'.
  const messageId = String(route.params.messageId);
  // Asked once per id: a link to a message the list has not loaded puts a record first.
  const record = useMemo(() => inboxStore.getMessageById(messageId), [inboxStore, messageId]);

  // Both calls start without waiting for each other and run again only when the record changes.
  // markRead is called for a message already read too; the store sends no request for it. An id
  // without a record skips both.
  useEffect(() => {
    if (!record) return;
    void record.fetchMessageDetails();
    void record.markRead();
  }, [record]);

  // Undefined without a record, which brings the component to its failure block with the back
  // button. An absent call to action becomes null, the only empty value MessageContent accepts for
  // it.
  const message: MessageContent | undefined = record
    ? {
        title: record.title,
        time: record.time,
        text: record.text,
        imageUrl: record.safeImageUrl,
        primaryCta: actionOf(record.primaryCta ?? null),
        secondaryCta: actionOf(record.secondaryCta ?? null),
      }
    : undefined;

  // Without a record both flags are false and a retry does nothing. A retry repeats the details
  // request alone, not the mark-read.
  return (
    <MessageScreenComponent
      message={message}
      loading={record?.loading ?? false}
      failed={record?.detailsFailed ?? false}
      onOpenAction={(url) => openUrl({ url, type: linkTypeOfAction(url) })}
      onRetry={() => record?.fetchMessageDetails()}
      onBack={goBack}
    />
  );
});
