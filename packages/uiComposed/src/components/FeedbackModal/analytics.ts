/*
 * Analytics records of the feedback sheet, kept together so that the component and its tests use
 * the same labels.
 */
import { ANALYTICS_BUTTON, ANALYTICS_NOTIFICATION } from '@selfora/core';

export const FEEDBACK_ANALYTICS_ACTIONS = {
  FEEDBACK_MODAL_OPEN: ANALYTICS_BUTTON('feedback:modal:open'),
  FEEDBACK_MODAL_CLOSED: ANALYTICS_BUTTON('feedback:modal:closed'),
  FEEDBACK_MODAL_BUTTON_SEND: ANALYTICS_BUTTON('feedback:modal:sendfeedback'),
  FEEDBACK_SENT_NOTIFICATION: ANALYTICS_NOTIFICATION('feedback:feedbacksent:toast'),
} as const;
