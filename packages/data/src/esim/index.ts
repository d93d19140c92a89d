export * from './vocabulary';
export * from './esimAPI';
export * from './EsimProduct';
