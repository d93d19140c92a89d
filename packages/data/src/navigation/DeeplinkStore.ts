import { applySnapshot, types, type Instance } from 'mobx-state-tree';
// React Native's own URL lacks a working pathname.
import { URL } from 'react-native-url-polyfill';

/** The path of a link; an empty, relative or unparsable address gives no path instead of a throw. */
export function pathOfUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

export const DeeplinkStore = types
  .model('DeeplinkStore', {
    deeplinkUrl: types.maybe(types.string),
  })
  .views((self) => ({
    get getDeeplinkPath(): string | undefined {
      return pathOfUrl(self.deeplinkUrl);
    },
  }))
  .actions((self) => ({
    setDeeplinkUrl(url: string): void {
      self.deeplinkUrl = url;
    },
    clearDeepLink(): void {
      applySnapshot(self, {});
    },
  }));

export type DeeplinkStoreInstance = Instance<typeof DeeplinkStore>;
