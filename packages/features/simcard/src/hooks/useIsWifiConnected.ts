import { reachability } from '@selfora/core';
import { useEffect, useState } from 'react';

/** True while the phone is on a working Wi-Fi connection; false until the first report. */
export function useIsWifiConnected(): boolean {
  const [onWifi, setOnWifi] = useState(false);
  useEffect(
    () =>
      reachability.addListener(({ type, isConnected }) =>
        setOnWifi(type === 'wifi' && isConnected === true),
      ),
    [],
  );
  return onWifi;
}
