import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

export type RouteParams = object | undefined;

/** What the service needs of a container reference: the mounted container, or none. */
export interface NavigationRefLike {
  readonly current: { dispatch: (action: NavigationAction) => void } | null;
}

interface PendingRequest {
  operation: 'navigate' | 'reset';
  name: string;
  params: RouteParams;
}

export interface NavigationServiceType {
  navigate: (name: string, params?: RouteParams) => void;
  reset: (name: string, params?: RouteParams) => void;
  goBack: () => void;
  onReady: () => void;
}

/** Navigation for code without a navigation object; requests made before ready wait for it. */
export function createNavigationService(ref: NavigationRefLike): NavigationServiceType {
  let ready = false;
  // Only the latest request survives until the container is ready.
  let pending: PendingRequest | undefined;

  const actionOf = ({ operation, name, params }: PendingRequest): NavigationAction =>
    operation === 'navigate'
      ? CommonActions.navigate(name, params)
      : CommonActions.reset({ index: 0, routes: [{ name, params }] });

  const perform = (request: PendingRequest) => {
    if (!ready) {
      pending = request;
      return;
    }
    ref.current?.dispatch(actionOf(request));
  };

  return {
    navigate: (name, params) => perform({ operation: 'navigate', name, params }),
    reset: (name, params) => perform({ operation: 'reset', name, params }),
    goBack: () => {
      if (ready) ref.current?.dispatch(CommonActions.goBack());
    },
    onReady: () => {
      ready = true;
      const request = pending;
      pending = undefined;
      if (request) perform(request);
    },
  };
}

/** The app's one container reference; the navigation container attaches itself to it. */
export const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> =
  createNavigationContainerRef<ParamListBase>();

const service = createNavigationService(navigationRef);

export const navigate = service.navigate;
export const reset = service.reset;
export const goBack = service.goBack;
export const onReady = service.onReady;
