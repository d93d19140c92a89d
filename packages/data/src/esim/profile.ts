// The installer takes the SM-DP+ address and the matching id as they are: only values of the
// expected form may reach it, so that no answer can point it at a URL, a path or a port.

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_NAME = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})+$`);
const MATCHING_ID = /^(?=.{1,255}$)[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/;

/** A host name with at least one dot, nothing else: no scheme, port, path or address part. */
export function isPlainHostName(value: unknown): value is string {
  return typeof value === 'string' && HOST_NAME.test(value);
}

/** Letters and digits in groups joined by single hyphens. */
export function isMatchingId(value: unknown): value is string {
  return typeof value === 'string' && MATCHING_ID.test(value);
}
