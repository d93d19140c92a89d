import type { TranslationSource } from '../types';

// Families: simcard, esim.
export const simcard = {
  'simcard-connecttowifi-title': 'Maak verbinding met wifi',
  'simcard-connecttowifi-subTitle':
    'Je e-sim wordt via wifi gedownload. Zodra je verbonden bent, gaan we automatisch verder.',
  'simcard-connecttowifi-infoText': 'Geen wifi in de buurt? Ga terug en probeer het later opnieuw.',
  'simcard-askuserconfirmation-title':
    'Wil je de e-sim met telefoonnummer\n%{phoneNumber} op dit toestel installeren?',
  'simcard-askuserconfirmation-subTitle':
    'Je ontvangt hierna een sms met een verificatiecode op je huidige simkaart.',
  'simcard-askuserconfirmation-buttonLabel': 'Ja, dat wil ik!',
  'simcard-wrongverification-title': 'Oeps, verkeerde verificatiecode',
  'simcard-wrongverification-subTitle':
    'De code die je hebt ingevuld klopt niet. Vraag een nieuwe code aan en probeer het opnieuw.',
  'simcard-wrongverification-buttonLabel': 'Stuur mij een nieuwe code',
  'simcard-simcardscreen-title': 'Simkaart',
  'simcard-simcardscreen-pukcode': 'Pukcode',
  'simcard-simcardscreen-pukcode-reveal': 'Onthul Pukcode',
  'simcard-simcardscreen-pukcode-hide': 'Pukcode verbergen',
  'simcard-simcardscreen-pukcode-hidden': '••••••',
  'simcard-simcardscreen-pukcode-tryAgain': 'Probeer opnieuw',
  'simcard-simcardscreen-pukcode-error-notification':
    'We kunnen je pukcode niet tonen, omdat deze simkaart geblokkeerd is',
  'simcard-simcardscreen-pukcode-error': 'Niet beschikbaar',
  'simcard-simcardscreen-simcardblocked': 'Simkaart (de)blokkeren',
  'simcard-simcardscreen-replacesim': 'Simkaart vervangen',
  'simcard-simcardscreen-activatenewsim': 'Nieuwe simkaart activeren',
  'simcard-simcardscreen-esimActivation': 'E-sim opnieuw activeren',
  'simcard-simcardscreen-esimReinstallation': 'E-sim opnieuw installeren',
  'simcard-simcardscreen-esimUsedBeforeBody':
    'Ik heb deze e-sim (%{phoneNumber}) eerder gebruikt...',
  'simcard-simcardscreen-esimUsedBeforeThisDevice': 'Op dit toestel',
  'simcard-simcardscreen-esimUsedBeforeOtherDevice': 'Op een ander toestel',
  'simcard-simcardscreen-esimReinstallNotPossibleTitle':
    'Je kunt deze e-sim (%{phoneNumber}) niet op dit toestel installeren',
  'simcard-simcardscreen-esimReinstallNotPossibleBody':
    'Een e-sim die je op een ander toestel hebt gebruikt, kun je niet opnieuw installeren. Je kunt wel een nieuwe simkaart of e-sim aanvragen.',
  'simcard-simcardscreen-esimReinstallNotPossibleInfo':
    'Staat de e-sim nog op je andere toestel? Die werkt niet meer zodra je nieuwe simkaart of e-sim actief is.',
  'simcard-simcardscreen-esimReinstallNotPossibleButtonLabel': 'Vraag een nieuwe simkaart aan',
  'simcard-simcardscreen-esimActivationError': 'Er is iets misgegaan',
  'simcard-simcardscreen-esimActivationNotEligible': 'Je kunt voor dit nummer geen e-sim activeren',
  'simcard-simcardscreen-esimActivationAlreadyDone': 'Je e-sim is al geactiveerd',
  'simcard-removesimcard-title':
    'Haal de simkaart (%{phoneNumber}) uit het\ntoestel waarop je net de sms-code hebt\nontvangen',
  'simcard-removesimcard-subTitle':
    'Je e-sim komt in de plaats van deze simkaart, dus die heb je straks niet meer nodig.',
  'simcard-removesimcard-buttonLabel': 'Dit heb ik gedaan',
  'simcard-insertadditionalsimcard-title':
    'Stop de simkaart in dit toestel van het\nnummer dat je, naast %{phoneNumber}, wil\ngebruiken',
  'simcard-insertadditionalsimcard-subTitle':
    'Zo gebruik je op dit toestel twee telefoonnummers: je e-sim en je normale simkaart.',
  'simcard-insertadditionalsimcard-buttonLabel': 'Dit heb ik gedaan',
  'simcard-error-title': 'Oeps!',
  'simcard-error-subTitle':
    'Er ging iets mis bij het installeren van je e-sim. Probeer het opnieuw.',
  'simcard-error-buttonLabel': 'Opnieuw proberen',
  'simcard-androidconfirmationprompt-title': 'Je toestel vraagt zo of je de e-sim wilt installeren',
  'simcard-androidconfirmationprompt-subTitle': 'Je toestemming is daarvoor nodig.',
  'simcard-androidconfirmationprompt-buttonLabel': 'Download en installeer e-sim',
  'simcard-iosremainingsteps-title': 'Nog 3 stappen te gaan:',
  'simcard-iosremainingsteps-subTitle':
    '1. Installeer het abonnement\n2. Geef je abonnementen een naam\n3. Kies welk abonnement je gebruikt om te bellen en welk om te internetten',
  'simcard-iosremainingsteps-buttonLabel': 'Aan de slag',
  'simcard-installationprogress-title': 'Even geduld...',
  'simcard-installationprogress-subTitle': 'We wachten op een reactie.',
  'simcard-iosinstallationcomplete-title':
    'Je hebt de e-sim geïnstalleerd. Werk nu je contacten bij.',
  'simcard-iosinstallationcomplete-subTitle':
    'Je contacten staan nog ingesteld op je oude simkaart. We laten je zien hoe je dat aanpast.',
  'simcard-iosinstallationcomplete-buttonLabel': 'Bekijk instructies',
  'simcard-iosupdatecontacts-stepone': 'Ga naar Instellingen → Mobiel Netwerk',
  'simcard-iosupdatecontacts-steptwo': 'Kies je vorige abonnement',
  'simcard-iosupdatecontacts-steptwodetails':
    'Dat is het abonnement dat je gebruikte voordat je de e-sim installeerde.',
  'simcard-iosupdatecontacts-stepthree':
    'Zet deze lijn uit, zodat je contacten voortaan je e-sim gebruiken',
  'simcard-iosupdatecontacts-details': 'Je kunt altijd naar dit scherm terugkomen',
  'simcard-iosupdatecontacts-opendevicesettingsbuttonLabel': 'Open Instellingen',
  'simcard-iosupdatecontacts-alreadydonebuttonLabel': 'Dit heb ik gedaan',
  'simcard-restartdevice-title': 'Herstart nu dit toestel en dan ben je klaar!',
  'simcard-restartdevice-subTitle': 'Na het herstarten kun je je e-sim gebruiken.',
  'simcard-restartdevice-buttonLabel': 'Sluiten',
  'simcard-replace-title': 'Simkaart vervangen',
  'simcard-replace-list-title': 'Welk type simkaart wil je aanvragen?',
  'simcard-replace-item-esim': 'E-sim',
  'simcard-replace-item-esim-right-label': 'Aanbevolen',
  'simcard-replace-item': 'Normale of duosimkaart',
  'simcard-replace-body-title': 'Goed om te weten',
  'simcard-replace-body-text': 'Je telefoonnummer en abonnement blijven hetzelfde.',
  'simcard-replace-body-text-2':
    'Je huidige simkaart werkt niet meer zodra je nieuwe simkaart of e-sim actief is.',
  'simcard-verificationcode-title': 'Vul de verificatiecode in',
  'simcard-verificationcode-subTitle': 'Deze code heb je per sms ontvangen op %{phoneNumber}',
  'simcard-verificationcode-buttonLabel': 'Bevestigen',
  'simcard-verificationcode-link': 'Geen code ontvangen',
  'simcard-wrongmultipletimes-title': 'Oeps!',
  'simcard-wrongmultipletimes-subTitle':
    'Je hebt 5 keer een verkeerde code ingevuld. Probeer het over een uur opnieuw.',
  'simcard-wrongmultipletimes-buttonLabel': 'Terug naar Simkaart vervangen',
  'simcard-notrecieved-title': 'Geen sms-code ontvangen?',
  'simcard-notrecieved-subTitle':
    'Dan kun je je simkaart nu helaas niet vervangen door een e-sim. Vraag in plaats daarvan een normale simkaart aan.',
  'simcard-notrecieved-primaryButtonLabel': 'Terug naar Simkaart vervangen',
  'simcard-notrecieved-secondaryButtonLabel': 'Ik heb hem wel ontvangen',
  'simcard-selectsinglemultiple-title': 'Welk telefoonnummer wil je op dit toestel gebruiken?',
  'simcard-selectsinglemultiple-item-single': 'Alleen %{phoneNumber} (e-sim)',
  'simcard-selectsinglemultiple-item-multiple':
    '%{phoneNumber} (e-sim) én een ander telefoonnummer (normale simkaart)',
  'simcard-noesimsupport-title': 'Dit toestel ondersteunt geen e-sim',
  'simcard-noesimsupport-subtitle':
    'Open deze app op een toestel dat e-sim ondersteunt om %{phoneNumber} te gebruiken.',
  'simcard-numberporting-title': 'Je nummer wordt overgezet',
  'simcard-numberporting-subtitle':
    'Je kunt je abonnement gebruiken zodra je nummer is overgezet. Je krijgt daarover een e-mail. Tot die tijd zie je in de app een tijdelijk nummer.',
  'simcard-loading-part1': 'Even geduld, we halen je gegevens op...',
  'simcard-loading-part2': 'Dit duurt iets langer dan normaal...',
  'simcard-loading-part3': 'Bijna klaar...',
  'esim-details-device-info': 'Dit toestel ondersteunt e-sim',
  'esim-details-free': 'Gratis',
  'esim-details-info':
    'Een e-sim is een digitale simkaart die je direct in je toestel installeert. Je hebt dus geen losse simkaart meer nodig.',
  'esim-details-item-one': 'Direct geregeld, zonder wachten op de post',
  'esim-details-item-two': 'Je houdt je eigen telefoonnummer',
  'esim-details-item-three': 'Beter voor het milieu: geen plastic simkaart',
  'esim-details-install-button': 'Op dit toestel installeren',
  'esim-details-more-info': 'Meer informatie',
} as const satisfies TranslationSource;
