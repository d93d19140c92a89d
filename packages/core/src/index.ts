export * from './store/appStoreRegistry';
