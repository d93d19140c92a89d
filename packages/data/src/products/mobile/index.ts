export * from './usage';
export * from './extraCosts';
export * from './MobileSimcard';
export * from './MobileProduct';
