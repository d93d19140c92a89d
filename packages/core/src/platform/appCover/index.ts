import { NativeModules } from 'react-native';

export type AppCoverMode = 'light' | 'dark';

/** The app's native module that draws the app-switcher cover in the current theme. */
export interface AppCoverModule {
  setMode: (mode: AppCoverMode) => void;
}

function lookUp(): AppCoverModule | undefined {
  const module = (NativeModules as { AppCover?: Partial<AppCoverModule> }).AppCover;
  return typeof module?.setMode === 'function' ? (module as AppCoverModule) : undefined;
}

/** The cover module, or undefined where the native part has none (the web, tests). */
export function getAppCover(): AppCoverModule | undefined {
  return lookUp();
}
