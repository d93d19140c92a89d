import type { TranslationSource } from '../types';

// Families: internet, rezer, tv, voice, extra, order.
export const products = {
  'internet-overview-check-wifi': 'Wifiverbinding controleren',
  'internet-overview-other-subscriptions': 'Mijn andere internetabonnementen',
  'internet-details-ip-address-ipv4': 'IPv4-adres',
  'internet-details-ip-address-ipv6': 'IPv6-prefix',
  'internet-details-ip-address-tryAgain': 'Probeer opnieuw',
  'internet-details-ip-address-notAvailable': 'Niet beschikbaar',
  'internet-details-open-rezer-app': 'Thuisnetwerk-app openen',
  'internet-details-open-rezer-app-description': 'Om je wifinetwerk te beheren',

  'rezer-main-add-subscription': 'Abonnement koppelen',
  'rezer-main-offers': 'Aanbod bekijken',
  'rezer-main-failure-subTitle': 'We kunnen je Rezer\nproduct(en) niet tonen.',
  'rezer-main-empty': 'Heb je internet, tv of vast bellen van Vonta?',

  'tv-overview-other-products': 'Mijn andere tv-abonnementen',
  'tv-streamo-title': 'Interactieve tv',
  'tv-digital-title': 'Terravia',
  'tv-action-watchTVInAPP': 'Tv-kijken in de Streamo app',
  'tv-action-streamo-pincode': 'Streamo pincode',
  'tv-action-streamo-receivers': 'Tv-ontvangers',
  'tv-action-streamo-subscription': 'Abonnement',
  'tv-terravia-header': 'Terravia tv',
  'tv-terravia-facturen': 'Facturen bekijken',
  'tv-terravia-zenderpakketten': 'Zenderpakketten',
  'tv-terravia-ontdekken': 'Ontdek meer zenders',
  'tv-terravia-beheer': 'Beheer',
  'tv-terravia-ontvangers': 'Tv-ontvangers',
  'tv-terravia-abonnement': 'Abonnement',

  'voice-overview-voip-settings': 'Telefooninstellingen',
  'voice-overview-other-products': 'Mijn andere vaste nummers',

  'extra-options-channel-packs': 'Zenderpakketten',
  'extra-options-streaming-services': 'Streamingdiensten',
  'extra-options-link': 'Opties beheren',
  'extra-options-empty': 'Je hebt nog geen extra opties.',
  'extra-options-empty-streaming': 'Je hebt er nog geen.',
  // Ends with a blank: the retry link follows in the same sentence.
  'extra-options-fetch-error': 'We kunnen je extra opties nu niet laden. ',
  'extra-options': 'Extra opties',
  'extra-options-tryAgain': 'Probeer opnieuw',

  'order-create-title': 'Bekijk de bestelstatus',
  'order-change-title': 'Abonnementswijziging',
  'order-move-title': 'Adreswijziging doorgegeven',
  'order-termination-title': 'Abonnement opgezegd',
  'order-create-subtitle': 'Je bestelling wordt verwerkt',
  'order-change-move-termination-subtitle': 'Je wijziging wordt verwerkt',
  'order-rezer-message': 'Zodra je nieuwe aansluiting klaar is, vind je hier je producten.',
} as const satisfies TranslationSource;
