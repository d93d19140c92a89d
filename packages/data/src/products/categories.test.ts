/*
 * Checks over a table that a category passes only with the Success status and at least one
 * product, so a status outside the known ones, such as 2, counts as a failure too.
 */
import { BackendStatus } from '../store/backendStatus';
import { categoryFailed } from './categories';

describe('a fixed category', () => {
  it.each([
    ['missing', undefined, true],
    [
      'failed on the backend, even with products',
      { status: BackendStatus.Failed, products: [1] },
      true,
    ],
    ['in an unknown state', { status: 2, products: [1] }, true],
    ['empty', { status: BackendStatus.Success, products: [] }, true],
    ['complete with a product', { status: BackendStatus.Success, products: [1] }, false],
  ])('%s shows its failure block: %p', (_, category, failed) => {
    expect(categoryFailed(category)).toBe(failed);
  });
});
