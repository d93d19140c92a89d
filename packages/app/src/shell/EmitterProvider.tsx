import { emitterContext, type ScreenEmitter } from '@selfora/core';
import { createStoreEmitter } from '@selfora/data';
import { useState, type ReactNode } from 'react';

/** The screens' own event emitter, apart from the one the stores share. */
export function EmitterProvider({ children }: { children?: ReactNode }) {
  const [emitter] = useState(() => createStoreEmitter() as unknown as ScreenEmitter);
  return <emitterContext.Provider value={emitter}>{children}</emitterContext.Provider>;
}
