/*
 * Drives the data sharing of a mobile number against a fake repository: options, partners, history
 * and the transfer itself. The numbers live in one category, because a completed transfer marks
 * the giver for a refresh and also the receiver when that is another number in the category. Most
 * calls return a promise of their outcome; the partners fetch does not, so its tests call settle
 * and read the task. While a transfer is pending, an equal call joins it and a different one is
 * turned away.
 */
import { logger, SELFORA_ERROR, SelforaError } from '@selfora/core';

import { MobileCategory } from '../categories';
import { deferred, fakeProductsRepository } from '../__tests__/fakeProductsRepository';
import { TRANSFER_BUSY } from './MobileDataSharing';
import { settle } from '@test/helpers';

const GIVER = '0612345678';
/**
 * Belongs to the second product of the category and is also the sharing destination in the options
 * below.
 */
const OWN_OTHER = '0623456789';
const failure = () =>
  new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '409', error: new Error('Conflict') });

/**
 * Sharing offers 250 and 500 but donating only 500, so the assertions can tell which of the two
 * lists was read.
 */
const options = {
  sharing: {
    options: [250, 500],
    destinations: [{ phoneNumber: OWN_OTHER, formattedPhoneNumber: '06 23 45 67 89' }],
  },
  donating: { options: [500], destinations: ['partner-1'] },
  amountAvailable: 4380,
  daysAvailable: 12,
  sharingAvailable: true,
  donatingAvailable: true,
  featureAllowed: true,
  bundleId: 'BND-1',
  hasMultipleBundles: false,
  bundleName: 'Unlimited Basis 20 GB',
  bundleSource: 'primary-offering',
  bundleStartDate: '2024-02-12',
};

/**
 * The id matches the donating destination in the options, while the name is what partnerByName
 * searches for.
 */
const partners = { value: [{ id: 'partner-1', name: 'Digitaal Samen', description: 'Laptops' }] };

function setup() {
  const repository = fakeProductsRepository();
  // Derives every key from the id, so 'M-1' gets the token 'token-M-1' and the hash 'hash-M-1'.
  const number = (id: string, phoneNumber: string) => ({
    id,
    serviceToken: `token-${id}`,
    hash: `hash-${id}`,
    type: 'postpaid' as const,
    phoneNumber,
  });
  // All three numbers share one tree and one environment; without that the giver could not reach
  // the product of a receiving number.
  const category = MobileCategory.create(
    {
      type: 'mobile',
      products: [number('M-1', GIVER), number('M-2', OWN_OTHER), number('M-3', '0634567890')],
    },
    { productsRepository: repository },
  );
  // These are live nodes of the tree, so a flag read after a transfer shows its effect.
  const [giver, other, third] = category.products;
  return { repository, giver, other, third, sharing: giver.dataSharing };
}

/**
 * Reads the refresh flags in the order given: [true, true, false] for giver, other and third means
 * that the first two are due for a refresh.
 */
const stale = (...products: { forceRefresh: boolean }[]) => products.map((p) => p.forceRefresh);

