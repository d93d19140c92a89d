import { URLSearchParams } from 'react-native-url-polyfill';

/** Fields of a form body; a field without a value is left out, an empty one is sent empty. */
export type FormFields = Record<string, string | undefined>;

/**
 * An application/x-www-form-urlencoded body with the fields in alphabetical order of their
 * names, whatever order they were built in.
 */
export function buildFormBody(fields: FormFields): string {
  const body = new URLSearchParams();
  for (const name of Object.keys(fields).sort()) {
    const value = fields[name];
    if (value !== undefined) body.append(name, value);
  }
  return body.toString();
}

/** Percent-encodes everything but ASCII letters, digits, "-", "_", "." and "~". */
export function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A query string with the parameters in alphabetical order, names and values strictly encoded. */
export function buildStrictQuery(parameters: Record<string, string>): string {
  return Object.keys(parameters)
    .sort()
    .map((name) => `${strictEncode(name)}=${strictEncode(parameters[name])}`)
    .join('&');
}
