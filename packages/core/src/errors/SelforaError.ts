export enum SELFORA_ERROR {
  API = 0,
  NETWORK = 1,
  PARSING = 2,
  UNDEFINED = 3,
}

/**
 * What a `SelforaError` keeps of an HTTP response: no request configuration. Headers and body
 * stay readable but out of every JSON text.
 */
export interface SelforaErrorResponse {
  status: number;
  headers: Record<string, unknown>;
  data: unknown;
}

export interface SelforaErrorOptions {
  type?: SELFORA_ERROR;
  /** The HTTP status as text, such as "404". */
  code?: string;
  friendlyDescription?: string;
  technicalDescription?: string;
  /** The wrapped failure, usually the HTTP client's error. */
  error: unknown;
}

export const DEFAULT_ERROR_CODE = '000000';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function messageOf(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (error === undefined || error === null || isRecord(error)) return '';
  return plainText(error);
}

/** The value's plain text form; never throws, also for objects without a prototype. */
export function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

// An error code of a backend is a short word of short parts ("SIMCARD_STATUS_BLOCKED_OR_INVALID",
// "invalid_grant") or a small number. A token, a session id, a code sent by SMS or a PIN in its
// place has long runs or digits only, and stays out.
const ERROR_CODE = /^(?=.*[A-Za-z])[A-Za-z0-9]{1,16}(?:[_.:-][A-Za-z0-9]{1,16}){0,7}$/;
const NUMERIC_CODE_MAX = 9999;

/** The error code that a response body names ("code", "errorCode" or "error"), if it fits one. */
export function bodyErrorCode(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  for (const key of ['code', 'errorCode', 'error']) {
    const value = data[key];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) {
      if (value <= NUMERIC_CODE_MAX) return String(value);
    } else if (typeof value === 'string' && ERROR_CODE.test(value)) return value;
  }
  return undefined;
}

/**
 * The HTTP response of a failure, reduced to status, headers and body. The client's response
 * also links the request configuration, whose headers carry credentials.
 */
export function httpResponseOf(error: unknown): SelforaErrorResponse | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const { status, headers, data } = error.response;
  if (typeof status !== 'number') return undefined;
  const response = { status } as SelforaErrorResponse;
  // Headers can carry cookies with the session id, and a body whatever the backend put there
  // (addresses, account numbers, tokens): readable, but left out of any JSON text.
  Object.defineProperties(response, {
    headers: { value: isRecord(headers) ? { ...headers } : {}, enumerable: false },
    data: { value: data, enumerable: false },
  });
  return response;
}

/**
 * JSON text for a report. A failed request links its configuration, whose headers hold the
 * credentials, so every HTTP failure inside the value, however deep, is reduced to status and body.
 */
export function reportJson(
  value: unknown,
  replace: (key: string, value: unknown) => unknown = (_key, current) => current,
): string {
  function replacer(this: unknown, key: string, current: unknown): unknown {
    // JSON.stringify has already applied toJSON to `current`; judge the value as it was.
    const original = isRecord(this) ? this[key] : current;
    return isHttpFailure(original) ? httpFailureSummary(original) : replace(key, current);
  }
  try {
    return JSON.stringify(value, replacer) ?? plainText(value);
  } catch {
    return plainText(value);
  }
}

/** True for the HTTP client's failures and anything else that carries a response. */
export function isHttpFailure(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    (value.isAxiosError === true ||
      (isRecord(value.response) && typeof value.response.status === 'number'))
  );
}

/** The parts of an HTTP failure that may be written into a report: its status and error code. */
export function httpFailureSummary(value: unknown): { status?: number; code?: string } {
  const response = httpResponseOf(value);
  if (!response) return {};
  const code = bodyErrorCode(response.data);
  return code === undefined ? { status: response.status } : { status: response.status, code };
}

export class SelforaError extends Error {
  readonly code: string;
  readonly response: SelforaErrorResponse | undefined;
  private readonly type: SELFORA_ERROR | undefined;
  private readonly friendlyDescription: string;
  private readonly technicalDescription: string;

  constructor({
    type,
    code,
    friendlyDescription,
    technicalDescription,
    error,
  }: SelforaErrorOptions) {
    const response = httpResponseOf(error);
    const baseMessage = messageOf(error);
    // The body's own text never enters the message, which every crash report carries.
    const bodyCode = response && bodyErrorCode(response.data);
    super(bodyCode ? `${baseMessage} - ${bodyCode}` : baseMessage);
    // Keeps instanceof working where the runtime's class transform loses the prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SelforaError';
    this.type = type;
    this.code = code ?? DEFAULT_ERROR_CODE;
    this.friendlyDescription = friendlyDescription || baseMessage;
    this.technicalDescription = technicalDescription || baseMessage;
    this.response = response;
    if (isRecord(error) && typeof error.stack === 'string') this.stack = error.stack;
  }

  getTitle(): string {
    return 'Error Title';
  }

  getFriendlyMessage(): string {
    return this.friendlyDescription;
  }

  getTechnicalMessage(): string {
    return this.technicalDescription;
  }

  getType(): SELFORA_ERROR | undefined {
    return this.type;
  }
}

/** One line of text for any failure, for a crash report. */
export function getDebugMessage(value: unknown): string {
  if (isRecord(value) && typeof value.message === 'string' && value.message !== '') {
    return value.message;
  }
  if (!isRecord(value)) return plainText(value);
  return reportJson(value);
}
