/*
 * Checks where a link ends up: outside the app, in the web view or at the error dialog. Each test
 * calls the opener from createOpenUrl with fakes in place of the platform, the navigation and the
 * dialog, then reads which fakes were called. The address checks behind it are the real ones, run
 * against one fixed policy, so the tables cover the decision together with its effects. Those
 * effects happen within the call itself, except that a dialog after a replaced screen, like the
 * handling of a failed external opening, needs a turn of the promise queue first.
 */
import { deferred } from '@test/helpers';
import { PHONE_POLICY, SELF_SERVICE, TRICKY_ADDRESSES } from '@test/trickyAddresses';

import { logger } from '../logging';
import { parseAddress, type LinkRecord } from './addressPolicy';
import { createOpenUrl } from './openUrl';

/**
 * Builds new fakes on each call, so call counts start at zero in every test. Both
 * promise-returning fakes fulfil by default; a test that needs a failure or a delay overrides the
 * next result before it opens the link.
 */
function setup() {
  const deps = {
    policy: () => PHONE_POLICY,
    openExternal: jest.fn(() => Promise.resolve(true)),
    openWebview: jest.fn<void, [LinkRecord, string?]>(),
    closeCurrent: jest.fn(() => Promise.resolve()),
    showUrlErrorDialog: jest.fn(),
  };
  return { deps, openUrl: createOpenUrl(deps) };
}

