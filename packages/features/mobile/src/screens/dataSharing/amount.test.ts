/*
 * Checks how typed text turns into an amount, which amounts can be shared and how amounts are
 * written.
 */
import { getAmountString, getHintString, getValue, isRefusedText, isValidAmount } from './amount';

describe('the typed amount', () => {
  it.each([
    ['', 5, undefined, false],
    ['250', undefined, 250, false],
    ['0', 5, 0, false],
    ['12a', 5, 5, true],
    ['1.5', 5, 5, true],
    ['-3', 5, 5, true],
    [' 40', 5, 5, true],
    ['500 MB', undefined, undefined, true],
    ['999999', 5, 999999, false],
    ['1000000', 5, 5, true],
  ])('%j after %j gives %j', (text, previous, value, refused) => {
    // Text and refusal are checked together: "1000000" has seven digits, one over the limit, so
    // the previous 5 stays and the text counts as refused.
    expect(getValue(text, previous)).toBe(value);
    expect(isRefusedText(text)).toBe(refused);
  });

  it.each([
    [1, 4380, true],
    [4380, 4380, true],
    [4381, 4380, false],
    [0, 4380, false],
    [undefined, 4380, false],
    [2.5, 4380, false],
    [250, null, false],
    [250, undefined, false],
  ])('%j of %j available is valid: %j', (amount, available, valid) => {
    // Both bounds are inclusive, and an unknown available amount allows nothing.
    expect(isValidAmount(amount, available)).toBe(valid);
  });

  it('reads amounts as MB', () => {
    expect(getAmountString(undefined)).toBe('0 MB');
    expect(getAmountString(750)).toBe('750 MB');
    expect(getHintString(4380)).toBe('4380 MB');
  });
});
