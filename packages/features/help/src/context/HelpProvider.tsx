/*
 * Turns the help addresses of the remote configuration into press handlers and shares them through
 * a context. HelpProvider observes the store, so it renders again when the configuration arrives,
 * and useHelpContext hands the handlers to the components below it.
 */
import { useUrlCallback } from '@selfora/core';
import { useStore } from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** One opener per help topic. */
export interface HelpContextValue {
  openMobileTab: () => void;
  openInternetTab: () => void;
  openTvTab: () => void;
  openLandlinePhoneTab: () => void;
  openOrderTab: () => void;
  openAdministrationTab: () => void;
}

/**
 * The default null marks a missing provider, which useHelpContext turns into an error.
 */
export const HelpContext = createContext<HelpContextValue | null>(null);

/** The help topics' pages from the remote configuration; none until it has been applied. */
export const HelpProvider = observer(function HelpProvider({ children }: { children: ReactNode }) {
  // Stays undefined until the configuration has urls. The hooks below still run each time, with
  // undefined as their argument, because React needs the same hooks in the same order on each
  // render.
  const helpTab = useStore().configStore.urls?.helpTab;
  const openMobileTab = useUrlCallback(helpTab?.mobile);
  const openInternetTab = useUrlCallback(helpTab?.internet);
  const openTvTab = useUrlCallback(helpTab?.tv);
  const openLandlinePhoneTab = useUrlCallback(helpTab?.landlinePhone);
  const openOrderTab = useUrlCallback(helpTab?.order);
  const openAdministrationTab = useUrlCallback(helpTab?.administration);
  // Keeps the same object while no opener changes, so a render of the provider alone does not make
  // the context's readers render again. A new opener must be added to both the object and the
  // dependency list.
  const value = useMemo(
    () => ({
      openMobileTab,
      openInternetTab,
      openTvTab,
      openLandlinePhoneTab,
      openOrderTab,
      openAdministrationTab,
    }),
    [
      openMobileTab,
      openInternetTab,
      openTvTab,
      openLandlinePhoneTab,
      openOrderTab,
      openAdministrationTab,
    ],
  );
  return <HelpContext.Provider value={value}>{children}</HelpContext.Provider>;
});

/** The topic openers; the help screen is only drawn inside `HelpProvider`. */
export function useHelpContext(): HelpContextValue {
  const value = useContext(HelpContext);
  if (!value)
    throw new Error('HelpContext is null, please add HelpProvider around the help screen.');
  return value;
}
