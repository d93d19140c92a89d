// Queries, fragments and user information of addresses carry codes, tokens, session ids and
// payment references; a crash report keeps only scheme, host and path.

// scheme://[user@]host[:port][path][?query][#fragment], inside any text.
const ABSOLUTE_URL =
  /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#@"'<>\\]*@)?([^\s/?#"'<>\\]*)([^\s?#"'<>\\]*)(?:[?#][^\s"'<>\\]*)?/gi;

// A relative address with a query or fragment: a word holding a slash before its "?" or "#".
const RELATIVE_URL_WITH_QUERY =
  /(^|[\s"'(<=,:[{])([^\s"'<>\\?#]*\/[^\s"'<>\\?#]*)[?#][^\s"'<>\\]*/g;

/** The address without its query and fragment; works on relative and empty addresses too. */
export function stripUrlQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** Every address inside a text, absolute or relative, cut to scheme, host and path. */
export function stripUrlQueries(text: string): string {
  return text.replace(ABSOLUTE_URL, '$1$2$3').replace(RELATIVE_URL_WITH_QUERY, '$1$2');
}

/** One address field, relative or absolute, cut to scheme, host and path. */
export function stripAddress(url: string): string {
  return stripUrlQueries(stripUrlQuery(url));
}
