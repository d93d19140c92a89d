/** A navigation state as the navigation container reports it. */
export interface NavigationRoute {
  name: string;
  key?: string;
  params?: object;
  state?: Partial<NavigationState>;
}

export interface NavigationState {
  routes: NavigationRoute[];
  index: number;
}

type MaybeState = Partial<NavigationState> | null | undefined;

function focused(state: MaybeState): NavigationRoute | undefined {
  if (!state || !Array.isArray(state.routes) || typeof state.index !== 'number') return undefined;
  return state.routes[state.index];
}

/** The focused route at the deepest level of nested navigators. */
export function getRouteFromNavigationState(state: MaybeState): NavigationRoute | undefined {
  let route = focused(state);
  while (route && focused(route.state)) route = focused(route.state);
  return route;
}

/** The names of the focused routes, from the top level down. */
export function getPathFromNavigationState(state: MaybeState): string[] {
  const path: string[] = [];
  let route = focused(state);
  while (route) {
    path.push(route.name);
    route = focused(route.state);
  }
  return path;
}

export const WEBVIEW_ROUTES = {
  WEBVIEW_OVERVIEW: 'Webview.WEBVIEW.OVERVIEW',
  WEBVIEW: 'Webview.WEBVIEW.DETAIL',
  PDF: 'Webview.PDF.DETAIL',
} as const;
