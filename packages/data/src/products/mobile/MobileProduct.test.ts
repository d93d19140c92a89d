/*
 * Drives `MobileProduct` and its parts against a fake repository, with no network involved. A case
 * usually builds a fresh product through `setup`, tells one repository method what to answer,
 * awaits the action that calls it and then reads the views. The answer has to be set before the
 * action starts, because the action asks the repository as soon as it runs. The failure cases load
 * good data first, so that they can show what a later failure leaves standing.
 */
import { logger, SELFORA_ERROR, SelforaError } from '@selfora/core';
import { getSnapshot } from 'mobx-state-tree';

import { fakeProductsRepository } from '../__tests__/fakeProductsRepository';
import type { UsageBundleType, UsageRegion } from '../vocabulary';
import { MobileProduct } from './MobileProduct';
import { Usage, type UsageSnapshot } from './usage';

/**
 * A function rather than one shared error, so each rejection gets an error object of its own.
 */
const failure = () =>
  new SelforaError({ type: SELFORA_ERROR.NETWORK, code: '503', error: new Error('Unavailable') });

/**
 * Builds a usage line that fits the `Usage` model. `bundles` is left out on purpose, as the
 * model's array then starts empty; `units` takes plain names and wraps each one, so `['GB']`
 * becomes `[{ unit: 'GB' }]`.
 */
const line = (
  region: UsageRegion,
  bundleType: UsageBundleType,
  units: string[] = ['GB'],
): UsageSnapshot => ({
  type: 'data',
  region,
  bundleType,
  units: units.map((unit) => ({ unit })),
  usage: '1.5',
  initial: '10',
});

/**
 * The four lines are picked so that the views give different results: three lie in the bar
 * regions, two of those are limited, one is unlimited, and the `world` line alone lies outside
 * Europe. Changing a line shifts the expectations in the cases below.
 */
const usageResponse = {
  daysRemaining: 12,
  allBundlesSameEndDate: true,
  value: [
    {
      ...line('nl', 'limited'),
      bundles: [
        {
          source: 'received_data',
          name: 'Ontvangen',
          units: [{ unit: 'MB' }],
          initial: '500',
          daysRemaining: 12,
          startDate: '2024-02-26',
        },
      ],
    },
    line('eu', 'limited'),
    line('nl', 'unlimited', ['min', 'sms']),
    line('world', 'limited', ['min']),
  ],
};

/**
 * Leaving out `type` gives a number without a kind, which is a valid product.
 */
function setup(type?: 'postpaid' | 'prepaid') {
  const repository = fakeProductsRepository();
  // The second argument is the environment of the state tree, through which the product and its
  // SIM card reach the fake repository.
  const mobile = MobileProduct.create(
    { id: 'M-1001', serviceToken: 'ST-01', hash: 'h', type },
    { productsRepository: repository },
  );
  return { repository, mobile };
}

