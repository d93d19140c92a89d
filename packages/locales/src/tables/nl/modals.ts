import type { TranslationSource } from '../types';

// Families: new, feedback, notifications, store, product.
export const modals = {
  'new-update-modal-header': 'Nieuw in deze versie',
  'new-update-modal-title': 'We hebben de app weer verbeterd. Dit is er nieuw:',
  'new-update-modal-item-insights': 'Meer inzicht in je verbruik',
  'new-update-modal-item-bundle': 'Al je bundels in één overzicht',
  'new-update-modal-item-inbox': 'Berichten van ons in je eigen inbox',
  'new-update-modal-item-disconnect': 'Abonnementen verbergen uit je account',
  'new-update-modal-item-more': 'En nog veel meer verbeteringen',
  'new-update-modal-button-discover': 'Ontdek het zelf',
  'feedback-modal-title': 'Wat vind je van de app?',
  'feedback-modal-subtitle':
    'Vertel ons wat je opvalt of wat beter kan. Zo maken we de app samen nog beter.',
  'feedback-modal-button-send-feedback': 'Feedback versturen',
  'feedback-modal-notification': 'Bedankt voor je feedback!',
  'feedback-modal-notification-failed':
    'Je feedback kon niet worden verstuurd. Probeer het nog eens.',
  'notifications-modal-header': 'Blijf op de hoogte',
  'notifications-modal-title':
    'Zet meldingen aan, dan laten we het je meteen weten als er iets belangrijks is, zoals een nieuw bericht in je inbox.',
  'notifications-modal-button-allow': 'Meldingen aanzetten',
  'notifications-modal-button-later': 'Nee, bedankt',
  'store-modal-title': 'Ben je tevreden met de Selfora app?',
  'store-liked-modal-title': 'Goed om te horen!',
  'store-liked-modal-message': 'Zou je willen helpen door een beoordeling achter te laten?',
  'store-liked-modal-button-confirm': 'Beoordeel Selfora',
  'store-not-liked-modal-title': 'Dat is jammer!',
  'store-not-liked-modal-message': 'Zou je ons willen helpen door een opmerking achter te laten?',
  'store-not-liked-modal-button-confirm': 'Opmerking achterlaten',
  'store-modal-button-cancel': 'Nu niet',
  'product-selection-modal-footer-button': 'Doorgaan',
  'product-selection-modal-header-title': 'Kies een product',
} as const satisfies TranslationSource;
