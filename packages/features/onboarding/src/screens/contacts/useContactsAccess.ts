import { delay, dialog, gotoAppSettings, logger, useLocale } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { OnboardingStep, Permission, useStore } from '@selfora/data';
import { useCallback } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';

const CATEGORY = 'ContactsPermissionScreen';
/** How long the course waits after sending the customer to the system settings. */
export const SETTINGS_PAUSE_MS = 500;

type TranslateText = (key: TranslateKey) => string;

/** Offers the system settings for a permission the system no longer asks for. */
export function showSettingsDialog(translate: TranslateText): Promise<void> {
  return new Promise((resolve) => {
    dialog.show({
      title: translate('onboarding-permissions-redirect-settings-title'),
      body: translate('onboarding-permissions-redirect-settings-description'),
      positive: {
        title: translate('core-goto-app-settings'),
        analyticsAction: { ...ANALYTICS_ACTIONS.CONTACTS_BLOCKED_APP_SETTINGS },
        callback: async () => {
          gotoAppSettings().catch((error: unknown) =>
            logger.error(CATEGORY, 'gotoAppSettings', error),
          );
          await delay(SETTINGS_PAUSE_MS);
          resolve();
        },
      },
      negative: {
        title: translate('core-later'),
        analyticsAction: { ...ANALYTICS_ACTIONS.CONTACTS_BLOCKED_CANCEL_APP_SETTINGS },
        callback: () => resolve(),
      },
    });
  });
}

/** Asks for the contacts, or sends a customer who refused for good to the settings. */
export function useGrantContactsAccess(): () => Promise<void> {
  const { contactsStore, onboardingStore } = useStore();
  const { translate } = useLocale();
  return useCallback(async () => {
    let permission: Permission;
    try {
      permission = await contactsStore.getPermission();
    } catch (error) {
      // Nothing was asked: the step stays, and the customer can try again.
      logger.error(CATEGORY, 'getPermission', error);
      return;
    }
    if (permission === Permission.Blocked) {
      await showSettingsDialog(translate);
    } else {
      const requested = await contactsStore.fetch();
      if (permission === Permission.NotAskedOrBlocked && requested === Permission.Blocked) {
        await showSettingsDialog(translate);
      }
    }
    void onboardingStore.saveStepCompleted(OnboardingStep.Contacts);
  }, [contactsStore, onboardingStore, translate]);
}

/** Completes the step without asking for the permission. */
export function useSkipContactsAccess(): () => Promise<void> {
  const { onboardingStore } = useStore();
  return useCallback(async () => {
    await onboardingStore.saveStepCompleted(OnboardingStep.Contacts);
  }, [onboardingStore]);
}
