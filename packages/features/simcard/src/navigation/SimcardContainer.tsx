import { logger } from '@selfora/core';

import { SimcardProvider } from '../context/SimcardContext';
import type { SimcardParams } from './params';
import { SimcardNavigator } from './SimcardNavigator';

export interface SimcardContainerProps {
  route: { params?: Partial<SimcardParams> };
}

/** The app navigator's "SIMCARD.SIMCARD" screen: the SIM card stack of one mobile product. */
export function SimcardContainer({ route }: SimcardContainerProps) {
  const { product, initialRoute } = route.params ?? {};
  if (!product) {
    // Nothing to show without a product (a link without one); the stack stays closed.
    logger.debug('SimcardContainer', 'opened without a product');
    return null;
  }
  return (
    <SimcardProvider product={product} initialRoute={initialRoute}>
      <SimcardNavigator />
    </SimcardProvider>
  );
}
