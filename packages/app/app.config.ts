import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAppDelegate,
  withDangerousMod,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';

// Every build-time key the app reads. Values come from the environment of the build;
// SELFORA_PROFILE names a committed profile file (profiles/<name>.env) whose values the
// environment may override. Nothing here has a default.
export const BUILD_KEYS = [
  'ENVIRONMENT',
  'API_BASE_URL',
  'API_SECRET',
  'API_AUTH_BASE_URL',
  'OAUTH_CLIENT_ID',
  'OAUTH_REDIRECT_URL',
  'VONTA_COM_URL',
  'VONTA_COM_SECRET',
  'PROFILE_URL',
  'MAKER_WEBSITE_URL',
  'SENTRY_DSN',
  'CONNECTIVITY_CHECK_URL',
  'SELF_SERVICE_ORIGINS',
  'MOPINION_DOMAIN',
  'MOPINION_BASE_URL',
  'MOPINION_TOKEN',
  'MOPINION_FORM_NAME',
  'MOPINION_FORM_ID',
  'MOPINION_FORM_INTERNAL_VAR_OPEN',
  'MOPINION_FORM_INTERNAL_VAR_LANGUAGE',
  'MOPINION_FORM_INTERNAL_VAR_THEME',
  'MOPINION_FORM_INTERNAL_VAR_DEVICE_MODEL',
  'MOPINION_FORM_INTERNAL_VAR_DEVICE_ID',
  'MOPINION_FORM_INTERNAL_VAR_APP_VERSION',
  'MOPINION_FORM_INTERNAL_VAR_APP_BUILD_NUMBER',
  'MOPINION_FORM_INTERNAL_VAR_PAGE_NAME',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];

function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

function readProfile(name: string | undefined): Record<string, string> {
  if (!name) return {};
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Invalid SELFORA_PROFILE "${name}"`);
  const file = path.join(__dirname, 'profiles', `${name}.env`);
  return parseEnvFile(fs.readFileSync(file, 'utf8'));
}

export function resolveBuildKeys(
  env: Record<string, string | undefined>,
): Partial<Record<BuildKey, string>> {
  const profile = readProfile(env.SELFORA_PROFILE);
  const keys: Partial<Record<BuildKey, string>> = {};
  for (const key of BUILD_KEYS) {
    const value = env[key] ?? profile[key];
    if (value !== undefined) keys[key] = value;
  }
  return keys;
}

// Keys that a release build cannot do without: lacking a connectivity-check host, the inactivity
// lock would trust the device clock, which the customer can turn back.
export const RELEASE_KEYS = ['CONNECTIVITY_CHECK_URL'] as const satisfies readonly BuildKey[];

/** Refuses a release bundle (`expo export` sets NODE_ENV to production) that lacks a release key. */
export function checkReleaseBuildKeys(
  keys: Partial<Record<BuildKey, string>>,
  env: Record<string, string | undefined>,
): void {
  if (env.NODE_ENV !== 'production') return;
  const missing = RELEASE_KEYS.filter((key) => !keys[key]?.trim());
  if (missing.length > 0) {
    throw new Error(
      `A release build needs ${missing.join(', ')}; set it in the build's environment`,
    );
  }
}

function buildConfiguration(): Partial<Record<BuildKey, string>> {
  const keys = resolveBuildKeys(process.env);
  checkReleaseBuildKeys(keys, process.env);
  return keys;
}

// The native projects start the root component by the name the app registers it under.
const NATIVE_COMPONENT_NAMES: Record<'android' | 'ios', RegExp> = {
  android: /(getMainComponentName\(\)\s*(?::\s*String)?\s*=\s*)"[^"]*"/,
  ios: /(withModuleName:\s*)"[^"]*"/,
};

/** Puts the component name into a native entry file; fails the build when the file has no slot. */
export function setMainComponentName(
  source: string,
  platform: 'android' | 'ios',
  name: string,
): string {
  const pattern = NATIVE_COMPONENT_NAMES[platform];
  if (!pattern.test(source)) {
    throw new Error(`No main component name found in the ${platform} entry file`);
  }
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

const withMainComponentName: ConfigPlugin<string> = (config, name) =>
  withAppDelegate(
    withMainActivity(config, (mod) => {
      mod.modResults.contents = setMainComponentName(mod.modResults.contents, 'android', name);
      return mod;
    }),
    (mod) => {
      mod.modResults.contents = setMainComponentName(mod.modResults.contents, 'ios', name);
      return mod;
    },
  );

/**
 * The paths the share sheet's file provider serves: only the cache, where the PDF viewer keeps
 * its download until the screen closes. It replaces the sharing library's own list, which would
 * also open the app's files and the external storage to an app the customer shares with.
 */
export const SHARING_PROVIDER_PATHS = `<?xml version="1.0" encoding="utf-8"?>
<paths>
  <cache-path name="cached_expo_files" path="." />
</paths>
`;

export const withSharingProviderPaths: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, 'sharing_provider_paths.xml'), SHARING_PROVIDER_PATHS);
      return mod;
    },
  ]);

const APP_NAME = 'Selfora';
// The build number of this version: the phones' build number and version code, and what the web
// reports, which keeps no platform sections in its manifest.
const BUILD_NUMBER = 1;

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'selfora',
  scheme: 'selfora',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'nl.vonta.selfora',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: true,
  },
  android: { package: 'nl.vonta.selfora', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single', name: 'Selfora' },
  extra: { buildConfiguration: buildConfiguration(), buildNumber: String(BUILD_NUMBER) },
});

export default ({ config }: ConfigContext): ExpoConfig =>
  withSharingProviderPaths(withMainComponentName(appConfig(config), APP_NAME));
