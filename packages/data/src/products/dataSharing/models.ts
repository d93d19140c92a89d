import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { BundleSource, DataSharingScreenType } from '../vocabulary';

/** Another number of the customer that data can be shared to. */
export const SharingDestination = types.model('SharingDestination', {
  phoneNumber: types.string,
  formattedPhoneNumber: types.string,
});
export interface SharingDestinationInstance extends Instance<typeof SharingDestination> {}

export const SharingChoices = types.model('SharingChoices', {
  /** The amounts in MB that can be shared. */
  options: types.array(types.number),
  destinations: types.array(SharingDestination),
});

export const DonatingChoices = types.model('DonatingChoices', {
  /** The amounts in MB that can be donated; the first is the one offered. */
  options: types.array(types.number),
  destinations: types.array(types.string),
});

/** An organisation that data can be donated to. */
export const SharingPartner = types.model('SharingPartner', {
  id: types.string,
  name: types.string,
  description: types.string,
});
export interface SharingPartnerInstance extends Instance<typeof SharingPartner> {}

/** What the backend offers a number for sharing and donating. */
export const SharingOptions = types.model('DataSharing', {
  sharing: types.optional(SharingChoices, {}),
  donating: types.optional(DonatingChoices, {}),
  amountAvailable: types.maybeNull(types.number),
  daysAvailable: types.maybeNull(types.number),
  sharingAvailable: types.boolean,
  donatingAvailable: types.boolean,
  featureAllowed: types.boolean,
  /** The bundle that data is given from; sent with every transfer. */
  bundleId: types.maybeNull(types.string),
  hasMultipleBundles: types.maybeNull(types.boolean),
  bundleName: types.maybeNull(types.string),
  bundleSource: types.maybeNull(
    types.enumeration<BundleSource>('BundleSource', Object.values(BundleSource)),
  ),
  bundleStartDate: types.maybeNull(types.string),
});
export interface SharingOptionsInstance extends Instance<typeof SharingOptions> {}

/** One past transfer; `date` is empty for an entry added before the backend lists it. */
export const SharingHistory = types.model('SharingHistory', {
  amount: types.number,
  destination: types.string,
  formattedDestination: types.string,
  date: types.optional(types.string, ''),
  type: types.enumeration<DataSharingScreenType>(
    'DataSharingScreenType',
    Object.values(DataSharingScreenType),
  ),
});
export interface SharingHistoryInstance extends Instance<typeof SharingHistory> {}
export type SharingHistorySnapshot = SnapshotIn<typeof SharingHistory>;