describe('MobileDataSharing', () => {
  it('takes the options and answers the screens from them', async () => {
    const { repository, sharing } = setup();
    // Before any fetch the views answer with false or undefined instead of throwing, so a screen
    // may read them straight away.
    expect(sharing.isSharingAvailable()).toBe(false);
    expect(sharing.sharingOptions()).toBeUndefined();
    repository.productSharingOptions.mockResolvedValue(options);

    await expect(sharing.fetchSharingOptions()).resolves.toEqual({
      status: 'complete',
      error: undefined,
    });
    expect(repository.productSharingOptions).toHaveBeenCalledWith('M-1');
    expect(sharing.isSharingAvailable()).toBe(true);
    expect(sharing.sharingOptions()).toEqual([250, 500]);
    // The look-up uses the plain number; the formatted one is only returned for display.
    expect(sharing.sharingByPhoneNumber(OWN_OTHER)?.formattedPhoneNumber).toBe('06 23 45 67 89');
    expect(sharing.donationAmount()).toBe(500);
  });

  // One body lacks a required member and the other has an underscore where the known source has a
  // hyphen. Either is enough to reject the whole response.
  it.each([
    ['no sharingAvailable', { ...options, sharingAvailable: undefined }],
    ['an unknown bundle source', { ...options, bundleSource: 'primary_offering' }],
  ])('fails an options response with %s and keeps the options as they were', async (_, body) => {
    const { repository, sharing } = setup();
    repository.productSharingOptions.mockResolvedValue(body);
    const result = await sharing.fetchSharingOptions();
    expect(result.status).toBe('failed');
    expect(result.error).toBeInstanceOf(SelforaError);
    expect(sharing.options).toBeUndefined();
  });

  it('applies only the second of two quick options fetches', async () => {
    const { repository, sharing } = setup();
    const first = deferred();
    repository.productSharingOptions
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ ...options, amountAvailable: 2000 });
    // Not awaited yet, because its answer is held back until the second fetch has finished.
    const firstRun = sharing.fetchSharingOptions();
    await sharing.fetchSharingOptions();
    first.resolve(options);
    // The request itself succeeded, but the outcome is 'aborted', which tells the caller that its
    // answer was not used.
    await expect(firstRun).resolves.toMatchObject({ status: 'aborted' });
    expect(sharing.options?.amountAvailable).toBe(2000);
  });

  it('fetches the partners once after a success, and again after a failure', async () => {
    const { repository, sharing } = setup();
    repository.productSharingPartners.mockRejectedValueOnce(failure());
    sharing.fetchSharingPartners();
    await settle();
    expect(sharing.partnersTask.status).toBe('failed');

    repository.productSharingPartners.mockResolvedValue(partners);
    sharing.fetchSharingPartners();
    await settle();
    expect(sharing.partnerByName('Digitaal Samen')?.id).toBe('partner-1');
    sharing.fetchSharingPartners();
    await settle();
    // Three calls lead to two requests: the failed one does not count as loaded, so the second
    // call asks again, and its success makes the third call do nothing.
    expect(repository.productSharingPartners).toHaveBeenCalledTimes(2);
  });

  it('lists the history newest first and puts a local entry before it', async () => {
    const { repository, sharing } = setup();
    repository.productSharingHistory.mockResolvedValue({
      value: [
        {
          amount: 500,
          destination: OWN_OTHER,
          formattedDestination: '06 23',
          date: '2024-02-20T10:00:00Z',
          type: 'sharing',
        },
        {
          amount: 500,
          destination: 'partner-1',
          formattedDestination: 'Digitaal Samen',
          date: '2024-01-20T10:00:00Z',
          type: 'donating',
        },
      ],
    });
    await sharing.fetchSharingHistory();
    // A local entry is given without a date and gets an empty one, hence '250:' below. It goes to
    // the front without any comparison of dates.
    sharing.addToSharingHistory({
      amount: 250,
      destination: OWN_OTHER,
      formattedDestination: '06 23',
      type: 'sharing',
    });
    // The date is part of the text because both fetched entries have the amount 500 and could not
    // be told apart by it.
    expect(sharing.history.map((entry) => `${entry.amount}:${entry.date}`)).toEqual([
      '250:',
      '500:2024-02-20T10:00:00Z',
      '500:2024-01-20T10:00:00Z',
    ]);
  });

  // The third number is neither giver nor receiver and has to stay unmarked in each case, which
  // shows that the category is not refreshed as a whole.
  it.each([
    ['a donation marks the giver only', 'partner-1', 'donating', [true, false, false]],
    ['a share to an own number marks both', OWN_OTHER, 'sharing', [true, true, false]],
    [
      'a share to another number marks the giver only',
      '0699999999',
      'sharing',
      [true, false, false],
    ],
  ] as const)('%s', async (_, destination, type, expected) => {
    const { repository, giver, other, third, sharing } = setup();
    repository.productSharingTransfer.mockResolvedValue(true);
    const record = { bundleId: 'BND-1', destination, amount: 500 };
    await expect(sharing.transferData(record, type)).resolves.toMatchObject({ status: 'complete' });
    // The record is passed on unchanged together with the giver's id; the type is not sent.
    expect(repository.productSharingTransfer).toHaveBeenCalledWith('M-1', record);
    expect(stale(giver, other, third)).toEqual(expected);
    // A transfer does not reload the history, so a new entry appears there only through
    // addToSharingHistory or another fetch.
    expect(repository.productSharingHistory).not.toHaveBeenCalled();
  });

  it('leaves every product fresh after a failed transfer, logging nothing', async () => {
    const { repository, giver, other, third, sharing } = setup();
    const error = jest.spyOn(logger, 'error');
    repository.productSharingTransfer.mockRejectedValue(failure());
    // A failed transfer resolves with the status 'failed' and does not reject, so a caller has to
    // look at the status.
    const result = await sharing.transferData(
      { bundleId: 'BND-1', destination: OWN_OTHER, amount: 500 },
      'sharing',
    );
    expect(result.status).toBe('failed');
    expect(sharing.transferTask.status).toBe('failed');
    expect(stale(giver, other, third)).toEqual([false, false, false]);
    expect(error).not.toHaveBeenCalled();
  });

  it('never starts a second transfer while one is pending: the second call shares its outcome', async () => {
    const { repository, giver, other, sharing } = setup();
    // Holding the answer back keeps the first transfer pending for as long as the test needs.
    const answer = deferred<boolean>();
    repository.productSharingTransfer.mockReturnValue(answer.promise);
    const record = { bundleId: 'BND-1', destination: OWN_OTHER, amount: 500 };
    const first = sharing.transferData(record, 'sharing');
    // Called before anything is awaited, so it meets the pending transfer; its record and type are
    // the same, which is the condition for joining.
    const second = sharing.transferData(record, 'sharing');
    answer.resolve(true);

    await expect(first).resolves.toMatchObject({ status: 'complete' });
    await expect(second).resolves.toMatchObject({ status: 'complete' });
    // Both callers see 'complete', yet the data was sent once. A second request here would give
    // the amount away twice.
    expect(repository.productSharingTransfer).toHaveBeenCalledTimes(1);
    expect(stale(giver, other)).toEqual([true, true]);

    // Once it has ended, a new transfer goes out.
    await sharing.transferData(record, 'sharing');
    expect(repository.productSharingTransfer).toHaveBeenCalledTimes(2);
  });

  // The first three rows change a single member of the record; the last changes the type along
  // with the destination. Each difference is enough to make it another transfer, which must not be
  // given the outcome of the first.
  it.each([
    ['another destination', { destination: '0634567890' }, 'sharing'],
    ['another amount', { amount: 250 }, 'sharing'],
    ['another bundle', { bundleId: 'BND-2' }, 'sharing'],
    ['a donation', { destination: 'partner-1' }, 'donating'],
  ] as const)(
    'refuses %s as busy while a transfer is pending, sending nothing',
    async (_, change, type) => {
      const { repository, giver, other, sharing } = setup();
      const answer = deferred<boolean>();
      repository.productSharingTransfer.mockReturnValue(answer.promise);
      const record = { bundleId: 'BND-1', destination: OWN_OTHER, amount: 500 };
      const first = sharing.transferData(record, 'sharing');

      // Awaited while the first answer is still held back, so the refusal has to come at once;
      // waiting for the pending transfer would hang the test.
      await expect(sharing.transferData({ ...record, ...change }, type)).resolves.toEqual({
        status: TRANSFER_BUSY,
        error: undefined,
      });
      expect(repository.productSharingTransfer).toHaveBeenCalledTimes(1);
      answer.resolve(true);
      await expect(first).resolves.toMatchObject({ status: 'complete' });
      // The refused call leaves the pending transfer as it was: it completes with its own record
      // and marks both of its numbers.
      expect(repository.productSharingTransfer).toHaveBeenCalledWith('M-1', record);
      expect(stale(giver, other)).toEqual([true, true]);
    },
  );
});