describe('openUrl', () => {
  it.each<[LinkRecord]>([
    [{ type: 'external', url: 'https://www.vonta.example/winkel' }],
    [{ type: 'external', url: 'tel:+31201234567' }],
    [{ type: 'external', url: 'mailto:klantenservice@vonta.example' }],
  ])('opens %j outside the app only', (record) => {
    const { deps, openUrl } = setup();
    openUrl(record);
    expect(deps.openExternal).toHaveBeenCalledWith(record.url);
    expect(deps.openWebview).not.toHaveBeenCalled();
    expect(deps.showUrlErrorDialog).not.toHaveBeenCalled();
  });

  it.each<[LinkRecord]>([
    [{ type: 'in_app', url: `${SELF_SERVICE}/facturen` }],
    [{ type: 'bootstrap', url: 'http://127.0.0.1:8787/site/wifi' }],
    [{ url: `${SELF_SERVICE}/profiel` }],
    [
      {
        type: 'default',
        url: `${SELF_SERVICE}/extra`,
        clearCacheEvent: { name: 'PRODUCTS_CHANGED', payload: null },
      },
    ],
  ])('opens %j in the web view with the record unchanged', (record) => {
    const { deps, openUrl } = setup();
    openUrl(record);
    expect(deps.openWebview).toHaveBeenCalledWith(record, undefined);
    // The check above accepts an equal copy; toBe demands the very same object, which the opener
    // passes on when the address is already in its parsed form.
    expect(deps.openWebview.mock.calls[0][0]).toBe(record);
    expect(deps.openExternal).not.toHaveBeenCalled();
  });

  describe.each(['in_app', 'bootstrap', 'default', undefined, 'external'])(
    'a tricky address as a link of type %p',
    (type) => {
      it.each(TRICKY_ADDRESSES)('$address', ({ address, inApp, external }) => {
        const { deps, openUrl } = setup();
        openUrl({ type, url: address });
        // The opener hands on the parsed address, which may be spelled differently from the input,
        // so the expectation parses it too.
        const href = parseAddress(address)?.href;
        const opens = type === 'external' ? external : inApp;
        // Comparing the whole call list checks the number of calls as well as the arguments; an
        // empty list means the fake was not reached.
        expect(deps.openExternal.mock.calls).toEqual(opens && type === 'external' ? [[href]] : []);
        expect(deps.openWebview.mock.calls).toEqual(
          opens && type !== 'external'
            ? [[expect.objectContaining({ type, url: href }), undefined]]
            : [],
        );
        expect(deps.showUrlErrorDialog).toHaveBeenCalledTimes(opens ? 0 : 1);
      });
    },
  );

  // Only a 'replace' that opens no web view closes the current screen, since the web view takes
  // the placement itself. So the first 'replace' row expects no closing, while the external and
  // the refused one expect exactly one.
  it.each<['push' | 'replace', LinkRecord, boolean]>([
    ['push', { type: 'in_app', url: `${SELF_SERVICE}/extra` }, false],
    ['replace', { type: 'in_app', url: `${SELF_SERVICE}/extra` }, false],
    ['replace', { type: 'external', url: 'https://www.vonta.example/' }, true],
    ['replace', { type: 'in_app', url: 'https://evil.example/' }, true],
    ['push', { type: 'in_app', url: 'https://evil.example/' }, false],
  ])(
    'places the web view by %p for %j, closing the current screen: %p',
    (placement, record, closes) => {
      const { deps, openUrl } = setup();
      openUrl(record, { placement });
      if (deps.openWebview.mock.calls.length > 0) {
        expect(deps.openWebview).toHaveBeenCalledWith(record, placement);
      }
      expect(deps.closeCurrent).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it.each<[LinkRecord | null]>([[{ type: 'in_app', url: 'https://evil.example/' }], [null]])(
    'shows the dialog for %j only once the replaced screen has gone, which would close it',
    async (record) => {
      const { deps, openUrl } = setup();
      // Keeps the closing pending, so that the test decides when the replaced screen is gone.
      const gone = deferred<void>();
      deps.closeCurrent.mockReturnValueOnce(gone.promise);
      openUrl(record, { placement: 'replace' });
      // A dialog that did not wait for the closing would have appeared after this turn of the
      // promise queue.
      await Promise.resolve();
      expect(deps.showUrlErrorDialog).not.toHaveBeenCalled();
      gone.resolve();
      await gone.promise;
      await Promise.resolve();
      expect(deps.showUrlErrorDialog).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[LinkRecord | null | undefined]>([[undefined], [null]])(
    'shows the link-error dialog for %p and opens nothing',
    (record) => {
      const { deps, openUrl } = setup();
      openUrl(record);
      expect(deps.showUrlErrorDialog).toHaveBeenCalledTimes(1);
      expect(deps.openWebview).not.toHaveBeenCalled();
      expect(deps.openExternal).not.toHaveBeenCalled();
    },
  );

  it.each<[LinkRecord, string]>([
    [{ type: 'external', url: 'http://www.vonta.example/?token=abc' }, 'http://www.vonta.example/'],
    [{ type: 'external', url: 'javascript:alert(1)' }, 'javascript:'],
    [{ type: 'external', url: 'sms:+31612345678?body=hoi' }, 'sms:'],
    [{ type: 'external', url: 'https:?q=1' }, '(no valid address)'],
    [
      { type: 'in_app', url: 'https://evil.example/login?session=abc#x' },
      'https://evil.example/login',
    ],
    [
      { type: 'in_app', url: 'https://mijn.vonta.example.evil.example/x' },
      'https://mijn.vonta.example.evil.example/x',
    ],
    [{ type: 'bootstrap', url: 'http://mijn.vonta.example/x?y=1' }, 'http://mijn.vonta.example/x'],
    [{ type: 'default', url: '/facturen' }, '(no valid address)'],
    [{ type: 'in_app', url: '' }, '(no valid address)'],
  ])('refuses %j with the link-error dialog and a log line without the query', (record, logged) => {
    const error = jest.spyOn(logger, 'error');
    const { deps, openUrl } = setup();
    openUrl(record);
    expect(deps.showUrlErrorDialog).toHaveBeenCalledTimes(1);
    expect(deps.openWebview).not.toHaveBeenCalled();
    expect(deps.openExternal).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('openUrl', expect.stringContaining(logged));
    const line = String(error.mock.calls[0][1]);
    expect(line).not.toMatch(/token|session|body|\?|#/);
  });

  it('drops an external link that the platform cannot open', async () => {
    const { deps, openUrl } = setup();
    // The opener has to attach its catch within the same call, or this rejection would count as
    // unhandled.
    deps.openExternal.mockReturnValueOnce(Promise.reject(new Error('no app')));
    openUrl({ type: 'external', url: 'https://www.vonta.example' });
    await Promise.resolve();
    expect(deps.showUrlErrorDialog).not.toHaveBeenCalled();
  });

  describe('a link from outside the provider (outsideUnlessAllowed)', () => {
    // Turns a refusal into an external opening, but only for an https address; a link the policy
    // already allows is not affected.
    const OUTSIDE = { outsideUnlessAllowed: true };

    it('opens an allowed origin in the web view', () => {
      const { deps, openUrl } = setup();
      const record = { type: 'in_app', url: `${SELF_SERVICE}/cadeau` };
      openUrl(record, OUTSIDE);
      expect(deps.openWebview).toHaveBeenCalledWith(record, undefined);
      expect(deps.openExternal).not.toHaveBeenCalled();
    });

    it('opens an https address of another origin outside the app', () => {
      const { deps, openUrl } = setup();
      openUrl({ type: 'in_app', url: 'https://actie.example/cadeau?x=1' }, OUTSIDE);
      expect(deps.openExternal).toHaveBeenCalledWith('https://actie.example/cadeau?x=1');
      expect(deps.openWebview).not.toHaveBeenCalled();
      expect(deps.showUrlErrorDialog).not.toHaveBeenCalled();
    });

    // None of these is an https address, so the refusal stands despite the option.
    it.each([
      'http://actie.example/cadeau',
      'javascript:alert(1)',
      'intent://scan/#Intent;scheme=zxing;end',
      'tel:+31201234567',
      '',
    ])('opens %p nowhere', (url) => {
      const { deps, openUrl } = setup();
      openUrl({ type: 'in_app', url }, OUTSIDE);
      expect(deps.openWebview).not.toHaveBeenCalled();
      expect(deps.openExternal).not.toHaveBeenCalled();
      expect(deps.showUrlErrorDialog).toHaveBeenCalledTimes(1);
    });
  });
});
