/* eslint-disable @typescript-eslint/no-require-imports -- the drawings load on first use */
import type { ComponentType } from 'react';

import type { LogoDrawingProps } from './Logo';
import type { SpinnerDrawingProps } from './Spinner';

export type { LogoDrawingProps, SpinnerDrawingProps };

export interface SvgDrawings {
  Logo: () => ComponentType<LogoDrawingProps>;
  Spinner: () => ComponentType<SpinnerDrawingProps>;
}

/**
 * The entries are functions, so a drawing's module is evaluated at the first call and importing
 * this table evaluates neither. Later calls get the same component from the module cache.
 */
export const svg: SvgDrawings = {
  Logo: () => (require('./Logo') as typeof import('./Logo')).Logo,
  Spinner: () => (require('./Spinner') as typeof import('./Spinner')).Spinner,
};
