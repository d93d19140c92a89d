/*
 * Declares the mobx-state-tree models that backend entries for subscriptions, benefits and
 * customers have to fit, and derives the instance and snapshot types from them. The mapping code
 * produces unchecked snapshots; the models decide whether these are accepted. Optional members
 * come in two kinds: `maybeNull` accepts null and turns a missing member into null, while `maybe`
 * leaves it undefined and refuses null.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { Url } from '../products/vocabulary';
import {
  CustomerCategory,
  PaymentMethod,
  SubscriptionBrand,
  SubscriptionCategory,
  valuesOf,
} from './enums';

/**
 * Numbers are not converted: a cost of '25.00' fits, the number 25 does not.
 */
const text = types.maybeNull(types.string);

/** The links to change, extend or add to a subscription. */
export const SubscriptionUrls = types.model('SubscriptionUrls', {
  modifySubscription: types.maybe(Url),
  renewal: types.maybe(Url),
  extraMbsMinSmsUrl: types.maybe(Url),
  extraMbsMinSmsNLEU250Url: types.maybe(Url),
  extraMbsMinSmsNLEU1000Url: types.maybe(Url),
  spotifyPremiumUrl: types.maybe(Url),
  vontaWifi: types.maybe(Url),
});
export type SubscriptionUrlsSnapshot = SnapshotIn<typeof SubscriptionUrls>;
/**
 * Each name must also be a property of `SubscriptionUrls`, since the mapping uses it as a key into
 * the links snapshot.
 */
export type SubscriptionUrlName =
  | 'modifySubscription'
  | 'renewal'
  | 'extraMbsMinSmsUrl'
  | 'extraMbsMinSmsNLEU250Url'
  | 'extraMbsMinSmsNLEU1000Url'
  | 'spotifyPremiumUrl'
  | 'vontaWifi';

/**
 * The mapping copies just the links named here. The compiler does not notice a name left out, so a
 * link added to the model and the union must be added here as well, or it is dropped.
 */
export const SUBSCRIPTION_URL_NAMES: readonly SubscriptionUrlName[] = [
  'modifySubscription',
  'renewal',
  'extraMbsMinSmsUrl',
  'extraMbsMinSmsNLEU250Url',
  'extraMbsMinSmsNLEU1000Url',
  'spotifyPremiumUrl',
  'vontaWifi',
];

/**
 * `category`, `label`, `serviceToken` and `brand` are required; an entry lacking one of them, or
 * with a brand outside the enumeration, does not fit. Backend members not declared here are
 * ignored when an instance is created.
 */
export const SubscriptionModel = types.model('SubscriptionModel', {
  subscriptionId: text,
  category: types.enumeration<SubscriptionCategory>(
    'SubscriptionCategory',
    valuesOf(SubscriptionCategory),
  ),
  label: types.string,
  /** Subscriptions with one token belong to one contract. */
  serviceToken: types.string,
  brand: types.enumeration<SubscriptionBrand>('SubscriptionBrand', valuesOf(SubscriptionBrand)),
  phoneNumber: text,
  /** Shown as the number of a fixed subscription. */
  streamoTanCode: text,
  productName: text,
  /** Mbit/s as text. */
  internetSpeedUp: text,
  internetSpeedDown: text,
  totalCostPerMonth: text,
  /** MB as text, or "unlimited". */
  mobileDataMb: text,
  /** A number as text, or "unlimited". */
  mobileVoiceSmsUnits: text,
  fixedProducts: text,
  renewableDate: text,
  endDate: text,
  urls: types.maybeNull(SubscriptionUrls),
});
export interface SubscriptionInstance extends Instance<typeof SubscriptionModel> {}
export type SubscriptionSnapshot = SnapshotIn<typeof SubscriptionModel>;

/**
 * An empty object is a valid snapshot, which lets the store start without a benefits link.
 */
export const BenefitModel = types.model('BenefitModel', {
  classicUrl: types.maybe(Url),
});
export interface BenefitInstance extends Instance<typeof BenefitModel> {}

/**
 * Inside a customer, the address may be absent as a whole but not in part: one without `zipCode`
 * makes the customer not fit.
 */
export const AddressModel = types.model('AddressModel', {
  houseNumber: types.string,
  houseNumberExtension: text,
  zipCode: types.string,
  city: types.string,
  country: types.string,
  streetName: types.string,
});
export interface AddressInstance extends Instance<typeof AddressModel> {}

/** The links to report a move or change the bank account; either may be missing. */
export const CustomerUrls = types.model('SubscriptionUrls', {
  changeAddress: types.maybe(Url),
  changeIban: types.maybe(Url),
});

/**
 * `serviceType` takes 'fixed' or 'postpaid', so a 'prepaid' customer does not fit. A null `infix`
 * is accepted, a null `lastName` is not.
 */
export const CustomerModel = types.model('CustomerModel', {
  customerId: types.string,
  serviceType: types.enumeration<CustomerCategory>('CustomerCategory', valuesOf(CustomerCategory)),
  serviceToken: types.string,
  subscriptionLabels: types.maybe(types.array(types.string)),
  initials: types.maybe(types.string),
  lastName: types.maybe(types.string),
  /** The surname prefix. */
  infix: text,
  fixedProducts: text,
  firstName: types.maybe(types.string),
  address: types.maybe(AddressModel),
  iban: types.maybe(types.string),
  paymentMethod: types.maybe(
    types.enumeration<PaymentMethod>('PaymentMethod', valuesOf(PaymentMethod)),
  ),
  urls: types.maybeNull(CustomerUrls),
});
export interface CustomerInstance extends Instance<typeof CustomerModel> {}
export type CustomerSnapshot = SnapshotIn<typeof CustomerModel>;
