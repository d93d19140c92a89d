import type { TranslationSource } from '../types';

// Families: core, url, more, webview, pdf, accessibility.
export const core = {
  'core-danger': 'Help',
  'core-retry': 'Probeer opnieuw',
  'core-tab-overview': 'Overzicht',
  'core-tab-help': 'Hulp',
  'core-tab-shop': 'Aanbod',
  'core-tab-profile': 'Profiel',
  'core-yes': 'Ja',
  'core-no': 'Nee',
  'core-later': 'Misschien later',
  'core-setup': 'Ja, graag!',
  'core-manage': 'Beheer',
  'core-continue': 'Doorgaan',
  'core-loading': 'Aan het laden...',
  'core-mobile': 'Mobiel',
  'core-rezer': 'Rezer',
  'core-error': 'Er ging iets mis...',
  'core-cancel': 'Annuleer',
  'core-add-subscription': 'Abonnement toevoegen',
  'core-info': 'Meer info',
  'core-order': 'Bestel',
  'core-goto-app-settings': 'Open toestelinstellingen',
  'core-choose': 'Kies',
  'core-back': 'Terug',
  'core-error-title': 'Oeps!',

  'url-error-description': 'Deze link werkt helaas niet. Probeer het later opnieuw.',

  'more-information': 'Meer informatie',

  'webview-close': 'Sluiten',
  'webview-error': 'Het laden is helaas niet gelukt.',

  'pdf-share-title': 'Document delen',

  'accessibility-close': 'Sluiten',
  'accessibility-forward': 'Vooruit',
  'accessibility-share': 'Delen',
  'accessibility-filter': 'Filteren',
  'accessibility-history': 'Geschiedenis',
  'accessibility-mark-all-read': 'Alles als gelezen markeren',
  'accessibility-pin-code': {
    zero: 'Pincode, nog geen cijfers ingevoerd',
    one: 'Pincode, 1 van %{length} cijfers ingevoerd',
    other: 'Pincode, %{count} van %{length} cijfers ingevoerd',
  },
} as const satisfies TranslationSource;
