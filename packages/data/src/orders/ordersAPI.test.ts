/** @jest-environment node */
import { startLocalBackend } from '../user/__tests__/localBackend';
import { createOrdersRepository } from './ordersAPI';

const backend = startLocalBackend();

it('gets the orders of every service type under the backend base path', async () => {
  const body = {
    value: [{ serviceToken: 't-1', orderType: 'MOVE', addressLine1: 'Dorpsstraat 1' }],
  };
  // Set before the request, which goes to the local backend over HTTP.
  backend.answer({ status: 200, body });
  await expect(createOrdersRepository().orders()).resolves.toEqual(body);
  // Comparing the whole array also proves that one request was sent. The API gives only the part
  // from v1; the network service puts the base path before it.
  expect(backend.seen).toEqual([
    expect.objectContaining({
      method: 'GET',
      url: '/selfcare-bff/v1/orders?sc_service_types=cscl3,cscmobpost,cscmobpre',
    }),
  ]);
});
