import type { DemoCustomer, DemoProduct, ServiceType } from '../data/types';
import { notFound } from '../http/errors';

const SERVICE_TYPE = '(cscl3|cscmobpost|cscmobpre)';

/** The "sc_service_types" query every backend call carries. */
export const serviceTypesQuery = {
  type: 'object',
  required: ['sc_service_types'],
  properties: {
    sc_service_types: { type: 'string', pattern: `^${SERVICE_TYPE}(,${SERVICE_TYPE})*$` },
  },
} as const;

export interface ServiceTypesQuery {
  sc_service_types: string;
}

const ID = { type: 'string', minLength: 1, maxLength: 100, pattern: '^[A-Za-z0-9._-]+$' } as const;

export const idParams = (name: string) =>
  ({ type: 'object', required: [name], properties: { [name]: ID } }) as const;

export const serviceTypes = (query: ServiceTypesQuery): Set<ServiceType> =>
  new Set(query.sc_service_types.split(',') as ServiceType[]);

export function productsOf(customer: DemoCustomer, types: Set<ServiceType>): DemoProduct[] {
  return customer.categories.flatMap((category) =>
    category.products.filter((product) => types.has(product.serviceType)),
  );
}

/** A product of the customer within the asked service types; 404 otherwise. */
export function findProduct(
  customer: DemoCustomer,
  id: string,
  query: ServiceTypesQuery,
): DemoProduct {
  const product = productsOf(customer, serviceTypes(query)).find(
    (entry) => entry.payload.id === id,
  );
  if (!product) throw notFound('Product');
  return product;
}

/** A detail that only some products have, such as the usage of a postpaid number. */
export function detail<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw notFound(what);
  return value;
}
