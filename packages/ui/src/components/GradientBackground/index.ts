export { GradientBackground, type GradientBackgroundProps } from './GradientBackground';
export type { GradientDescription, GradientPoint } from './gradient';
