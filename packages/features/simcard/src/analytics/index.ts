/*
 * Builds the action records of the SIM card pages and re-exports the page names beside them. Most
 * entries give a title key and an item key; the helpers look both up, join them under 'main' and
 * hand the string to a core factory, which returns the finished record. This runs once, when the
 * module loads, so rewording a Dutch text used here also changes the label that analytics
 * receives.
 */
import { ANALYTICS_BUTTON, ANALYTICS_NOTIFICATION } from '@selfora/core';
import { nl, type TranslateKey } from '@selfora/locales';

export { ANALYTICS_ROUTES } from './routes';

// Labels take the Dutch texts whatever language the app shows, so they never change with it.
const dutch = (key: TranslateKey): string => {
  // Held as unknown so that the typeof check below applies whatever type the locale entry is
  // declared with.
  const text: unknown = nl[key];
  // A value that is not a string becomes an empty part, so the label keeps its number of colons
  // and never contains the word 'undefined'.
  return typeof text === 'string' ? text : '';
};
/**
 * Joins the raw texts; after the core factory, REVEAL_PUKCODE comes out as
 * 'main:simkaart:onthulpukcode:button'. Nothing here strips colons, so one inside either text
 * would split the label into an extra part.
 */
const label = (title: TranslateKey, item: TranslateKey) => `main:${dutch(title)}:${dutch(item)}`;
/**
 * For entries whose label ends in 'button'. The notification entry calls label() itself and passes
 * the result to its own factory.
 */
const button = (title: TranslateKey, item: TranslateKey) => ANALYTICS_BUTTON(label(title, item));

/**
 * Two names may share a label: WRONG_VERIFICATTION and SEND_ANOTHER_CODE use the same keys, so
 * analytics cannot tell them apart by label. IOS_REMAINING_STEPS_START_BUTTON bypasses button()
 * because the colon has to go before the parts are joined. Its replace takes a string pattern and
 * so removes just the first colon; a title with two would still gain a part, which the test on
 * four parts would catch.
 */
export const ANALYTICS_ACTIONS = {
  SIMCARD_BLOCKED: button('simcard-simcardscreen-title', 'simcard-simcardscreen-simcardblocked'),
  REPLACE_SIMCARD: button('simcard-simcardscreen-title', 'simcard-simcardscreen-replacesim'),
  REVEAL_PUKCODE: button('simcard-simcardscreen-title', 'simcard-simcardscreen-pukcode-reveal'),
  HIDE_PUKCODE: button('simcard-simcardscreen-title', 'simcard-simcardscreen-pukcode-hide'),
  ACTIVATE_SIMCARD: button('simcard-simcardscreen-title', 'simcard-simcardscreen-activatenewsim'),
  ESIM_ERROR_NOTIFICATION: ANALYTICS_NOTIFICATION(
    label('simcard-simcardscreen-title', 'more-information'),
  ),
  WRONG_VERIFICATTION: button(
    'simcard-wrongverification-title',
    'simcard-wrongverification-buttonLabel',
  ),
  REPLACE_ESIM: button('simcard-replace-title', 'simcard-replace-item-esim'),
  REPLACE_SIMCARD_ITEM: button('simcard-replace-title', 'simcard-replace-item'),
  ESIM_INSTALL_BUTTON: button('simcard-replace-title', 'esim-details-install-button'),
  ESIM_MORE_INFO_BUTTON: button('simcard-replace-title', 'esim-details-more-info'),
  SEND_ANOTHER_CODE: button(
    'simcard-wrongverification-title',
    'simcard-wrongverification-buttonLabel',
  ),
  NAVIGATE_TO_REPLACE_SIMCARD: button(
    'simcard-wrongmultipletimes-title',
    'simcard-wrongmultipletimes-buttonLabel',
  ),
  NAVIGATE_TO_REPLACE_SIMCARD_FROM_NOT_RECEIVED: button(
    'simcard-notrecieved-title',
    'simcard-notrecieved-primaryButtonLabel',
  ),
  NAVIGATE_TO_VERIFICATION_CODE_FROM_NOT_RECEIVED: button(
    'simcard-notrecieved-title',
    'simcard-notrecieved-secondaryButtonLabel',
  ),
  SEND_SMS_VER_CODE: button(
    'simcard-verificationcode-title',
    'simcard-verificationcode-buttonLabel',
  ),
  NAVIGATE_TO_VERIFICATION_NOT_RECEIVED: button(
    'simcard-verificationcode-title',
    'simcard-verificationcode-link',
  ),
  ASK_USER_CONFIRMATION_BUTTON: button(
    'simcard-askuserconfirmation-title',
    'simcard-askuserconfirmation-buttonLabel',
  ),
  REMOVE_SIMCARD_DONE_BUTTON: button(
    'simcard-removesimcard-title',
    'simcard-removesimcard-buttonLabel',
  ),
  INSERT_ADDITIONAL_SIMCARD_DONE_BUTTON: button(
    'simcard-insertadditionalsimcard-title',
    'simcard-insertadditionalsimcard-buttonLabel',
  ),
  ERROR_TRY_AGAIN_BUTTON: button('simcard-error-title', 'simcard-error-buttonLabel'),
  RESTART_DEVICE_CLOSE_BUTTON: button(
    'simcard-restartdevice-title',
    'simcard-restartdevice-buttonLabel',
  ),
  ANDROID_DOWNLOAD_ESIM_BUTTON: button(
    'simcard-androidconfirmationprompt-title',
    'simcard-androidconfirmationprompt-buttonLabel',
  ),
  IOS_VIEW_INSTRUCTIONS_BUTTON: button(
    'simcard-iosinstallationcomplete-title',
    'simcard-iosinstallationcomplete-buttonLabel',
  ),
  // Its title ends in a colon, which would make a label part of its own.
  IOS_REMAINING_STEPS_START_BUTTON: ANALYTICS_BUTTON(
    `main:${nl['simcard-iosremainingsteps-title'].replace(':', '')}:${nl['simcard-iosremainingsteps-buttonLabel']}`,
  ),
  SELECT_SINGLE: button(
    'simcard-selectsinglemultiple-title',
    'simcard-selectsinglemultiple-item-single',
  ),
  SELECT_MULTIPLE: button(
    'simcard-selectsinglemultiple-title',
    'simcard-selectsinglemultiple-item-multiple',
  ),
  IOS_UPDATE_CONTACTS_OPEN_SETTINGS_BUTTON: button(
    'simcard-iosupdatecontacts-stepone',
    'simcard-iosupdatecontacts-opendevicesettingsbuttonLabel',
  ),
  IOS_UPDATE_CONTACTS_DONE_BUTTON: button(
    'simcard-iosupdatecontacts-stepone',
    'simcard-iosupdatecontacts-alreadydonebuttonLabel',
  ),
  ESIM_ACTIVATION: button('simcard-simcardscreen-title', 'overview-action-openEsimActivation'),
  ESIM_MORE_INFO: button('simcard-noesimsupport-title', 'more-information'),
  USED_BEFORE_REINSTALLATION: button(
    'simcard-simcardscreen-esimUsedBeforeBody',
    'simcard-simcardscreen-esimUsedBeforeThisDevice',
  ),
  USED_BEFORE_REINSTALLATION_NOT_POSSIBLE: button(
    'simcard-simcardscreen-esimUsedBeforeBody',
    'simcard-simcardscreen-esimUsedBeforeOtherDevice',
  ),
} as const;
