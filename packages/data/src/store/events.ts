// Event names of the session and app-state stores; all events share one name space on the emitter.

export const AuthEvent = {
  ClearUser: 'AuthStore.clearUser',
  Authenticated: 'AuthStore.authenticated',
  Unauthenticated: 'AuthStore.unauthenticated',
} as const;

/**
 * The Authenticated payload carries one of these values as `authType`.
 */
export const AuthType = {
  UserName: 'UserName',
  PincodeBiometrics: 'PincodeBiometrics',
} as const;
export type AuthType = (typeof AuthType)[keyof typeof AuthType];

/**
 * Plain state values without a store prefix, so they are not event names: emitting 'foreground'
 * would not reach a listener of 'AppVisibilityStore.foreground'.
 */
export const AppVisibility = {
  Foreground: 'foreground',
  Background: 'background',
} as const;
export type AppVisibility = (typeof AppVisibility)[keyof typeof AppVisibility];

export const AppVisibilityEvent = {
  Foreground: 'AppVisibilityStore.foreground',
  Background: 'AppVisibilityStore.background',
} as const;

export const ConnectionEvent = {
  HasInternet: 'Connection.hasInternet',
  NoInternet: 'Connection.noInternet',
} as const;

/**
 * Both have an empty payload in the event map, so a listener learns only that something changed.
 */
export const NavigationEvent = {
  stateChange: 'NavigationStore.stateChange',
  webViewStateChange: 'NavigationStore.webViewStateChange',
} as const;
