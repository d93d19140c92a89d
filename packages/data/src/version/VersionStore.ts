import { appInformation, logger, SECURE_STORAGE, secureStorageService } from '@selfora/core';
import { flow, types, type Instance } from 'mobx-state-tree';
import lt from 'semver/functions/lt';

import { BaseMixin } from '../store/mixins';

const CATEGORY = 'VersionStore';
/** The release whose what's-new dialog this build shows. */
export const WHATS_NEW_VERSION = '6.2.0';

// Semantic Versioning 2.0.0 exactly: three numbers without leading zeros, an optional pre-release
// and build. The semver library's `valid` also takes "v6.1.0", "=6.1.0" and padded texts.
const SEMANTIC_VERSION =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

/** A plain semantic version such as 6.2.0 or 6.2.0-beta.1. */
export function isSemanticVersion(text: string | undefined): text is string {
  return text !== undefined && text.length <= 256 && SEMANTIC_VERSION.test(text);
}

/** Semantic-version precedence; false whenever either text is not a valid version. */
export function isVersionBelow(version: string | undefined, than: string | undefined): boolean {
  if (!isSemanticVersion(version) || !isSemanticVersion(than)) return false;
  return lt(version, than);
}

export const VersionStore = types
  .compose(
    BaseMixin,
    types.model({
      currentVersion: types.optional(types.string, () => appInformation.getBuildVersion() || ''),
      whatsNewVersion: WHATS_NEW_VERSION,
      whatsNewVersionShown: types.maybe(types.string),
    }),
  )
  .named('VersionStore')
  .views((self) => ({
    /** Forces the update screen; never when the configuration names no valid minimum. */
    get isCurrentVersionBelowMinimum(): boolean {
      const minimum = self.appStore.configStore.version?.minimumAppVersion;
      return isVersionBelow(self.currentVersion, minimum);
    },
    get shouldShowWhatsNewDialog(): boolean {
      return (
        self.whatsNewVersionShown === undefined ||
        isVersionBelow(self.whatsNewVersionShown, self.whatsNewVersion)
      );
    },
  }))
  .actions((self) => ({
    initialize: flow(function* initialize() {
      try {
        const stored = (yield secureStorageService.getItem(
          SECURE_STORAGE.WHATS_NEW_VERSION_SHOWN,
        )) as string | undefined;
        if (stored !== undefined && !isSemanticVersion(stored)) {
          logger.debug(CATEGORY, `initialize: dropped ${SECURE_STORAGE.WHATS_NEW_VERSION_SHOWN}`);
          return;
        }
        self.whatsNewVersionShown = stored;
      } catch (error) {
        logger.error(CATEGORY, 'initialize', error);
      }
    }),
    updateWhatsNewVersionShown: flow(function* updateWhatsNewVersionShown() {
      self.whatsNewVersionShown = self.whatsNewVersion;
      yield secureStorageService.setItem(
        SECURE_STORAGE.WHATS_NEW_VERSION_SHOWN,
        self.whatsNewVersion,
      );
    }),
  }))
  .actions((self) => ({
    afterCreate(): void {
      void self.initialize();
    },
  }));

export interface VersionStoreInstance extends Instance<typeof VersionStore> {}
