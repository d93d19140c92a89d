export { GradientsAnimation } from './GradientsAnimation';
export type { GradientsAnimationProps } from './types';
