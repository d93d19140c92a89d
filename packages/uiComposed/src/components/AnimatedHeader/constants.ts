import type { HeaderProps } from '../Header';

/** Scroll offset past which the full header comes into view. */
export const DEFAULT_HEADER_THRESHOLD = 132;

export type HeaderAnimationType = 'fade' | 'slide';

/** The props of `Header`, plus the threshold that only the animated header reads. */
export type AnimatedHeaderProps = Omit<HeaderProps, 'inAnimatedHeader'> & { threshold?: number };
