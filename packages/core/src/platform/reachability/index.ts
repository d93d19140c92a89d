import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** One report of the reachability monitor; null means not yet known. */
export interface ReachabilityReport {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface ReachabilityOptions {
  /** Milliseconds between checks while the internet is unreachable. */
  shortTimeout: number;
}

export interface Reachability {
  configure: (options: ReachabilityOptions) => void;
  /** The listener gets every report; the returned function removes it. */
  addListener: (listener: (report: ReachabilityReport) => void) => () => void;
  /** A fresh report of the current connection. */
  refresh: () => Promise<ReachabilityReport>;
}

function toReport(state: NetInfoState): ReachabilityReport {
  return {
    type: String(state.type),
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

// The library serves phones and the web alike; on the web it checks its own origin.
export const reachability: Reachability = {
  configure: ({ shortTimeout }) => NetInfo.configure({ reachabilityShortTimeout: shortTimeout }),
  addListener: (listener) => {
    const unsubscribe = NetInfo.addEventListener((state) => listener(toReport(state)));
    return () => unsubscribe();
  },
  refresh: async () => toReport(await NetInfo.refresh()),
};
