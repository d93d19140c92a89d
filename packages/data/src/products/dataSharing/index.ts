export * from './models';
export * from './MobileDataSharing';
