/*
 * Checks the three formatters against fixed texts: data amounts around their rounding borders,
 * dates per locale and year, and sharing dates with their fallback text.
 */
import { enUS } from 'date-fns/locale/en-US';
import { nl } from 'date-fns/locale/nl';

import { formatDate, formatMBGB, formatTime } from './formatters';

describe('formatMBGB', () => {
  // At 1049.99 MB the value is 10.4999 tenths of a gigabyte and drops to 1 GB; 1050 is exactly
  // 10.5 and rises to 1.1. The last number prints with an exponent, which exercises that part of
  // the digit parsing.
  it.each([
    [0, '0 MB'],
    [999, '999 MB'],
    [999.5, '999.5 MB'],
    [1000, '1 GB'],
    [1049, '1 GB'],
    [1049.99, '1 GB'],
    [1050, '1.1 GB'],
    [1150, '1.2 GB'],
    [1250, '1.3 GB'],
    [1149.5, '1.1 GB'],
    [2000, '2 GB'],
    [9950, '10 GB'],
    [10249, '10.2 GB'],
    [1.2345e21, '1234500000000000000 GB'],
  ])('%p MB reads %p', (megabytes, text) => {
    expect(formatMBGB(megabytes)).toBe(text);
  });

  it('rounds every exact half of a tenth up', () => {
    // 1050, 1150, ... 200950 MB: float division misrounds hundreds of these.
    const halves = Array.from({ length: 2000 }, (_, index) => 1050 + index * 100);
    // Adding 50 reaches the next whole tenth before dividing: 1050 becomes 1100, hence 1.1 GB.
    const expected = halves.map((megabytes) => `${(megabytes + 50) / 1000} GB`);
    expect(halves.map(formatMBGB)).toEqual(expected);
  });
});

describe('formatDate', () => {
  beforeEach(() => {
    // Fixes "this year" at 2024, so only the 2023 dates carry a year.
    jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['2024-03-05', nl, '5 maart'],
    ['2024-03-05', enUS, '5 March'],
    ['2023-12-31', enUS, '31 December 2023'],
    ['2023-12-31T10:00:00Z', nl, '31 december 2023'],
  ])('%p in %#', (isoDate, locale, text) => {
    expect(formatDate(isoDate, locale)).toBe(text);
  });

  it('writes month names of other locales in lower case', () => {
    // The copy keeps the Dutch locale code, which is what formatDate checks before lowering the
    // case.
    const shouting = { ...nl, localize: { ...nl.localize, month: () => 'MAART' } };
    expect(formatDate('2024-03-05', shouting)).toBe('5 maart');
  });

  it('gives an empty text for a value that is no date', () => {
    expect(formatDate('soon', nl)).toBe('');
  });
});

describe('formatTime', () => {
  const translate = jest.fn((key: string) => `[${key}]`);

  // Zero counts as no date, not as the start of 1970.
  it.each([undefined, null, '', 0])('without a date (%p) gives the processing text', (date) => {
    expect(formatTime(date, 'nl', translate)).toBe('[mobile-sharing-processing]');
  });

  it.each([
    ['2024-03-05T08:30:00Z', 'nl'],
    ['2024-03-05', 'en'],
    [Date.UTC(2024, 2, 5, 23, 59), 'en'],
  ])('formats %p in %p as day-month-year', (date, language) => {
    expect(formatTime(date, language, translate)).toBe('05-03-2024');
    expect(translate).not.toHaveBeenCalled();
  });
});
