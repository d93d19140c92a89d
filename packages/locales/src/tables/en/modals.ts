import type { modals as nl } from '../nl/modals';
import type { SameShape } from '../types';

// Families: new, feedback, notifications, store, product.
export const modals = {
  'new-update-modal-header': 'New in this version',
  'new-update-modal-title': "We've improved the app again. Here's what's new:",
  'new-update-modal-item-insights': 'More insight into your usage',
  'new-update-modal-item-bundle': 'All your bundles in one overview',
  'new-update-modal-item-inbox': 'Messages from us in your own inbox',
  'new-update-modal-item-disconnect': 'Hide subscriptions from your account',
  'new-update-modal-item-more': 'And many more improvements',
  'new-update-modal-button-discover': 'See for yourself',
  'feedback-modal-title': 'What do you think of the app?',
  'feedback-modal-subtitle':
    'Tell us what stands out to you or what could be better. Together we will make the app even better.',
  'feedback-modal-button-send-feedback': 'Send feedback',
  'feedback-modal-notification': 'Thank you for your feedback!',
  'feedback-modal-notification-failed': 'Your feedback could not be sent. Please try again.',
  'notifications-modal-header': 'Stay up to date',
  'notifications-modal-title':
    "Turn on notifications and we'll let you know right away when there's something important, such as a new message in your inbox.",
  'notifications-modal-button-allow': 'Turn on notifications',
  'notifications-modal-button-later': 'No, thanks',
  'store-modal-title': 'Are you satisfied with the Selfora app?',
  'store-liked-modal-title': 'Good to hear!',
  'store-liked-modal-message': 'Would you like to help by leaving a review?',
  'store-liked-modal-button-confirm': 'Rate Selfora',
  'store-not-liked-modal-title': "That's too bad!",
  'store-not-liked-modal-message': 'Would you like to help us by leaving a comment?',
  'store-not-liked-modal-button-confirm': 'Leave a comment',
  'store-modal-button-cancel': 'Not now',
  'product-selection-modal-footer-button': 'Continue',
  'product-selection-modal-header-title': 'Choose a product',
} as const satisfies SameShape<typeof nl>;
