/*
 * Checks the two sources getApiConfig can answer from: a native module planted on NativeModules,
 * or the fetcher passed in, whose outcome is wrapped in the same result shape. The lookup runs on
 * each getApiConfig call, so a module must be planted before that call.
 */
import { NativeModules } from 'react-native';

import { SELFORA_ERROR, SelforaError } from '../../errors';
import { getApiConfig } from '.';

afterEach(() => {
  // A module left behind would be found by the later tests, and their fetchers would never run.
  delete (NativeModules as { ApiConfig?: unknown }).ApiConfig;
});

describe('getApiConfig', () => {
  it('uses the native module when the app has one', async () => {
    const answer = { success: true, status: 200, message: 'OK', body: '{"urls":{}}' };
    // The lookup passes over a module lacking either function, so fetch is stubbed though never
    // called.
    const native = { initialize: jest.fn(() => Promise.resolve(answer)), fetch: jest.fn() };
    (NativeModules as { ApiConfig?: unknown }).ApiConfig = native;
    const fetchDocument = jest.fn();

    await expect(getApiConfig(fetchDocument).initialize()).resolves.toBe(answer);
    expect(fetchDocument).not.toHaveBeenCalled();
  });

  it('answers with the fetched document as JSON text without the native module', async () => {
    const document = { maintenance: null, urls: { feedback: { value: 'https://x.test' } } };
    const apiConfig = getApiConfig(() => Promise.resolve(document));
    for (const operation of [apiConfig.initialize, apiConfig.fetch]) {
      const result = await operation();
      expect(result).toMatchObject({ success: true, body: JSON.stringify(document) });
    }
  });

  it('answers a failed fetch with its code and message', async () => {
    // The error's text code becomes the status unchanged: '503', not 503.
    const failure = new SelforaError({
      type: SELFORA_ERROR.NETWORK,
      code: '503',
      error: new Error('Request failed with status code 503'),
    });
    const result = await getApiConfig(() => Promise.reject(failure)).fetch();
    expect(result).toEqual({
      success: false,
      status: '503',
      message: 'Request failed with status code 503',
      body: '',
    });
  });
});
