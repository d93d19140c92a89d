import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The `productHash` param of the route a component is drawn on, which names a details screen's
 * product; none outside a screen (a carousel page's provider) or without the param.
 */
export function useRouteProductHash(): string | undefined {
  const params = useContext(NavigationRouteContext)?.params as
    { productHash?: unknown } | undefined;
  return typeof params?.productHash === 'string' ? params.productHash : undefined;
}
