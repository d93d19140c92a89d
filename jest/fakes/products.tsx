// The product calls that pages and details screens make, and the route a details screen reads.
import type { ProductsRepository } from '@selfora/data';
import { NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

/** Products never answer; links and extra options answer empty unless a test says otherwise. */
export function fakeProductsRepository() {
  const repository = {
    products: jest.fn(() => new Promise<never>(() => undefined)),
    productUrls: jest.fn((_id: string): Promise<unknown> => Promise.resolve({})),
    productExtraOptions: jest.fn((_id: string, _noCache?: boolean): Promise<unknown> =>
      Promise.resolve({ value: [] }),
    ),
  };
  return {
    repository,
    env: { productsRepository: repository as unknown as ProductsRepository },
  };
}

/** Draws `ui` as the screen of a route with these params, as a stack does. */
export function onRoute(ui: ReactElement, name: string, params: object) {
  return (
    <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
      {ui}
    </NavigationRouteContext.Provider>
  );
}
