import type { TranslationSource } from '../types';

// Families: overview, user.
export const overview = {
  'overview-mobile-title': 'Mobiel',
  'overview-rezer-title': 'Rezer',
  'overview-tv-title': 'TV',
  'overview-voice-title': 'Vast bellen',
  'overview-internet-title': 'Internet',
  'overview-offers': 'Aanbod bekijken',
  'overview-loading': 'Je producten worden geladen...',
  'overview-loading-part1': 'We halen je producten op...',
  'overview-loading-part2': 'Nog even geduld...',
  'overview-loading-part3': 'Bijna klaar...',
  'overview-failure': 'We kunnen je producten nu niet tonen.',
  'overview-failure-mobile': 'We kunnen je mobiele\nproduct(en) niet tonen.',
  'overview-failure-rezer': 'We kunnen je Rezer\nproduct(en) niet tonen.',
  'overview-failure-voice': 'We kunnen je Vast Bellen\nproduct(en) niet tonen.',
  'overview-failure-tv': 'We kunnen je TV\nproduct(en) niet tonen.',
  'overview-failure-internet': 'We kunnen je Internet\nproduct(en) niet tonen.',
  'overview-action-view-last-invoices': 'Laatste facturen bekijken',
  'overview-action-openDetail': 'Meer opties bekijken',
  'overview-action-openEsimActivation': 'E-sim installeren',
  'overview-product-selection-title-extra-mb':
    "Voor welk abonnement wil je extra MB's, minuten of sms'jes?",
  'overview-product-selection-title-extra-250-mb':
    'Voor welk abonnement wil je de bundel van 250 MB voor Nederland en de EU?',
  'overview-product-selection-title-extra-1000-mb':
    'Voor welk abonnement wil je de bundel van 1000 MB voor Nederland en de EU?',
  'overview-product-selection-title-vonta-spotify-premium':
    'Bij welk abonnement wil je Spotify Premium?',
  'overview-product-selection-title-vonta-wifi': 'Bij welk abonnement wil je Vonta Wifi?',
  'overview-product-selection-title-activate-sim':
    'Voor welk nummer wil je een nieuwe simkaart activeren?',
  'overview-product-selection-title-tv-zenderpakketten':
    'Van welk tv-abonnement wil je de zenderpakketten aanpassen?',
  'overview-product-selection-title-tv-internet-bellen-pakket-wijzigen':
    'Welk abonnement wil je wijzigen?',
  'overview-product-selection-title-extra-service': 'Voor welk abonnement wil je een extra dienst?',
  'overview-product-selection-title-tv-internet-bellen-gegevens':
    'Van welk abonnement wil je de gegevens bekijken?',
  'overview-product-selection-postpaid-details': 'Van welk nummer wil je de details bekijken?',
  'overview-product-selection-postpaid-simcard-replace':
    'Van welk nummer wil je de simkaart vervangen?',
  'overview-product-selection-postpaid-block-unblock':
    'Van welk nummer wil je de simkaart blokkeren of deblokkeren?',
  'overview-product-selection-internet-ipaddress':
    'Van welke internetaansluiting wil je het IP-adres bekijken?',
  'overview-product-selection-postpaid-data-sharing': "Van welk nummer wil je MB's delen?",
  'overview-product-selection-voice-details': 'Van welk vast nummer wil je de details bekijken?',
  'overview-product-selection-tv-details': 'Van welk tv-abonnement wil je de details bekijken?',
  'overview-product-selection-internet-details':
    'Van welke internetaansluiting wil je de details bekijken?',
  'overview-product-selection-title-invoices': 'Van welk abonnement wil je de facturen bekijken?',

  'user-info': 'Persoons- en betaalgegevens',
  'user-simcard': 'Simkaart',
  'user-subscription': 'Abonnement',
  'user-extra-options': 'Extra opties',
  'user-discover-more-products': 'Ontdek meer producten',
  'user-discover-more-accessories': 'Ontdek meer accessoires',
  'user-ip-address': 'IP-adres',
} as const satisfies TranslationSource;
