/*
 * Collects the data a page receives from the app and wraps it in the message that carries it. App
 * and device facts are read at the moment of building, while language, colour scheme and session
 * come from the caller. The result of `buildBridgeFeatures` is what `bridgeMessage` expects as its
 * input.
 */
import { appInformation, deviceInformation } from '@selfora/core';

import { APP_SOURCE } from './messages';

export interface SFWebViewBridgeData {
  version: string;
  build: string;
  deviceLocale: string;
  deviceBrand: string;
  deviceName: string;
  deviceOS: string;
  deviceVersion: string;
  colorScheme: string;
}

export interface BootstrapData {
  sessionId?: string;
  csrfToken?: string;
}

/** What the bridge hands a page, by feature; the bootstrap feature only on bootstrap pages. */
export interface BridgeFeatures {
  DispatchFeature: Record<string, never>;
  SFWebViewBridgeFeature: SFWebViewBridgeData;
  BootstrapFeature?: BootstrapData;
}

export interface FeatureInputs {
  isBootstrap: boolean;
  language: string;
  colorScheme: string;
  session?: { sessionId: string; csrfToken: string };
}

export function buildBridgeFeatures({
  isBootstrap,
  language,
  colorScheme,
  session,
}: FeatureInputs): BridgeFeatures {
  const features: BridgeFeatures = {
    DispatchFeature: {},
    SFWebViewBridgeFeature: {
      version: appInformation.getBuildVersion(),
      build: appInformation.getBuildNumber(),
      deviceLocale: language,
      deviceBrand: deviceInformation.getBrandName(),
      deviceName: deviceInformation.getDeviceName(),
      deviceOS: deviceInformation.getOSName(),
      deviceVersion: deviceInformation.getOSVersion(),
      colorScheme,
    },
  };
  if (isBootstrap) {
    // A bootstrap page without a session still gets the feature, as an empty object, so its
    // presence does not prove a session. Copying the two fields by name keeps anything else on the
    // session object out of the message.
    features.BootstrapFeature = session
      ? { sessionId: session.sessionId, csrfToken: session.csrfToken }
      : {};
  }
  return features;
}

/** The message that carries the features to a page. */
export function bridgeMessage(features: BridgeFeatures) {
  return { source: APP_SOURCE, kind: 'bridge', features } as const;
}
