export * from './constants';
export { buildFormBody, buildStrictQuery, strictEncode, type FormFields } from './formBody';
export { base64Url, codeChallengeOf, createLoginProof, type LoginProof } from './pkce';
export {
  buildLoginUri,
  LOGIN_SCOPES,
  loginSource,
  type LoginChallenge,
  type LoginSource,
} from './loginSource';
export { VontaIdRequestInterceptor, VontaIdResponseInterceptor } from './interceptors';
export * from './authRepository';
export * from './cookies';
export * from './SessionData';
export { codeFromRedirect } from './redirect';
export * from './AuthStore';
export { useAuthStore } from './useAuthStore';
export * from './networkService';
