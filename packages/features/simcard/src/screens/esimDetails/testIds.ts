import { DOMAIN } from '../../routes';

export const TEST_IDS = {
  REPLACE_ESIM_CONTACT: `${DOMAIN}:REPLACE_ESIM_CONTACT`,
  ESIM_INSTALL_BUTTON: `${DOMAIN}:ESIM_INSTALL_BUTTON`,
  ESIM_MORE_INFO_BUTTON: `${DOMAIN}:ESIM_MORE_INFO_BUTTON`,
} as const;

// The Wi-Fi wait has no controls of its own.
export const CONNECT_TO_WIFI_TEST_IDS = {} as const;
