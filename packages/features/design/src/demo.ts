import { logger } from '@selfora/core';

/** What the demo controls do when pressed: one line in the development log. */
export function logDemoPress(): void {
  logger.debug('DesignCatalogue', 'Do something');
}

/** For controls whose press shows nothing. */
export function ignorePress(): void {}
