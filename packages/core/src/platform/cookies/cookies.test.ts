/*
 * Covers the two cookie stores: the in-memory jar, which resolves scope, replacement and expiry
 * itself, and the native store, which hands writes to a manager and turns a false answer into a
 * rejection. The jar is inspected through list(), the native store through the calls its mocked
 * manager received. Both parts also use recognisable cookie values to look at what a rejected
 * write says.
 */
import { createNativeCookieStore, type NativeCookieManager } from './bridge.native';
import { createMemoryCookieJar } from './memoryJar';

describe('the in-memory cookie jar', () => {
  it('scopes a Set-Cookie text to the host and directory of its URL unless it names its own', async () => {
    const jar = createMemoryCookieJar();
    // Without a Path the directory of the URL counts: "/oauth/login" is cut at its last slash,
    // giving "/oauth". Without a Domain the cookie is host-only.
    await jar.setFromResponse(
      'https://id.vonta.example/oauth/login',
      'sessionid=s1; httponly; secure',
    );
    // The domain loses its leading dot and capitals before comparison, and id.vonta.example is
    // covered because it ends in ".vonta.example".
    await jar.setFromResponse(
      'https://id.vonta.example/',
      'lang=nl; Domain=.Vonta.example; Path=/p',
    );
    expect(jar.list()).toEqual([
      {
        name: 'sessionid',
        value: 's1',
        domain: 'id.vonta.example',
        path: '/oauth',
        hostOnly: true,
        secure: true,
        httpOnly: true,
      },
      {
        name: 'lang',
        value: 'nl',
        domain: 'vonta.example',
        path: '/p',
        hostOnly: false,
        secure: false,
        httpOnly: false,
      },
    ]);
  });

  it('replaces a cookie of the same name and scope in place, and an expired one removes it', async () => {
    // A fixed clock at the start of 2030 keeps the expiry below independent of the day the test
    // runs.
    const jar = createMemoryCookieJar(() => Date.UTC(2030, 0, 1));
    await jar.set('https://vonta.example', { name: 'a', value: '1', domain: '.vonta.example' });
    await jar.set('https://vonta.example', { name: 'b', value: '2' });
    // Another host, but the same name, domain and default path "/", so this overwrites the first
    // entry and stays ahead of b.
    await jar.set('https://www.vonta.example', { name: 'a', value: '3', domain: '.vonta.example' });
    expect(jar.list().map(({ name, value }) => `${name}=${value}`)).toEqual(['a=3', 'b=2']);

    // Removal needs the same scope as the stored cookie: here host vonta.example and path "/",
    // just as b was set.
    await jar.setFromResponse('https://vonta.example/', 'b=gone; Max-Age=0');
    await jar.setFromResponse(
      'https://www.vonta.example/',
      'a=gone; Domain=vonta.example; Expires=Tue, 01 Jan 2029 00:00:00 GMT',
    );
    expect(jar.list()).toEqual([]);
  });

  it.each([
    [
      'a domain that does not cover the host',
      'https://vonta.example',
      { domain: '.other.example' },
    ],
    ['an address without scheme', 'vonta.example/x', {}],
  ])('rejects a cookie for %s, naming no value', async (_, url, scope) => {
    const jar = createMemoryCookieJar();
    // The write fails inside a promise, so set returns a rejection instead of throwing at the
    // call, and both expectations can await the same one.
    const write = jar.set(url, { name: 'access_token', value: 'tok-123', ...scope });
    await expect(write).rejects.toThrow(/CookieStore/);
    await expect(write).rejects.not.toThrow(/tok-123/);
    expect(jar.list()).toEqual([]);
  });
});

describe('the native cookie store', () => {
  // One answer serves all three operations, so false stands for a refused write as well as for an
  // empty clear-out.
  const manager = (answer: boolean): jest.Mocked<NativeCookieManager> => ({
    set: jest.fn().mockResolvedValue(answer),
    setFromResponse: jest.fn().mockResolvedValue(answer),
    clearAll: jest.fn().mockResolvedValue(answer),
  });

  it('passes writes to the manager', async () => {
    const native = manager(true);
    const store = createNativeCookieStore(native);
    await store.setFromResponse('https://id.vonta.example', 'csrf-token=c; secure');
    await store.set('https://vonta.example', { name: 'selforaapp', value: '1', secure: true });
    await store.clearAll();
    expect(native.setFromResponse).toHaveBeenCalledWith(
      'https://id.vonta.example',
      'csrf-token=c; secure',
    );
    expect(native.set).toHaveBeenCalledWith('https://vonta.example', {
      name: 'selforaapp',
      value: '1',
      secure: true,
    });
    expect(native.clearAll).toHaveBeenCalledTimes(1);
  });

  it('rejects a refused write without its value, and takes an empty clear-out as done', async () => {
    const store = createNativeCookieStore(manager(false));
    // The error is built from the operation and the URL alone; the cookie text is not handed to
    // it.
    const write = store.setFromResponse('https://id.vonta.example', 'sessionid=secret-id');
    await expect(write).rejects.toThrow(
      'CookieStore setFromResponse: refused for https://id.vonta.example',
    );
    await expect(store.set('https://vonta.example', { name: 'a', value: 'b' })).rejects.toThrow();
    // The same false that rejects a write resolves here, because the store ignores the answer of
    // clearAll.
    await expect(store.clearAll()).resolves.toBeUndefined();
  });
});
