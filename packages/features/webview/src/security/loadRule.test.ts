/*
 * A shared table of addresses runs through `judgeLoad`, once as the main frame and once as an
 * inner frame. The rule built on those verdicts is then checked for its effects: load, hand over
 * to `openExternal`, or log and refuse.
 */
import { isHttpsAddress, logger } from '@selfora/core';
import { PHONE_POLICY, SELF_SERVICE, TRICKY_ADDRESSES } from '@test/trickyAddresses';

import { judgeLoad, selfServiceLoadRule } from './loadRule';

describe('the web view’s check of every load', () => {
  it.each(TRICKY_ADDRESSES)('$address', ({ address, inApp, external }) => {
    // `inApp` comes first, as `judgeLoad` tests the allowed origins before it considers leaving
    // the app.
    expect(judgeLoad({ url: address, isTopFrame: true }, PHONE_POLICY)).toBe(
      inApp ? 'load' : external ? 'outside' : 'refuse',
    );
    // A frame inside the page never leaves the app; it may show https pages, nothing worse.
    expect(judgeLoad({ url: address, isTopFrame: false }, PHONE_POLICY)).toBe(
      inApp || isHttpsAddress(address) ? 'load' : 'refuse',
    );
  });

  it.each<[string, boolean, unknown[]]>([
    [`${SELF_SERVICE}/meer`, true, []],
    ['about:blank', true, []],
    ['https://evil.example/x?session=1', false, ['https://evil.example/x?session=1']],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
    ['http://evil.example/', false, []],
  ])('%s: loads %p, opens outside %j', (url, loads, outside) => {
    const error = jest.spyOn(logger, 'error');
    const openExternal = jest.fn();
    const rule = selfServiceLoadRule(() => PHONE_POLICY, openExternal, 'VontaWebview');
    expect(rule({ url, isTopFrame: true })).toBe(loads);
    expect(openExternal.mock.calls.flat()).toEqual(outside);
    // A load neither shown nor handed over was refused, the one outcome that logs an error.
    const refused = !loads && outside.length === 0;
    expect(error).toHaveBeenCalledTimes(refused ? 1 : 0);
    // The second argument is the message, after the log name.
    if (refused) expect(String(error.mock.calls[0][1])).not.toMatch(/[?#]/);
  });
});
