import type { TranslationSource } from '../types';

// Families: terms, privacy.
export const terms = {
  'terms-confirm': 'Ja, ik ga akkoord',
  'terms-alert-button-title': 'Oké',
  'terms-title': 'Bijna klaar!',
  'terms-subtitle': 'Ga akkoord met de gebruiksvoorwaarden om de app te gebruiken.',
  'terms-hyperlink-title': 'Gebruiksvoorwaarden lezen',
  'terms-content-header': 'Gebruiksvoorwaarden',
  'terms-content-part1-title': 'Over Selfora',
  'terms-content-part1-message':
    'Selfora is de app van Vonta waarmee je als klant je diensten van Vonta en Nexora zelf regelt. Je ziet in één overzicht welke producten je hebt, hoeveel je verbruikt, welke facturen er openstaan en welke opties je kunt toevoegen of wijzigen. Deze gebruiksvoorwaarden gelden voor iedereen die Selfora installeert en gebruikt. Ze komen bovenop de algemene voorwaarden en de voorwaarden van de abonnementen die je bij Vonta hebt afgesloten. Spreken ze elkaar tegen, dan gaan de voorwaarden van je abonnement voor. Door op ‘Ja, ik ga akkoord’ te tikken en de app te gebruiken, ga je akkoord met deze gebruiksvoorwaarden.',
  'terms-content-part2-title': 'Je account en beveiliging',
  'terms-content-part2-message':
    'Je logt in met je Vonta-account. Daarna open je Selfora met een toegangscode van vijf cijfers of, als je toestel dat ondersteunt, met je vingerafdruk of gezicht. Kies een code die niet makkelijk te raden is en deel hem met niemand. Let op: iedereen van wie een vingerafdruk of gezicht op je toestel is vastgelegd, kan ook de app openen. Na vijftien minuten zonder gebruik vergrendelt de app zich vanzelf. Vul je je toegangscode vijf keer verkeerd in, dan moet je opnieuw inloggen. Ben je je toestel kwijt of denk je dat iemand anders in je account kan? Wijzig dan meteen je wachtwoord en neem contact op met Vonta. Tot je dat hebt gemeld, ben je zelf verantwoordelijk voor wat er met je account gebeurt.',
  'terms-content-part3-title': 'Gebruik van de app',
  'terms-content-part3-message':
    "Je gebruikt Selfora voor de diensten die op jouw naam staan of die je met toestemming van de abonnementhouder beheert. In de app kun je bijvoorbeeld MB's delen, extra bundels kopen, een e-sim installeren of facturen betalen. Zo'n opdracht telt net zo goed als een opdracht via de website of de klantenservice, en de kosten zie je terug op je factuur. Kijk daarom goed wat je kiest voordat je bevestigt. Je mag de app niet gebruiken op een manier die de app, het netwerk of andere klanten schaadt. Ook mag je de app niet kopiëren, aanpassen of proberen de beveiliging te omzeilen. Sommige onderdelen openen een pagina van de website van Vonta in de app; daarvoor gelden ook de voorwaarden van die website.",
  'terms-content-part4-title': 'Beschikbaarheid en updates',
  'terms-content-part4-message':
    'Vonta doet haar best om Selfora altijd goed te laten werken, maar kan niet beloven dat de app zonder onderbreking of fouten beschikbaar is. Tijdens onderhoud is de app soms even niet te gebruiken; dat zie je meteen als je hem opent. Je hebt een internetverbinding nodig. Gebruik je mobiel internet, dan telt het dataverbruik van de app mee in je bundel. Vonta brengt regelmatig nieuwe versies uit met verbeteringen en nieuwe functies. Soms is een update nodig om de app te blijven gebruiken. Vonta mag onderdelen van de app wijzigen, toevoegen of stopzetten. Gegevens in de app, zoals je verbruik, lopen soms wat achter. Voor je factuur geldt wat in de administratie van Vonta staat.',
  'terms-content-part5-title': 'Statistieken over je app-gebruik',
  'terms-content-part5-message':
    'Om Selfora beter te maken, houdt Vonta bij hoe de app wordt gebruikt. We zien bijvoorbeeld welke schermen je opent, op welke knoppen je tikt, of een actie lukt en hoe lang het laden duurt. Daarbij sturen we een paar kenmerken mee, zoals het type toestel, de versie van het besturingssysteem en van de app, je taal en de soorten producten die je bij ons hebt. We koppelen deze statistieken aan een vaste code voor je account, niet aan je naam, adres of telefoonnummer. Je toegangscode, wachtwoord en betaalgegevens komen er nooit in terecht. Loopt de app vast of gaat er iets mis, dan sturen we een foutmelding met technische gegevens, zodat we het probleem kunnen oplossen. Met de statistieken zien we welke onderdelen goed werken, waar klanten vastlopen en welk aanbod voor je interessant kan zijn. We bewaren ze niet langer dan nodig en verkopen ze niet. Partijen die ons hierbij helpen, mogen ze alleen voor Vonta gebruiken.',
  'terms-content-part6-title': 'Aansprakelijkheid',
  'terms-content-part6-message':
    'Selfora geeft je een handig overzicht, maar vervangt de officiële berichten van Vonta niet: wat in je contract, je facturen en de brieven en e-mails van Vonta staat, is leidend. Vonta is niet aansprakelijk voor schade doordat de app tijdelijk niet werkt, doordat gegevens in de app niet actueel zijn of doordat iemand anders je toestel gebruikt, tenzij de schade komt door opzet of grove nalatigheid van Vonta. Verder is de aansprakelijkheid van Vonta beperkt zoals in de algemene voorwaarden staat. Werkt iets niet zoals je verwacht, of klopt er iets niet? Laat het ons weten via de feedback in de app of neem contact op met de klantenservice.',
  'terms-content-part7-title': 'Wijzigingen en contact',
  'terms-content-part7-message':
    'Vonta kan deze gebruiksvoorwaarden aanpassen, bijvoorbeeld als de app nieuwe functies krijgt of als de wet verandert. Belangrijke wijzigingen laten we je in de app weten voordat ze ingaan. Gebruik je Selfora daarna nog, dan gelden de nieuwe voorwaarden. Ben je het er niet mee eens, dan kun je de app verwijderen; je abonnementen lopen gewoon door. Op deze gebruiksvoorwaarden is Nederlands recht van toepassing. Heb je vragen over de app of over deze voorwaarden? Kijk dan bij Hulp in de app of neem contact op met de klantenservice van Vonta.',

  // Ends with a blank: the link text follows on the same line.
  'privacy-statement-message': 'Wil je weten hoe Vonta met je persoonsgegevens omgaat? ',
  'privacy-statement': 'Lees ons privacystatement',
} as const satisfies TranslationSource;
