import type { core as nl } from '../nl/core';
import type { SameShape } from '../types';

// Families: core, url, more, webview, pdf.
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
} as const satisfies SameShape<typeof nl>;
