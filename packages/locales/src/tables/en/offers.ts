import type { offers as nl } from '../nl/offers';
import type { SameShape } from '../types';

// Families: offers, help.
export const offers = {
  'offers-main-header': 'Our offers',
  'offers-internet-title': 'Fast internet at home',
  'offers-internet-subtitle':
    'Choose the internet subscription that suits you and browse, stream and game without worries.',
  'offers-tv-streaming-title': 'TV and streaming',
  'offers-tv-streaming-subtitle':
    'Watch live TV, catch up on programmes and enjoy your favourite streaming services on any screen.',
  'offers-mobile-title': 'Mobile',
  'offers-mobile-subtitle': 'A new phone or just a SIM card? Choose what suits you.',
  'offers-mobile-info': 'All about Mobile',
  'offers-mobile-all-devices': 'All devices',
  'offers-mobile-sim-only': 'SIM Only',
  'offers-mobile-kids-sim': 'Kids SIM',
  'offers-smarthome': 'Smart home',
  'offers-smarthome-ring': 'Ring',
  'offers-smarthome-sonos': 'Sonos',
  'offers-smarthome-philips-hue': 'Philips Hue',
  'offers-smarthome-jbl': 'JBL',
  'offers-smarthome-google': 'Google',
  'offers-smarthome-somfy': 'Somfy',
  'offers-accessories': 'Accessories',
  'offers-accessories-meshora': 'Meshora points',
  'offers-accessories-google-chromecast': 'Google Chromecast',
  'offers-accessories-ethernetcable': 'Ethernet cable',
  'offers-accessories-jbl': 'JBL in-ear headphones',
  'offers-accessories-samsung-galaxy-fit': 'Samsung Galaxy Fit',
  'offers-accessories-netgear-switch': 'Netgear Switch',
  'offers-accessories-hdmi-cable': 'HDMI cable (1.5m)',
  'offers-gift-title': 'Unwrap it now!',
  'offers-gift-subtitle': 'A gift is waiting for you',
  'help-main-header': 'What can we help you with?',
  'help-tv-tile': 'Television',
  'help-mobile-tile': 'Mobile',
  'help-internet-tile': 'Home internet',
  'help-voice-tile': 'Landline',
  'help-order-tile': 'Ordering',
  'help-administration-tile': 'Billing and account',
} as const satisfies SameShape<typeof nl>;
