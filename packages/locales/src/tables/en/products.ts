import type { products as nl } from '../nl/products';
import type { SameShape } from '../types';

// Families: internet, rezer, tv, voice, extra, order.
export const products = {
  'internet-overview-check-wifi': 'Check Wi-Fi connection',
  'internet-overview-other-subscriptions': 'My other Internet subscriptions',
  'internet-details-ip-address-ipv4': 'IPv4 address',
  'internet-details-ip-address-ipv6': 'IPv6 prefix',
  'internet-details-ip-address-tryAgain': 'Try again',
  'internet-details-ip-address-notAvailable': 'Not available',
  'internet-details-open-rezer-app': 'Open home network app',
  'internet-details-open-rezer-app-description': 'To manage your Wi-Fi network',

  'rezer-main-add-subscription': 'Link subscription',
  'rezer-main-offers': 'See offers',
  'rezer-main-failure-subTitle': 'We are currently unable to\nshow your Home product(s).',
  'rezer-main-empty': 'Do you have internet, TV or a landline from Vonta?',

  'tv-overview-other-products': 'My other TV subscriptions',
  'tv-streamo-title': 'Interactive TV',
  'tv-digital-title': 'Terravia',
  'tv-action-watchTVInAPP': 'Watch TV in the Streamo app',
  'tv-action-streamo-pincode': 'Streamo PIN code',
  'tv-action-streamo-receivers': 'TV receivers',
  'tv-action-streamo-subscription': 'Subscription',
  'tv-terravia-header': 'Terravia TV',
  'tv-terravia-facturen': 'View invoices',
  'tv-terravia-zenderpakketten': 'Channel packages',
  'tv-terravia-ontdekken': 'Discover more channels',
  'tv-terravia-beheer': 'Manage',
  'tv-terravia-ontvangers': 'TV receivers',
  'tv-terravia-abonnement': 'Subscription',

  'voice-overview-voip-settings': 'Phone settings',
  'voice-overview-other-products': 'My other landline numbers',

  'extra-options-channel-packs': 'Channel packages',
  'extra-options-streaming-services': 'Streaming services',
  'extra-options-link': 'Manage options',
  'extra-options-empty': "You don't have any extra options yet.",
  'extra-options-empty-streaming': "You don't have any yet.",
  // Ends with a blank: the retry link follows in the same sentence.
  'extra-options-fetch-error': "We can't load your extra options right now. ",
  'extra-options': 'Extra options',
  'extra-options-tryAgain': 'Try again',

  'order-create-title': 'View order status',
  'order-change-title': 'Subscription change',
  'order-move-title': 'Address change reported',
  'order-termination-title': 'Subscription canceled',
  'order-create-subtitle': 'Your order is being processed',
  'order-change-move-termination-subtitle': 'Your change is being processed',
  'order-rezer-message': "Once your new connection is ready, you'll find your products here.",
} as const satisfies SameShape<typeof nl>;
