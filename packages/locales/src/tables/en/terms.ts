import type { terms as nl } from '../nl/terms';
import type { SameShape } from '../types';

// Families: terms, privacy.
export const terms = {
  'terms-confirm': 'Yes, I agree',
  'terms-alert-button-title': 'OK',
  'terms-title': 'Almost done!',
  'terms-subtitle': 'Accept the terms of use to start using the app.',
  'terms-hyperlink-title': 'Read the terms of use',
  'terms-content-header': 'Terms of use',
  'terms-content-part1-title': 'About Selfora',
  'terms-content-part1-message':
    'Selfora is the Vonta app in which you, as a customer, manage your Vonta and Nexora services yourself. In one overview you can see which products you have, how much you use, which invoices are still open and which options you can add or change. These terms of use apply to everyone who installs and uses Selfora. They come on top of the general terms and conditions and the terms of the subscriptions you have taken out with Vonta. If they contradict each other, the terms of your subscription prevail. By tapping ‘Yes, I agree’ and using the app, you accept these terms of use.',
  'terms-content-part2-title': 'Your account and security',
  'terms-content-part2-message':
    'You log in with your Vonta account. After that, you open Selfora with a five-digit access code or, if your device supports it, with your fingerprint or face. Choose a code that is hard to guess and never share it. Please note: anyone whose fingerprint or face is registered on your device can open the app as well. The app locks itself after fifteen minutes without use. If you enter your access code incorrectly five times, you need to log in again. Have you lost your device, or do you think someone else can get into your account? Change your password straight away and contact Vonta. Until you have reported it, you are responsible for what happens with your account.',
  'terms-content-part3-title': 'Using the app',
  'terms-content-part3-message':
    'You use Selfora for the services that are in your name or that you manage with the account holder’s permission. In the app you can, for example, share MBs, buy extra bundles, install an e-sim or pay invoices. Such a request counts just as much as one made on the website or through customer service, and you will find the costs on your invoice. So check your choice carefully before you confirm it. You may not use the app in a way that harms the app, the network or other customers. Nor may you copy or modify the app or try to get around its security. Some parts open a page of the Vonta website inside the app; the terms of that website apply to it as well.',
  'terms-content-part4-title': 'Availability and updates',
  'terms-content-part4-message':
    'Vonta does its best to keep Selfora working well at all times, but cannot promise that the app will be available without interruptions or errors. During maintenance the app may be unavailable for a while; you will see this as soon as you open it. You need an internet connection. If you use mobile internet, the data the app uses counts towards your bundle. Vonta regularly releases new versions with improvements and new features. Sometimes an update is needed to keep using the app. Vonta may change, add or discontinue parts of the app. Information in the app, such as your usage, may lag behind a little. For your invoice, the records of Vonta apply.',
  'terms-content-part5-title': 'Statistics on your app use',
  'terms-content-part5-message':
    'To make Selfora better, Vonta keeps track of how the app is used. For example, we see which screens you open, which buttons you tap, whether an action succeeds and how long loading takes. Along with this we send a few details, such as the type of device, the versions of its operating system and of the app, your language and the kinds of products you have with us. We link these statistics to a fixed code for your account, not to your name, address or phone number. Your access code, password and payment details never end up in them. If the app freezes or something goes wrong, we send an error report with technical details so that we can fix the problem. The statistics show us which parts work well, where customers get stuck and which offers may interest you. We keep them no longer than necessary and we do not sell them. Parties that help us with this may only use them for Vonta.',
  'terms-content-part6-title': 'Liability',
  'terms-content-part6-message':
    'Selfora gives you a handy overview, but it does not replace the official communication from Vonta: what your contract, your invoices and the letters and e-mails from Vonta say is what counts. Vonta is not liable for damage caused by the app being temporarily unavailable, by information in the app not being up to date or by someone else using your device, unless the damage is caused by intent or gross negligence on the part of Vonta. Beyond that, the liability of Vonta is limited as set out in the general terms and conditions. Is something not working as you expect, or does something look wrong? Let us know through the feedback option in the app or contact customer service.',
  'terms-content-part7-title': 'Changes and contact',
  'terms-content-part7-message':
    'Vonta may change these terms of use, for example when the app gets new features or when the law changes. We will let you know about important changes in the app before they take effect. If you keep using Selfora after that, the new terms apply. If you do not agree with them, you can remove the app; your subscriptions simply continue. These terms of use are governed by Dutch law. Do you have questions about the app or about these terms? Have a look at Help in the app or contact Vonta customer service.',

  // Ends with a blank: the link text follows on the same line.
  'privacy-statement-message': 'Want to know how Vonta handles your personal data? ',
  'privacy-statement': 'Read our privacy statement',
} as const satisfies SameShape<typeof nl>;
