/*
 * Runs one internet product through a successful and then a failing address fetch, against a fake
 * repository handed in as the tree's environment. The second fetch builds on the first: addresses
 * already loaded outlive a failure, which lands on the address node and neither on the product nor
 * in the log.
 */
import { logger, SELFORA_ERROR, SelforaError } from '@selfora/core';

import { fakeProductsRepository } from '../__tests__/fakeProductsRepository';
import { InternetProduct } from './InternetProduct';

describe('InternetProduct', () => {
  it('loads the IP addresses on demand and keeps them when a later fetch fails', async () => {
    const repository = fakeProductsRepository();
    const line = InternetProduct.create(
      { id: 'I-2001', serviceToken: 'ST-10', hash: 'h-int' },
      { productsRepository: repository },
    );
    expect(line.ipAddress).toMatchObject({ loading: false, data: undefined });

    repository.productIPAddress.mockResolvedValueOnce({ ipV4: '192.0.2.1', ipV6: null });
    // Not awaited yet: the flow runs synchronously up to its first yield, so loading is already
    // true on the next line.
    const fetching = line.fetchIPAddress();
    expect(line.ipAddress.loading).toBe(true);
    await fetching;
    expect(repository.productIPAddress).toHaveBeenCalledWith('I-2001');
    expect(line.ipAddress.data).toMatchObject({ ipV4: '192.0.2.1', ipV6: null });

    const error = jest.spyOn(logger, 'error');
    const refused = new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '500', error: {} });
    repository.productIPAddress.mockRejectedValueOnce(refused);
    await line.fetchIPAddress();
    expect(line.ipAddress).toMatchObject({ loading: false, error: refused });
    expect(line.ipAddress.data?.ipV4).toBe('192.0.2.1');
    expect(line.error).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });
});
