/*
 * Checks how build keys are read from the app config and turned into an environment, plain texts,
 * a list of origins and full addresses. Each case first puts its own keys into the mocked
 * constants through buildWith, then calls the real configuration functions, which look the keys up
 * again on each call.
 */
import Constants from 'expo-constants';

import { BUILD_ENVIRONMENT, buildConfiguration, onOrigin } from './buildConfiguration';

// A plain object in place of the native constants, so each test can set its own build.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
const mockConstants = Constants as { expoConfig: unknown };

/**
 * Replaces the whole config, so no key of an earlier case remains. With undefined the extra object
 * exists but has no buildConfiguration, which differs from an empty set of keys.
 */
function buildWith(keys: Record<string, string> | undefined): void {
  mockConstants.expoConfig = {
    name: 'Selfora',
    extra: keys === undefined ? {} : { buildConfiguration: keys },
  };
}

describe('BUILD_ENVIRONMENT', () => {
  // Needs a regular numeric enum, which maps names to numbers and numbers back to names.
  it('maps both ways', () => {
    expect(BUILD_ENVIRONMENT.production).toBe(2);
    expect(BUILD_ENVIRONMENT[1]).toBe('acceptance');
  });
});

describe('buildConfiguration', () => {
  // Matching is exact and case-sensitive. "toString" exists on every plain object and "2" is a key
  // of the enum's reverse mapping, so a careless lookup would accept either.
  it.each<[string | undefined, BUILD_ENVIRONMENT | undefined]>([
    ['production', BUILD_ENVIRONMENT.production],
    ['acceptance', BUILD_ENVIRONMENT.acceptance],
    ['development', BUILD_ENVIRONMENT.development],
    ['Production', undefined],
    ['toString', undefined],
    ['2', undefined],
    [undefined, undefined],
  ])('reads ENVIRONMENT %p as %p', (name, environment) => {
    buildWith(name === undefined ? {} : { ENVIRONMENT: name });
    expect(buildConfiguration.currentEnvironment()).toBe(environment);
  });

  it('treats a missing key as not production', () => {
    buildWith({});
    expect(buildConfiguration.currentEnvironment() === BUILD_ENVIRONMENT.production).toBe(false);
  });

  // An empty text is a value of its own and must not turn into undefined, which is kept for absent
  // keys.
  it('returns each key as the build gives it and absent keys as undefined', () => {
    buildWith({
      API_BASE_URL: 'https://api.example.test',
      API_SECRET: '',
      MOPINION_FORM_INTERNAL_VAR_APP_BUILD_NUMBER: 'app_build_number',
    });

    expect(buildConfiguration.apiUrl()).toBe('https://api.example.test');
    expect(buildConfiguration.apiSecret()).toBe('');
    expect(buildConfiguration.mopinionFormInternalVarBuildNumber()).toBe('app_build_number');
    expect(buildConfiguration.vontacomSecret()).toBeUndefined();
    expect(buildConfiguration.sentryDsn()).toBeUndefined();
  });

  it('reads the build on every call', () => {
    buildWith({ PROFILE_URL: 'https://one.example.test' });
    expect(buildConfiguration.profileUrl()).toBe('https://one.example.test');
    buildWith({ PROFILE_URL: 'https://two.example.test' });
    expect(buildConfiguration.profileUrl()).toBe('https://two.example.test');
  });

  // Commas and blanks together form one separator: " , " splits into two empty entries, both
  // filtered out, so the list is empty and not [""].
  it.each<[string | undefined, string[]]>([
    [
      'https://mijn.vonta.example, https://mijn.acc.vonta.example',
      ['https://mijn.vonta.example', 'https://mijn.acc.vonta.example'],
    ],
    ['https://mijn.vonta.example', ['https://mijn.vonta.example']],
    [' , ', []],
    [undefined, []],
  ])('lists the self-service origins of %p', (value, origins) => {
    buildWith(value === undefined ? {} : { SELF_SERVICE_ORIGINS: value });
    expect(buildConfiguration.selfServiceOrigins()).toEqual(origins);
  });

  it('reads every key as absent without a build configuration', () => {
    buildWith(undefined);
    expect(buildConfiguration.apiUrl()).toBeUndefined();
    // Goes one level further: now the config itself is null, and reading must still give undefined
    // instead of throwing.
    mockConstants.expoConfig = null;
    expect(buildConfiguration.oauthClientId()).toBeUndefined();
  });
});

// Only a value with exactly one leading slash is joined to the origin, and "/" alone gives the
// origin without a trailing slash.
describe('onOrigin', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['/', 'http://127.0.0.1:4321', 'http://127.0.0.1:4321'],
    ['/oauth', 'http://127.0.0.1:4321', 'http://127.0.0.1:4321/oauth'],
    ['https://api.example.nl', 'http://127.0.0.1:4321', 'https://api.example.nl'],
    // A protocol-relative address names another host: never taken as a path.
    ['//evil.example/x', 'http://127.0.0.1:4321', '//evil.example/x'],
    ['/oauth', undefined, '/oauth'],
    [undefined, 'http://127.0.0.1:4321', undefined],
  ])('puts %s on the page origin %s', (value, origin, expected) => {
    expect(onOrigin(value, origin)).toBe(expected);
  });
});
