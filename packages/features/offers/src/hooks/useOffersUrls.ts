/*
 * Turns the configured offers addresses into press handlers, one for each link on the tab. It
 * reads the addresses from the config store and wraps each in useUrlCallback, also when there is
 * no address yet. Screens receive the result as one object and pick out the handlers they need.
 */
import { useUrlCallback } from '@selfora/core';
import { useConfigStore } from '@selfora/data';

/** One opener per control of the tab; each opens nothing but the link error until configured. */
export function useOffersUrls() {
  const offers = useConfigStore().urls?.offers;
  // The empty fallback lets the destructuring succeed before configuration. Each group is then
  // undefined, and the optional chaining below passes undefined on. The hooks are thus called in
  // the same number and order on every render, as React requires.
  const { internet, tv, mobile, smarthome, accessories } = offers ?? {};
  return {
    internetInfoCallback: useUrlCallback(internet?.infoUrl),
    internetOrderCallback: useUrlCallback(internet?.orderUrl),
    tvstreamingInfoCallback: useUrlCallback(tv?.infoUrl),
    mobileInfoCallback: useUrlCallback(mobile?.infoUrl),
    mobileDevicesCallback: useUrlCallback(mobile?.allDevicesUrl),
    mobileSimOnlyCallback: useUrlCallback(mobile?.simOnlyUrl),
    mobileKidsSimCallback: useUrlCallback(mobile?.kidsSimUrl),
    smarthomeRingCallback: useUrlCallback(smarthome?.ringUrl),
    smarthomeSonosCallback: useUrlCallback(smarthome?.sonosUrl),
    smarthomeJblCallback: useUrlCallback(smarthome?.jblUrl),
    smarthomePhilipsHueCallback: useUrlCallback(smarthome?.philipsHueUrl),
    smarthomeGoogleCallback: useUrlCallback(smarthome?.googleUrl),
    smarthomeSomfyCallback: useUrlCallback(smarthome?.somfyUrl),
    smarthomeInfoCallback: useUrlCallback(smarthome?.infoUrl),
    accessoriesMeshoraCallback: useUrlCallback(accessories?.meshoraUrl),
    accessoriesGoogleChromecastCallback: useUrlCallback(accessories?.googleChromecastUrl),
    accessoriesJblHeadsetCallback: useUrlCallback(accessories?.jblUrl),
    accessoriesSamsungGalaxyFitCallback: useUrlCallback(accessories?.samsungGalaxyFitUrl),
    accessoriesNetgearSwitchCallback: useUrlCallback(accessories?.netgearSwitchUrl),
    accessoriesHdmiCableCallback: useUrlCallback(accessories?.hdmiCableUrl),
    accessoriesInfoCallback: useUrlCallback(accessories?.infoUrl),
  };
}

/**
 * Derived from the hook, so a renamed or removed handler shows up as a type error where it is
 * used.
 */
export type OffersUrlCallbacks = ReturnType<typeof useOffersUrls>;
