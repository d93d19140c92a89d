import type { overview as nl } from '../nl/overview';
import type { SameShape } from '../types';

// Families: overview, user.
export const overview = {
  'overview-mobile-title': 'Mobile',
  'overview-rezer-title': 'Home',
  'overview-tv-title': 'TV',
  'overview-voice-title': 'Landline',
  'overview-internet-title': 'Internet',
  'overview-offers': 'See offers',
  'overview-loading': 'Loading your products...',
  'overview-loading-part1': 'Fetching your products...',
  'overview-loading-part2': 'Just a moment...',
  'overview-loading-part3': 'Almost there...',
  'overview-failure': 'We are currently unable to show your products.',
  'overview-failure-mobile': 'We are currently unable to\nshow your Mobile product(s).',
  'overview-failure-rezer': 'We are currently unable to\nshow your Home product(s).',
  'overview-failure-voice': 'We are currently unable to\nshow your Landline product(s).',
  'overview-failure-tv': 'We are currently unable to\nshow your TV product(s).',
  'overview-failure-internet': 'We are currently unable to\nshow your Internet product(s).',
  'overview-action-view-last-invoices': 'View last invoices',
  'overview-action-openDetail': 'See more options',
  'overview-action-openEsimActivation': 'Install e-sim',
  'overview-product-selection-title-extra-mb':
    'Which subscription do you want to add extra MBs, minutes or texts to?',
  'overview-product-selection-title-extra-250-mb':
    'Which subscription should get the 250 MB bundle for the Netherlands and the EU?',
  'overview-product-selection-title-extra-1000-mb':
    'Which subscription should get the 1000 MB bundle for the Netherlands and the EU?',
  'overview-product-selection-title-vonta-spotify-premium':
    'Which subscription do you want to add Spotify Premium to?',
  'overview-product-selection-title-vonta-wifi':
    'Which subscription do you want to add Vonta Wifi to?',
  'overview-product-selection-title-activate-sim':
    'Which number do you want to activate a new SIM card for?',
  'overview-product-selection-title-tv-zenderpakketten':
    'For which TV subscription do you want to change the channel packages?',
  'overview-product-selection-title-tv-internet-bellen-pakket-wijzigen':
    'Which subscription do you want to change?',
  'overview-product-selection-title-extra-service':
    'Which subscription do you want an extra service for?',
  'overview-product-selection-title-tv-internet-bellen-gegevens':
    'Which subscription do you want to see the details for?',
  'overview-product-selection-postpaid-details': 'Which number do you want to see the details for?',
  'overview-product-selection-postpaid-simcard-replace':
    'For which number do you want to replace the SIM card?',
  'overview-product-selection-postpaid-block-unblock':
    'For which number do you want to block or unblock the SIM card?',
  'overview-product-selection-internet-ipaddress':
    'Which internet connection do you want to see the IP address for?',
  'overview-product-selection-postpaid-data-sharing': 'Which number do you want to share MBs from?',
  'overview-product-selection-voice-details':
    'Which landline number do you want to see the details for?',
  'overview-product-selection-tv-details':
    'Which TV subscription do you want to see the details for?',
  'overview-product-selection-internet-details':
    'Which internet connection do you want to see the details for?',
  'overview-product-selection-title-invoices':
    'Which subscription do you want to see the invoices for?',

  'user-info': 'Personal and payment details',
  'user-simcard': 'SIM card',
  'user-subscription': 'Subscription',
  'user-extra-options': 'Extra options',
  'user-discover-more-products': 'Discover more products',
  'user-discover-more-accessories': 'Discover more accessories',
  'user-ip-address': 'IP address',
} as const satisfies SameShape<typeof nl>;
