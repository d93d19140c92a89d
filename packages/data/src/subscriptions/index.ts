export {
  CustomerCategory,
  PaymentMethod,
  SubscriptionBrand,
  SubscriptionCategory,
  SubscriptionPayloadStatus,
} from './enums';
export {
  AddressModel,
  BenefitModel,
  CustomerModel,
  SubscriptionModel,
  SubscriptionUrls,
  type AddressInstance,
  type BenefitInstance,
  type CustomerInstance,
  type CustomerSnapshot,
  type SubscriptionInstance,
  type SubscriptionSnapshot,
} from './models';
export * from './subscriptionsAPI';
export { SubscriptionsStore, type SubscriptionsStoreInstance } from './SubscriptionsStore';
export { CustomersStore, type CustomersStoreInstance } from './CustomersStore';
