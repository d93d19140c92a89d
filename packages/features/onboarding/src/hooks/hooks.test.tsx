/*
 * Checks the onboarding hooks together with the plain functions behind them. Greeting and ranking
 * are tested as pure tables first, then through their hooks for what only rendering shows:
 * rereading the clock and keeping a memoised result. The save test holds the store's promise open
 * to prove the order of its two calls.
 */
import { OnboardingStep } from '@selfora/data';
import { deferred } from '@test/helpers';
import { act, renderHook } from '@testing-library/react-native';
import { createHarness } from '@test/render';

import { greetingKey, useGreeting } from './useGreeting';
import { useSaveProduct } from './useSaveProduct';
import { sortSubscriptions, subscriptionRank, useSortSubscriptions } from './useSortSubscriptions';

describe('the greeting', () => {
  // Each pair of rows touches both ends of one period, so a shifted boundary or a `<=` in place of
  // `<` fails here: hour 5 is still night, 6 is morning.
  it.each([
    ['00:00', 0, 'login-title-night'],
    ['05:59', 5, 'login-title-night'],
    ['06:00', 6, 'login-title-morning'],
    ['11:59', 11, 'login-title-morning'],
    ['12:00', 12, 'login-title-afternoon'],
    ['17:59', 17, 'login-title-afternoon'],
    ['18:00', 18, 'login-title-evening'],
    ['23:59', 23, 'login-title-evening'],
  ])('at %s is %s', (_, hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });

  // Nothing subscribes to the clock, so the new hour shows only after the explicit rerender.
  it('reads the device clock', () => {
    const hours = jest.spyOn(Date.prototype, 'getHours').mockReturnValue(5);
    const { wrapper } = createHarness({ language: 'en' });
    const { result, rerender } = renderHook(() => useGreeting(), { wrapper });
    expect(result.current).toBe('Hello');
    hours.mockReturnValue(6);
    rerender({});
    expect(result.current).toBe('Good morning');
  });
});

describe('the order of subscriptions', () => {
  // A mobile product without a type ranks 3 like a data one, and a category that is neither home
  // nor mobile ranks last.
  it.each([
    [{ category: 'internet' }, 0],
    [{ category: 'tv' }, 0],
    [{ category: 'rezer' }, 0],
    [{ category: 'voice' }, 0],
    [{ category: 'mobile', type: 'postpaid' }, 1],
    [{ category: 'mobile', type: 'prepaid' }, 2],
    [{ category: 'mobile', type: 'data' }, 3],
    [{ category: 'mobile' }, 3],
    [{ category: 'energy' }, 4],
  ])('ranks %j at %d', (element, rank) => {
    expect(subscriptionRank(element)).toBe(rank);
  });

  // The input ranks are 2, 0, 1, 0, 1. B and D tie at 0 and C and E at 1, so each pair must come
  // out in input order, with A last.
  it('puts home products first, then postpaid and prepaid, keeping equal ranks in order', () => {
    const a = { id: 'A', category: 'mobile', type: 'prepaid' };
    const b = { id: 'B', category: 'internet' };
    const c = { id: 'C', category: 'mobile', type: 'postpaid' };
    const d = { id: 'D', category: 'tv' };
    const e = { id: 'E', category: 'mobile', type: 'postpaid' };
    const input = [a, b, c, d, e];
    expect(sortSubscriptions(input).map(({ id }) => id)).toEqual(['B', 'D', 'C', 'E', 'A']);
    expect(input.map(({ id }) => id)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it('sorts an absent list to an empty one', () => {
    expect(sortSubscriptions(undefined)).toEqual([]);
  });

  it('works the list out again only when another list is given', () => {
    const first = [{ category: 'mobile' }, { category: 'tv' }];
    const { result, rerender } = renderHook(
      ({ list }: { list: typeof first }) => useSortSubscriptions(list),
      {
        initialProps: { list: first },
      },
    );
    const sorted = result.current;
    // The memo compares the list by reference: the same array gives back the same result object,
    // while a copy with equal elements is sorted anew.
    rerender({ list: first });
    expect(result.current).toBe(sorted);
    rerender({ list: [...first] });
    expect(result.current).not.toBe(sorted);
    expect(result.current).toEqual(sorted);
  });
});

describe('saving a main product', () => {
  it('completes the step only once the choice is stored', async () => {
    // Left unresolved until the test says so, which makes the time between storing and completing
    // observable.
    const { wrapper, store } = createHarness();
    const stored = deferred<void>();
    const update = jest
      .spyOn(store.userStore, 'updateUserMainProducts')
      .mockReturnValue(stored.promise);
    const complete = jest
      .spyOn(store.onboardingStore, 'saveStepCompleted')
      .mockResolvedValue(undefined);
    const { result } = renderHook(() => useSaveProduct(OnboardingStep.ProductsTv, 'tv'), {
      wrapper,
    });
    let saving!: Promise<void>;
    // The callback runs synchronously up to its first await, so the update has been called when
    // `act` returns but the completion has not.
    act(() => {
      saving = result.current({ radioSelector: 'hash-2' });
    });
    expect(update).toHaveBeenCalledWith('tv', 'hash-2');
    expect(complete).not.toHaveBeenCalled();
    // Awaiting the saved promise inside `act` lets the code after the hook's await run before the
    // last check.
    await act(async () => {
      stored.resolve();
      await saving;
    });
    expect(complete).toHaveBeenCalledWith(OnboardingStep.ProductsTv);
  });
});
