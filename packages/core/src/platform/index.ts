export * from './biometrics';
export * from './esim';
export * from './shake';
