export { DestinationSelection, type DestinationSelectionProps } from './DestinationSelection';
export {
  DonationDestinationSelection,
  type DonationDestinationSelectionProps,
  type Partner,
} from './DonationDestinationSelection';
export { MbSelection, type MbSelectionProps } from './MbSelection';
export {
  CUSTOM_AMOUNT_TEST_IDS,
  MbSelectionInput,
  type MbSelectionInputProps,
} from './MbSelectionInput';
export { OwnerTitle } from './OwnerTitle';
