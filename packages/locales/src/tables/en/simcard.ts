import type { simcard as nl } from '../nl/simcard';
import type { SameShape } from '../types';

// Families: simcard, esim.
export const simcard = {
  'simcard-connecttowifi-title': 'Connect to Wi-Fi',
  'simcard-connecttowifi-subTitle':
    "Your e-sim is downloaded over Wi-Fi. As soon as you're connected, we'll continue automatically.",
  'simcard-connecttowifi-infoText': 'No Wi-Fi nearby? Go back and try again later.',
  'simcard-askuserconfirmation-title':
    'Do you want to install an e-sim for phone number\n%{phoneNumber} on this device?',
  'simcard-askuserconfirmation-subTitle':
    'You will then receive an SMS with a verification code on your current SIM card.',
  'simcard-askuserconfirmation-buttonLabel': 'Yes, I do!',
  'simcard-wrongverification-title': 'Oops, wrong verification code',
  'simcard-wrongverification-subTitle':
    'The code you entered is incorrect. Request a new code and try again.',
  'simcard-wrongverification-buttonLabel': 'Send me a new code',
  'simcard-simcardscreen-title': 'SIM card',
  'simcard-simcardscreen-pukcode': 'PUK code',
  'simcard-simcardscreen-pukcode-reveal': 'Show PUK code',
  'simcard-simcardscreen-pukcode-hide': 'Hide PUK code',
  'simcard-simcardscreen-pukcode-hidden': '••••••',
  'simcard-simcardscreen-pukcode-tryAgain': 'Try again',
  'simcard-simcardscreen-pukcode-error-notification':
    "We can't show your PUK code because this SIM card is blocked",
  'simcard-simcardscreen-pukcode-error': 'Not available',
  'simcard-simcardscreen-simcardblocked': '(Un)block SIM card',
  'simcard-simcardscreen-replacesim': 'Replace SIM card',
  'simcard-simcardscreen-activatenewsim': 'Activate new SIM card',
  'simcard-simcardscreen-esimActivation': 'E-sim reactivation',
  'simcard-simcardscreen-esimReinstallation': 'Reinstall e-sim',
  'simcard-simcardscreen-esimUsedBeforeBody': 'I have used this e-sim (%{phoneNumber}) before',
  'simcard-simcardscreen-esimUsedBeforeThisDevice': 'On this device',
  'simcard-simcardscreen-esimUsedBeforeOtherDevice': 'On another device',
  'simcard-simcardscreen-esimReinstallNotPossibleTitle':
    'You cannot install this e-sim (%{phoneNumber}) on this device',
  'simcard-simcardscreen-esimReinstallNotPossibleBody':
    "You can't reinstall an e-sim that you used on another device. You can request a new SIM card or e-sim instead.",
  'simcard-simcardscreen-esimReinstallNotPossibleInfo':
    'Is the e-sim still on your other device? It stops working as soon as your new SIM card or e-sim is active.',
  'simcard-simcardscreen-esimReinstallNotPossibleButtonLabel': 'Request a new SIM card',
  'simcard-simcardscreen-esimActivationError': 'Something went wrong',
  'simcard-simcardscreen-esimActivationNotEligible': 'Not eligible for e-sim activation',
  'simcard-simcardscreen-esimActivationAlreadyDone': 'e-sim already activated',
  'simcard-removesimcard-title':
    'Remove the SIM card (%{phoneNumber}) from the\ndevice on which you just received the SMS',
  'simcard-removesimcard-subTitle':
    "Your e-sim replaces this SIM card, so you won't need it any more.",
  'simcard-removesimcard-buttonLabel': "I've done this",
  'simcard-insertadditionalsimcard-title':
    'Insert the additional SIM card that you want to\nuse next to %{phoneNumber}',
  'simcard-insertadditionalsimcard-subTitle':
    'This way you use two phone numbers on this device: your e-sim and your normal SIM card.',
  'simcard-insertadditionalsimcard-buttonLabel': "I've done this",
  'simcard-error-title': 'Oops!',
  'simcard-error-subTitle': 'Something went wrong while installing your e-sim. Please try again.',
  'simcard-error-buttonLabel': 'Try again',
  'simcard-androidconfirmationprompt-title': 'Your device will prompt you to install the e-sim',
  'simcard-androidconfirmationprompt-subTitle': 'Your consent will be necessary.',
  'simcard-androidconfirmationprompt-buttonLabel': 'Download and install e-sim',
  'simcard-iosremainingsteps-title': 'Three steps remaining:',
  'simcard-iosremainingsteps-subTitle':
    '1. Install the subscription\n2. Give your subscriptions a name\n3. Choose which subscription you use for calls and which one for mobile internet',
  'simcard-iosremainingsteps-buttonLabel': 'Start',
  'simcard-installationprogress-title': 'Please wait...',
  'simcard-installationprogress-subTitle': "We're waiting for a response.",
  'simcard-iosinstallationcomplete-title': 'You have now installed the e-sim. Update your contacts',
  'simcard-iosinstallationcomplete-subTitle':
    "Your contacts are still set to your old SIM card. We'll show you how to change that.",
  'simcard-iosinstallationcomplete-buttonLabel': 'View instructions',
  'simcard-iosupdatecontacts-stepone': 'Go to "Settings" → "Mobile Data"',
  'simcard-iosupdatecontacts-steptwo': 'Choose your previous subscription',
  'simcard-iosupdatecontacts-steptwodetails':
    'This is the subscription you used before you installed the e-sim.',
  'simcard-iosupdatecontacts-stepthree':
    'Switch off "Turn On This Line", so that your contacts use your e-sim from now on',
  'simcard-iosupdatecontacts-details': 'You can always return to this screen',
  'simcard-iosupdatecontacts-opendevicesettingsbuttonLabel': 'Open device settings',
  'simcard-iosupdatecontacts-alreadydonebuttonLabel': 'Done',
  'simcard-restartdevice-title': "Restart this device and you're finished",
  'simcard-restartdevice-subTitle': 'After restarting, you can use your e-sim.',
  'simcard-restartdevice-buttonLabel': 'Finish',
  'simcard-replace-title': 'Replace SIM card',
  'simcard-replace-list-title': 'What type of SIM card do you want to request?',
  'simcard-replace-item-esim': 'E-sim',
  'simcard-replace-item-esim-right-label': 'Recommended',
  'simcard-replace-item': 'Normal or duo SIM card',
  'simcard-replace-body-title': 'Good to know',
  'simcard-replace-body-text': 'Your phone number and subscription stay the same.',
  'simcard-replace-body-text-2':
    'Your current SIM card stops working as soon as your new SIM card or e-sim is active.',
  'simcard-verificationcode-title': 'Enter the verification code',
  'simcard-verificationcode-subTitle': 'You received this code by SMS on %{phoneNumber}',
  'simcard-verificationcode-buttonLabel': 'Confirm',
  'simcard-verificationcode-link': "Didn't receive a code",
  'simcard-wrongmultipletimes-title': 'Oops!',
  'simcard-wrongmultipletimes-subTitle':
    "You've entered a wrong code 5 times. Please try again in an hour.",
  'simcard-wrongmultipletimes-buttonLabel': 'Back to Replace SIM card',
  'simcard-notrecieved-title': "Didn't receive an SMS code?",
  'simcard-notrecieved-subTitle':
    "Then unfortunately you can't replace your SIM card with an e-sim right now. Request a normal SIM card instead.",
  'simcard-notrecieved-primaryButtonLabel': 'Back to Replace SIM card',
  'simcard-notrecieved-secondaryButtonLabel': 'I did receive it',
  'simcard-selectsinglemultiple-title': 'Which phone number do you want to use on this device?',
  'simcard-selectsinglemultiple-item-single': 'Only %{phoneNumber} (e-sim)',
  'simcard-selectsinglemultiple-item-multiple':
    '%{phoneNumber} (e-sim) and another phone number (normal SIM card)',
  'simcard-noesimsupport-title': 'This device does not support e-sim',
  'simcard-noesimsupport-subtitle':
    'Open this app on a device that supports e-sim to use %{phoneNumber}.',
  'simcard-numberporting-title': 'Your number is being transferred',
  'simcard-numberporting-subtitle':
    "You can use your subscription as soon as your number has been transferred. We'll send you an e-mail about it. Until then, the app shows a temporary number.",
  'simcard-loading-part1': "Just a moment, we're fetching your details...",
  'simcard-loading-part2': 'This is taking a little longer than usual...',
  'simcard-loading-part3': 'Almost there...',
  'esim-details-device-info': 'This device supports e-sim',
  'esim-details-free': 'Free',
  'esim-details-info':
    'An e-sim is a digital SIM card that you install directly on your device, so you no longer need a separate SIM card.',
  'esim-details-item-one': 'Sorted right away, no waiting for the post',
  'esim-details-item-two': 'You keep your own phone number',
  'esim-details-item-three': 'Better for the environment: no plastic SIM card',
  'esim-details-install-button': 'Install on this device',
  'esim-details-more-info': 'More information',
} as const satisfies SameShape<typeof nl>;
