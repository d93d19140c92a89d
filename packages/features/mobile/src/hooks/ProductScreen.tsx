import type { MobileProductInstance } from '@selfora/data';
import { MissingProduct } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

import { useMobileContext } from '../context/MobileContext';

export interface ProductScreenProps {
  /** Drawn only while the route's product exists. */
  children: (product: MobileProductInstance) => ReactElement;
}

/** A screen of the route's product; without one it waits for the products, then leaves. */
export const ProductScreen = observer(function ProductScreen({ children }: ProductScreenProps) {
  const { getCurrentProduct } = useMobileContext();
  return getCurrentProduct ? children(getCurrentProduct) : <MissingProduct />;
});
