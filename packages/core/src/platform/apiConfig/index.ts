import { NativeModules } from 'react-native';

import { DEFAULT_ERROR_CODE, getDebugMessage } from '../../errors/SelforaError';

/** What both operations of the remote-configuration module answer. */
export interface ApiConfigResult {
  success: boolean;
  /** Only used in the failure message. */
  status: number | string;
  /** Only used in the failure message. */
  message: string;
  /** On success, the configuration document as JSON text. */
  body: string;
}

/** The app's native "ApiConfig" module, or the layer that stands in for it. */
export interface ApiConfigModule {
  initialize: () => Promise<ApiConfigResult>;
  fetch: () => Promise<ApiConfigResult>;
}

/** Gets the configuration document from the backend; resolves to the parsed or raw body. */
export type ConfigDocumentFetcher = () => Promise<unknown>;

function lookUp(): ApiConfigModule | undefined {
  const module = (NativeModules as { ApiConfig?: Partial<ApiConfigModule> }).ApiConfig;
  return typeof module?.initialize === 'function' && typeof module.fetch === 'function'
    ? (module as ApiConfigModule)
    : undefined;
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : DEFAULT_ERROR_CODE;
}

/** Answers like the native module, with the document fetched from the backend. */
export function createBackendApiConfig(fetchDocument: ConfigDocumentFetcher): ApiConfigModule {
  const answer = async (): Promise<ApiConfigResult> => {
    try {
      const document = await fetchDocument();
      const body = typeof document === 'string' ? document : JSON.stringify(document);
      return { success: true, status: 200, message: '', body: body ?? '' };
    } catch (error) {
      return { success: false, status: codeOf(error), message: getDebugMessage(error), body: '' };
    }
  };
  return { initialize: answer, fetch: answer };
}

/**
 * The native module where the app's native part has one; elsewhere (the web, tests) both
 * operations fetch the document through `fetchDocument`.
 */
export function getApiConfig(fetchDocument: ConfigDocumentFetcher): ApiConfigModule {
  return lookUp() ?? createBackendApiConfig(fetchDocument);
}
