import type { InternetProductInstance } from './fixed/InternetProduct';
import type { TVProductInstance } from './fixed/TVProduct';
import type { VoiceProductInstance } from './fixed/VoiceProduct';
import type { MobileProductInstance } from './mobile/MobileProduct';

/** The products of one service, at most one of each kind. */
export interface ProductsOfService {
  mobile?: MobileProductInstance;
  internet?: InternetProductInstance;
  tv?: TVProductInstance;
  voice?: VoiceProductInstance;
}

type Kind = keyof ProductsOfService;

/**
 * Groups the products by their service token, one entry per service, in the order in which the
 * services first appear (mobile, internet, television, voice). A second product of one kind
 * with the same token starts an entry of its own, so that no product is lost.
 */
export function getProductsByService(
  mobile?: readonly MobileProductInstance[],
  internet?: readonly InternetProductInstance[],
  tv?: readonly TVProductInstance[],
  voice?: readonly VoiceProductInstance[],
): ProductsOfService[] {
  const entries: ProductsOfService[] = [];
  const open = new Map<string, ProductsOfService[]>();
  function add<K extends Kind>(
    kind: K,
    products: readonly NonNullable<ProductsOfService[K]>[] = [],
  ) {
    for (const product of products) {
      const ofToken = open.get(product.serviceToken) ?? [];
      let entry = ofToken.find((candidate) => candidate[kind] === undefined);
      if (!entry) {
        entry = {};
        entries.push(entry);
        ofToken.push(entry);
        open.set(product.serviceToken, ofToken);
      }
      entry[kind] = product;
    }
  }
  add('mobile', mobile);
  add('internet', internet);
  add('tv', tv);
  add('voice', voice);
  return entries;
}
