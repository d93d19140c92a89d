// The subscriptions, personal details and inbox screens.
export * from './subscriptions';
export * from './subscriptionOverview';
export * from './openOrderDetail';
export * from './personalPaymentDetails';
export * from './personalDetailsOverview';
export * from './messages';
export * from './message';
export type * from './paramList';
