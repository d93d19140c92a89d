import { UrlType, type UrlSnapshot } from '../products/vocabulary';

/** A link as the backend sends it. */
export interface LinkPayload {
  value: string;
  type?: string | null;
}

// The products area's link mapping without its clear-cache event, which configuration links
// never carry; to be swapped for the products area's `urlMapper` once it offers one.
/** A backend link as the snapshot of a `Url`; none for no link. A bad link fails in the model. */
export function mapLink(link: LinkPayload | null | undefined): UrlSnapshot | undefined {
  if (link === null || link === undefined) return undefined;
  return { url: link.value, type: (link.type || UrlType.Default) as UrlType };
}
