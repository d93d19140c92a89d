/*
 * Checks how the build's keys are gathered and guarded, how the manifest is filled from them, and
 * what the config plugins put into the native projects. The key helpers take their environment as
 * an argument, while the default export reads process.env itself, so the test that sets release
 * variables has to put the environment back. Evaluating the configuration only queues the plugins'
 * mods, so the last test runs one by hand against a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, {
  BUILD_KEYS,
  checkReleaseBuildKeys,
  resolveBuildKeys,
  setMainComponentName,
  SHARING_PROVIDER_PATHS,
} from './app.config';
import { APP_CONFIG } from './src/appConfig';

describe('resolveBuildKeys', () => {
  it('takes every key from the environment and leaves undefined keys absent', () => {
    const keys = resolveBuildKeys({
      API_BASE_URL: 'https://api.example',
      ENVIRONMENT: 'production',
    });
    expect(keys).toEqual({ API_BASE_URL: 'https://api.example', ENVIRONMENT: 'production' });
  });

  it('fills every key from the demo profile, with the environment taking precedence', () => {
    const keys = resolveBuildKeys({ SELFORA_PROFILE: 'demo', API_SECRET: 'from-env' });
    // Keys without a value are left out of the result, so a key that the demo profile does not
    // define fails this comparison.
    expect(Object.keys(keys).sort()).toEqual([...BUILD_KEYS].sort());
    expect(keys.API_BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(keys.API_SECRET).toBe('from-env');
  });

  it.each(['demo', 'demo-web'])(
    "puts the maker's site of the %s profile on its self-service origins",
    (profile) => {
      const keys = resolveBuildKeys({ SELFORA_PROFILE: profile });
      const page = 'http://127.0.0.1:8787';
      const origin = (address = '') => new URL(address, page).origin;
      const allowed = (keys.SELF_SERVICE_ORIGINS ?? '').split(/[\s,]+/).map(origin);
      // Must hold before the next check: a missing address would resolve to the page's own origin
      // and could pass for an allowed one.
      expect(keys.MAKER_WEBSITE_URL).toBeTruthy();
      expect(allowed).toContain(origin(keys.MAKER_WEBSITE_URL));
    },
  );

  it('refuses a profile name that could leave the profiles folder', () => {
    // The name pattern has no dot or slash, so this throws before a file path is built.
    expect(() => resolveBuildKeys({ SELFORA_PROFILE: '../secrets' })).toThrow(
      'Invalid SELFORA_PROFILE',
    );
  });
});

describe('the release build', () => {
  const demo = resolveBuildKeys({ SELFORA_PROFILE: 'demo' });

  it.each([undefined, '', '   '])(
    'refuses to bundle with the connectivity-check host %p',
    (connectivityCheckUrl) => {
      const keys = { ...demo, CONNECTIVITY_CHECK_URL: connectivityCheckUrl };
      expect(() => checkReleaseBuildKeys(keys, { NODE_ENV: 'production' })).toThrow(
        'A release build needs CONNECTIVITY_CHECK_URL',
      );
      // Development servers and tests run without one.
      expect(() => checkReleaseBuildKeys(keys, { NODE_ENV: 'development' })).not.toThrow();
    },
  );

  it('exports with every release key set', () => {
    expect(() => checkReleaseBuildKeys(demo, { NODE_ENV: 'production' })).not.toThrow();
  });

  it('checks the keys when the export reads the app configuration', () => {
    const saved = { ...process.env };
    try {
      process.env.NODE_ENV = 'production';
      process.env.SELFORA_PROFILE = 'demo';
      // An empty string is not nullish, so it overrides the profile's value and the release check
      // finds it blank. Once the variable is deleted below, the profile's value fills in.
      process.env.CONNECTIVITY_CHECK_URL = '';
      expect(() => appConfig({ config: {} } as never)).toThrow('CONNECTIVITY_CHECK_URL');
      delete process.env.CONNECTIVITY_CHECK_URL;
      expect(appConfig({ config: {} } as never).extra?.buildConfiguration).toMatchObject({
        CONNECTIVITY_CHECK_URL: 'http://127.0.0.1:8787',
      });
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would evaluate the
      // configuration as a production build.
      process.env = saved;
    }
  });
});

describe('the app configuration', () => {
  it('gives the web the build number of the phones', () => {
    const config = appConfig({ config: {} } as never);
    expect(config.extra?.buildNumber).toBe(config.ios?.buildNumber);
    expect(config.extra?.buildNumber).toBe(String(config.android?.versionCode));
  });
});

describe('setMainComponentName', () => {
  it.each([
    ['android', 'override fun getMainComponentName(): String = "main"'],
    ['ios', 'factory.startReactNative(withModuleName: "main", in: window)'],
  ] as const)('starts the %s app by the registered name', (platform, source) => {
    // The pattern captures the text before the quoted name and puts it back, so only "main" is
    // exchanged.
    const result = setMainComponentName(source, platform, APP_CONFIG.name);
    expect(result).toContain('"Selfora"');
    expect(result).not.toContain('"main"');
  });

  it('fails the build on an entry file without a name to set', () => {
    expect(() => setMainComponentName('class MainActivity', 'android', 'Selfora')).toThrow(
      'No main component name found in the android entry file',
    );
  });
});

it('names the app as the root component is registered', () => {
  // The native entry files get the configuration's name and the registry gets APP_CONFIG's. These
  // are separate constants, and if they drifted apart the native side would start a component
  // nobody registered.
  expect(appConfig({ config: {} } as ConfigContext).name).toBe(APP_CONFIG.name);
});

it('lets the share sheet serve files of the cache only', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'selfora-android-'));
  const config = appConfig({ config: {} } as ConfigContext) as ExpoConfig & {
    mods?: { android?: { dangerous?: (config: object) => Promise<object> } };
  };
  // Were the mod absent, the optional calls would do nothing and the read below would fail on the
  // missing file.
  await config.mods?.android?.dangerous?.({
    ...config,
    modRequest: { platform: 'android', platformProjectRoot: root, projectRoot: root },
    modResults: {},
  });
  const written = fs.readFileSync(
    path.join(root, 'app/src/main/res/xml/sharing_provider_paths.xml'),
    'utf8',
  );
  expect(written).toBe(SHARING_PROVIDER_PATHS);
  // The comparison above holds whatever the constant contains; this one guards its contents.
  expect(written).not.toMatch(/external-path|files-path|root-path/);
});
