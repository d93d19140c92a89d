/*
 * Collects the customer's text in a bottom sheet and posts it through the feedback store. The
 * sheet opens itself on mount, and the parent removes it when onClose arrives. Local state holds
 * the text, whether a post is running and whether the last one failed; a success closes the sheet
 * and shows a toast, while a failure only sets the flag that draws the message.
 */
import { logger, useAnalytics, useLocale, useToastNotification } from '@selfora/core';
import { UserFeedbackData, useStore } from '@selfora/data';
import {
  BottomSheet,
  Button,
  NOTIFICATION_TYPE,
  Text,
  TextInput,
  useBottomSheet,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { FEEDBACK_ANALYTICS_ACTIONS } from './analytics';
import { stylesCreator } from './styles';
import { FEEDBACK_TEST_IDS } from './testIds';

const CATEGORY = 'FeedbackModal';
/** Fewer characters than this cannot be sent. */
export const MIN_FEEDBACK_LENGTH = 3;

export interface FeedbackModalProps {
  /** Called once the sheet has closed. */
  onClose: () => void;
  /** What opened the sheet: "shake" or "button". */
  formTrigger: string;
  /** The sheet's portal host; the app's top-level one by default. */
  portalHost?: string;
}

/**
 * The sheet in which the customer types feedback for the survey. It closes and thanks the
 * customer only once the post went through; a failed post says so and keeps the text.
 */
export const FeedbackModal = observer(function FeedbackModal({
  onClose,
  formTrigger,
  portalHost,
}: FeedbackModalProps) {
  const styles = useThemedStyle(stylesCreator);
  const [theme] = useTheme();
  const { locale, translate } = useLocale();
  const { trackUserAction } = useAnalytics();
  const toast = useToastNotification();
  const { feedbackStore } = useStore();
  const { bottomSheetRef, open, close } = useBottomSheet();
  // Survives a failed post because nothing in the send path clears it.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  // Runs after the first render, when the sheet's ref is set. It depends on open and
  // trackUserAction keeping their identity: a new one would open the sheet and report the opening
  // again.
  useEffect(() => {
    open();
    trackUserAction(FEEDBACK_ANALYTICS_ACTIONS.FEEDBACK_MODAL_OPEN);
  }, [open, trackUserAction]);

  // Typing removes the failure message, as it belongs to the previous attempt.
  const changeText = useCallback((value: string) => {
    setText(value);
    setFailed(false);
  }, []);

  // The text is a dependency, so every change creates a new callback; without it an older text
  // would be posted.
  const send = useCallback(async () => {
    setSending(true);
    // Takes away the message of an earlier attempt while the new one runs.
    setFailed(false);
    // The outcome is read from the result: a falsy one means failure, with the cause in
    // feedbackStore.error.
    const sent = await feedbackStore.postData(
      new UserFeedbackData(text, formTrigger, theme.name, locale),
    );
    // Done before the outcome is checked, so the button stops loading on both paths.
    setSending(false);
    if (!sent) {
      logger.error(CATEGORY, 'POST /data request failed: ', feedbackStore.error);
      setFailed(true);
      // Leaves before the close and the toast, which keeps the sheet open with its text.
      return;
    }
    // Only asks the sheet to close. The parent's onClose is not called here but handed to the
    // sheet.
    close();
    toast.show({
      type: NOTIFICATION_TYPE.success,
      messageKey: 'feedback-modal-notification',
      analyticsAction: FEEDBACK_ANALYTICS_ACTIONS.FEEDBACK_SENT_NOTIFICATION,
      isBottomNotification: true,
    });
    // Comes after the send action, which the button gets as its own prop.
    trackUserAction(FEEDBACK_ANALYTICS_ACTIONS.FEEDBACK_MODAL_CLOSED);
  }, [feedbackStore, text, formTrigger, theme.name, locale, close, toast, trackUserAction]);

  // The button compares the raw text length with the minimum: 'ok' has 2 characters and keeps it
  // disabled, 'oké' has 3 and enables it. Spaces count as well.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      showsCloseButton
      onClose={onClose}
      portalHost={portalHost}
      footer={
        <View style={styles.footer}>
          <Button
            testID={FEEDBACK_TEST_IDS.FEEDBACK_MODAL_BUTTON_SEND}
            analyticsAction={FEEDBACK_ANALYTICS_ACTIONS.FEEDBACK_MODAL_BUTTON_SEND}
            disabled={text.length < MIN_FEEDBACK_LENGTH}
            isLoading={sending}
            onPress={send}
            overrides={{ content: { style: styles.sendLabel } }}
          >
            {translate('feedback-modal-button-send-feedback')}
          </Button>
        </View>
      }
    >
      <View style={styles.texts}>
        <Text variant="h3-semiBold" labelKey="feedback-modal-title" $style={styles.title} />
        <Text variant="small-regular" color="secondary" labelKey="feedback-modal-subtitle" />
      </View>
      <TextInput
        testID={FEEDBACK_TEST_IDS.FEEDBACK_MODAL_INPUT}
        // The question above it is what the field answers.
        accessibilityLabel={translate('feedback-modal-title')}
        multiline
        autoFocus
        value={text}
        onChangeText={changeText}
        style={styles.input}
      />
      {failed ? (
        <Text
          variant="small-regular"
          labelKey="feedback-modal-notification-failed"
          accessibilityRole="alert"
          testID={FEEDBACK_TEST_IDS.FEEDBACK_MODAL_FAILURE}
          $style={styles.failure}
        />
      ) : null}
    </BottomSheet>
  );
});
