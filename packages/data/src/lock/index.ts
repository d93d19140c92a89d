export { LockStore } from './LockStore';
export type { LockStoreInstance } from './LockStore';
export { PinCodeModel } from './PinCodeModel';
export type { PinCodeModelInstance } from './PinCodeModel';
export { BiometricsType, FaceIdAppState, SimpleBiometricsAppState } from './BiometricsType';
export { BaseBiometricsModel } from './BaseBiometricsModel';
export type { BaseBiometricsModelInstance } from './BaseBiometricsModel';
export { FaceIdModel } from './FaceIdModel';
export type { FaceIdModelInstance } from './FaceIdModel';
export { BiometricsModel, SimpleBiometricsModel, TouchIdModel } from './SimpleBiometricsModel';
export type {
  BiometricsModelInstance,
  SimpleBiometricsModelInstance,
  TouchIdModelInstance,
} from './SimpleBiometricsModel';
