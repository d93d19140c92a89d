/*
 * Shares the mobile product, the route the stack was opened on and a link action with the SIM card
 * screens through a React context. The provider takes the first two as props and makes the link
 * action from the configuration store; the hook reads the value and throws when no provider is
 * above the caller.
 */
import { useUrlCallback } from '@selfora/core';
import { useStore, type MobileProductInstance } from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { SimcardRouteName } from '../routes';

export interface SimcardContextValue {
  product: MobileProductInstance;
  /** Opens the configured page about eSIM experiences. */
  openBlogExperienceEsimInfo: () => void;
  /** The route the stack was opened on, exactly as passed. */
  initialRoute?: SimcardRouteName;
}

export const SimcardContext = createContext<SimcardContextValue | null>(null);

export interface SimcardProviderProps {
  product: MobileProductInstance;
  initialRoute?: SimcardRouteName;
  children?: ReactNode;
}

export const SimcardProvider = observer(function SimcardProvider({
  product,
  initialRoute,
  children,
}: SimcardProviderProps) {
  const { configStore } = useStore();
  // Read inside observer, so an address that arrives later gives a new callback. While urls is
  // absent, undefined is passed on.
  const openBlogExperienceEsimInfo = useUrlCallback(configStore.urls?.blogExperienceEsimInfo);
  // Consumers render again only when one of these three parts changes, not on each render of the
  // provider.
  const value = useMemo(
    () => ({ product, openBlogExperienceEsimInfo, initialRoute }),
    [product, openBlogExperienceEsimInfo, initialRoute],
  );
  return <SimcardContext.Provider value={value}>{children}</SimcardContext.Provider>;
});

export function useSimcardContext(): SimcardContextValue {
  const value = useContext(SimcardContext);
  if (value === null) {
    throw new Error("useSimcard cannot be null, please wrap 'SimcardProvider' around your screen");
  }
  return value;
}