describe('MobileProduct', () => {
  it('has no details and empty views before any fetch', () => {
    const { mobile } = setup('postpaid');
    expect(mobile.usage.usageList).toBeUndefined();
    expect(mobile.hasDetails).toBe(false);
    expect(mobile.progressBarsUsages()).toEqual([]);
    // No lines means no regions: the set has size 0, not 1, so the answer is false rather than
    // true by default.
    expect(mobile.hasAllBundlesSameRegion()).toBe(false);
    expect(mobile.category).toBe('mobile');
  });

  it('loads the usage of a postpaid number, never its balance', async () => {
    const { repository, mobile } = setup('postpaid');
    repository.productUsage.mockResolvedValue(usageResponse);
    await mobile.fetchDetails();

    expect(repository.productUsage).toHaveBeenCalledWith('M-1001');
    expect(repository.productBalance).not.toHaveBeenCalled();
    expect(mobile).toMatchObject({ loading: false, hasDetails: true, hasError: false });
    expect(mobile.usage).toMatchObject({ daysRemaining: 12, allBundlesSameEndDate: true });
    expect(mobile.usage.usageList?.[0].bundles[0]).toMatchObject({ source: 'received_data' });
    const regions = (list: { region: string; bundleType: string }[]) =>
      list.map((usage) => `${usage.region}/${usage.bundleType}`);
    // The `world` line drops out, while the others keep the order of the response.
    expect(regions(mobile.progressBarsUsages())).toEqual([
      'nl/limited',
      'eu/limited',
      'nl/unlimited',
    ]);
    expect(regions(mobile.limitedEuropeBundles())).toEqual(['nl/limited', 'eu/limited']);
    expect(regions(mobile.unlimitedBundles())).toEqual(['nl/unlimited']);
    expect(mobile.hasBundlesOutsideEurope()).toBe(true);
    expect(mobile.hasAllBundlesSameRegion()).toBe(false);
  });

  it('loads the credit of a prepaid number, never its usage', async () => {
    const { repository, mobile } = setup('prepaid');
    repository.productBalance.mockResolvedValue({ mainBalance: '12.50' });
    await mobile.fetchDetails();
    expect(repository.productUsage).not.toHaveBeenCalled();
    expect(mobile.balance?.main).toBe('12.50');
    expect(mobile.hasDetails).toBe(true);
  });

  it('fetches nothing for a number without a kind', async () => {
    const { repository, mobile } = setup();
    await mobile.fetchDetails();
    expect(repository.productUsage).not.toHaveBeenCalled();
    expect(repository.productBalance).not.toHaveBeenCalled();
    expect(mobile.loading).toBe(false);
  });

  // Each answer is a function, so the rejected promise comes into being only when the repository
  // is called. A promise built in the table itself would reject before anything handles it. The
  // second case succeeds as a request and fails only when checked against the model.
  it.each([
    ['a failed request', () => Promise.reject(failure())],
    [
      'a line of an unknown region',
      () =>
        Promise.resolve({
          ...usageResponse,
          value: [{ ...line('nl', 'limited'), region: 'mars' }],
        }),
    ],
  ])('after %s keeps the earlier usage, holds and logs the error', async (_, answer) => {
    const { repository, mobile } = setup('postpaid');
    repository.productUsage.mockResolvedValueOnce(usageResponse);
    await mobile.fetchDetails();
    const error = jest.spyOn(logger, 'error');
    // Raised so that the case can show `fetchDetails` lowering it even when the request fails.
    mobile.setForceRefresh(true);

    repository.productUsage.mockImplementationOnce(answer);
    await mobile.fetchDetails();
    expect(mobile.hasError).toBe(true);
    expect(error).toHaveBeenCalledWith('MobileProduct', 'fetchDetails', mobile.error);
    // Still the four lines of the first fetch: the failure comes before `usage` is assigned.
    expect(mobile.usage.usageList).toHaveLength(4);
    expect(mobile).toMatchObject({ loading: false, forceRefresh: false });

    repository.productUsage.mockResolvedValueOnce(usageResponse);
    // Not awaited yet: the action runs synchronously up to its first request, so the old error
    // must be gone before the answer arrives. The promise is awaited afterwards so that the fetch
    // ends within this case.
    const next = mobile.fetchDetails();
    expect(mobile.hasError).toBe(false);
    await next;
  });

  it('takes extra costs and ignores, silently, a response that does not fit', async () => {
    const { repository, mobile } = setup('postpaid');
    const costs = {
      totalExtraCosts: '6.35',
      currentPeriod: {
        totalCost: '4.10',
        costCategories: [{ cost: '4.10', description: 'Bellen', unit: 'min', usageSize: 15 }],
      },
      previousPeriod: null,
    };
    repository.productExtraCosts.mockResolvedValueOnce(costs);
    await mobile.fetchExtraCosts();
    expect(mobile.extraCosts?.currentPeriod?.costCategories[0].cost).toBe('4.10');

    const error = jest.spyOn(logger, 'error');
    // `totalExtraCosts` is a required string in the model, so the missing value makes the check
    // fail although the request succeeds.
    repository.productExtraCosts.mockResolvedValueOnce({ ...costs, totalExtraCosts: undefined });
    await mobile.fetchExtraCosts();
    repository.productExtraCosts.mockRejectedValueOnce(failure());
    await mobile.fetchExtraCosts();
    // Both failures, the misfit and the rejected request, leave the first answer in place.
    expect(mobile.extraCosts?.totalExtraCosts).toBe('6.35');
    expect(mobile.hasError).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [['MB', 'GB'], true],
    [['MB'], false],
  ])('a line with the units %j has GB data: %s', (units, expected) => {
    expect(Usage.create(line('nl', 'limited', units)).hasGbDataActive()).toBe(expected);
  });

  it('keeps the PUK code of an earlier success when a fetch fails, without logging', async () => {
    const { repository, mobile } = setup('postpaid');
    repository.pukCode.mockResolvedValueOnce({ pukCode: '48213957' });
    await mobile.simcard.fetchPukCode();
    expect(repository.pukCode).toHaveBeenCalledWith('M-1001');
    expect(mobile.simcard.pukCode).toMatchObject({ data: '48213957', loading: false });

    const error = jest.spyOn(logger, 'error');
    repository.pukCode.mockRejectedValueOnce(failure());
    await mobile.simcard.fetchPukCode();
    // Starting a new task clears the error but not `data`, so the earlier code remains readable
    // next to the new error.
    expect(mobile.simcard.pukCode).toMatchObject({ data: '48213957', loading: false });
    expect(mobile.simcard.pukCode.error).toBeInstanceOf(SelforaError);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the PUK code out of every snapshot', async () => {
    const { repository, mobile } = setup('postpaid');
    repository.pukCode.mockResolvedValueOnce({ pukCode: '48213957' });
    await mobile.simcard.fetchPukCode();
    // Shows that the code really was loaded; without this the next check would pass on an empty
    // product too.
    expect(mobile.simcard.pukCode.data).toBe('48213957');
    expect(JSON.stringify(getSnapshot(mobile))).not.toContain('48213957');
  });
});
