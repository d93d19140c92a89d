import type { core as nl } from '../nl/core';
import type { SameShape } from '../types';

// Families: core, url, more, webview, pdf, accessibility.
export const core = {
  'core-danger': 'HELP',
  'core-retry': 'Try again',
  'core-tab-overview': 'Overview',
  'core-tab-help': 'Help',
  'core-tab-shop': 'Shop',
  'core-tab-profile': 'Profile',
  'core-yes': 'Yes',
  'core-no': 'No',
  'core-later': 'Maybe later',
  'core-setup': 'Yes, please',
  'core-manage': 'Manage',
  'core-continue': 'Continue',
  'core-loading': 'Loading...',
  'core-mobile': 'Mobile',
  'core-rezer': 'Home',
  'core-error': 'Something went wrong...',
  'core-cancel': 'Cancel',
  'core-add-subscription': 'Add subscription',
  'core-info': 'More info',
  'core-order': 'Order',
  'core-goto-app-settings': 'Open app settings',
  'core-choose': 'Choose',
  'core-back': 'Back',
  'core-error-title': 'Oops!',

  'url-error-description': "Sorry, this link isn't working. Please try again later.",

  'more-information': 'More information',

  'webview-close': 'Close',
  'webview-error': 'Sorry, this could not be loaded.',

  'pdf-share-title': 'Share document',

  'accessibility-close': 'Close',
  'accessibility-forward': 'Forward',
  'accessibility-share': 'Share',
  'accessibility-filter': 'Filter',
  'accessibility-history': 'History',
  'accessibility-mark-all-read': 'Mark all as read',
  'accessibility-pin-code': {
    zero: 'PIN code, no digits entered',
    one: 'PIN code, 1 of %{length} digits entered',
    other: 'PIN code, %{count} of %{length} digits entered',
  },
} as const satisfies SameShape<typeof nl>;
