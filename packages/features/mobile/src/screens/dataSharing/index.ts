export { DataSharingContainer } from './DataSharingContainer';
export { DataSharingScreen, type DataSharingScreenProps } from './DataSharingScreen';
export { Donation, type DonationProps } from './Donation';
export { MBSharing, type MBSharingProps, type SharingPageOptions } from './MBSharing';
export { DRAWER_FORM_FIELD, GB_AS_MB, LOW_AMOUNT_MIN_SHARABLE_MB } from './constants';
export { getAmountString, getHintString, getValue } from './amount';
export { TEST_IDS as DATA_SHARING_TEST_IDS } from './testIds';
