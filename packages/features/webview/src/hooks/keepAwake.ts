import { logger } from '@selfora/core';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on for one web view, by a tag of its own; a failure only costs that. */
export function createKeepAwake(tag: string, logName: string) {
  let active = false;
  const report = (error: unknown) => logger.error(logName, 'keepAwake', error);
  return (on: boolean): void => {
    if (on === active) return;
    active = on;
    if (on) activateKeepAwakeAsync(tag).catch(report);
    else deactivateKeepAwake(tag).catch(report);
  };
}
