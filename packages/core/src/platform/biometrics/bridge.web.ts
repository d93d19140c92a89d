import type { BiometricsOperations } from '.';
import { absentBiometrics } from './absent';

// A browser has no device-held key pair: the web build answers as a phone without biometry.
export const biometricsOperations = absentBiometrics satisfies BiometricsOperations;
