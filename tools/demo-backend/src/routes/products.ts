/*
 * Answers the product list and the details of a single product, and changes nothing. The asked
 * service types work as a filter throughout: the list leaves out products of other types, and the
 * per-product calls hand the query to findProduct together with the customer and the id. Details
 * that a product may lack go through detail, with a name for what is missing; links and options
 * are returned as they are stored.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http/errors';
import { customerOf } from '../http/guard';
import {
  detail,
  findProduct,
  idParams,
  serviceTypes,
  serviceTypesQuery,
  type ServiceTypesQuery,
} from './common';

type ProductRequest = { Params: { id: string }; Querystring: ServiceTypesQuery };

/**
 * Shared by the per-product routes, so each of them checks the id and the service types in the
 * same way.
 */
const productSchema = { params: idParams('id'), querystring: serviceTypesQuery };

/** The products list and the per-product details of mobile, internet, voice and TV. */
export function productRoutes(scope: FastifyInstance): void {
  scope.get<{ Querystring: ServiceTypesQuery }>(
    '/v1/products',
    { schema: { querystring: serviceTypesQuery }, config: { call: 'products' } },
    (request) => {
      // The filter works on products and not on categories: a category without a matching product
      // is still listed, with an empty products array. Its two links are left out entirely when
      // they have no value.
      const types = serviceTypes(request.query);
      return {
        value: customerOf(request).categories.map((category) => ({
          category: category.category,
          status: category.status,
          ...(category.connectProductUrl && { connectProductUrl: category.connectProductUrl }),
          ...(category.shopUrl && { shopUrl: category.shopUrl }),
          products: category.products
            .filter((product) => types.has(product.serviceType))
            .map((product) => product.payload),
        })),
      };
    },
  );

  scope.get<ProductRequest>(
    '/v1/products/:id/balance',
    { schema: productSchema, config: { call: 'productBalance' } },
    (request) => {
      // The query goes along because a product outside the asked service types counts as not
      // found, even when the customer owns it.
      const product = findProduct(customerOf(request), request.params.id, request.query);
      return { mainBalance: detail(product.mainBalance, 'Balance') };
    },
  );

  scope.get<ProductRequest>(
    '/v2/products/:id/usage',
    { schema: productSchema, config: { call: 'productUsage' } },
    (request) =>
      detail(findProduct(customerOf(request), request.params.id, request.query).usage, 'Usage'),
  );

  // The links are part of the same payload that the product list returns, so both calls show the
  // same ones.
  scope.get<ProductRequest>(
    '/v1/products/:id/urls',
    { schema: productSchema, config: { call: 'productUrls' } },
    (request) => findProduct(customerOf(request), request.params.id, request.query).payload.urls,
  );

  scope.get<ProductRequest>(
    '/v1/products/:id/extra-costs',
    { schema: productSchema, config: { call: 'productExtraCosts' } },
    (request) =>
      detail(
        findProduct(customerOf(request), request.params.id, request.query).extraCosts,
        'Extra costs',
      ),
  );

  // The options are wrapped as they are, without detail, so a product with an empty list gets an
  // empty value and not an error.
  scope.get<ProductRequest>(
    '/v1/products/:id/options',
    { schema: productSchema, config: { call: 'productExtraOptions' } },
    (request) => ({
      value: findProduct(customerOf(request), request.params.id, request.query).extraOptions,
    }),
  );

  scope.get<ProductRequest>(
    '/v1/products/:id/ip-addresses',
    { schema: productSchema, config: { call: 'productIPAddress' } },
    (request) =>
      detail(
        findProduct(customerOf(request), request.params.id, request.query).ipAddresses,
        'IP addresses',
      ),
  );

  scope.get<ProductRequest>(
    '/v1/products/:id/puk-code',
    { schema: productSchema, config: { call: 'pukCode' } },
    (request) => {
      const product = findProduct(customerOf(request), request.params.id, request.query);
      // The block is checked before the code is read, so a blocked card gets this error whether or
      // not it has a PUK code. The error has its own code, by which a client can tell it from a
      // bad request.
      if (product.simcardBlocked) {
        throw new HttpError(400, 'SIMCARD_STATUS_BLOCKED_OR_INVALID', 'This SIM card is blocked');
      }
      return { pukCode: detail(product.pukCode, 'PUK code') };
    },
  );
}
