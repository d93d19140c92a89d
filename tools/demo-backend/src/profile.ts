import fs from 'node:fs';
import path from 'node:path';

const APP_DIR = path.resolve(__dirname, '../../../packages/app');

/** Where `npm run build:web` exports the web app. */
export const WEB_BUILD_DIR = path.join(APP_DIR, 'dist', 'web');
/** Where `npm start` exports the app, apart from the tests' build so both can run at once. */
export const SERVED_BUILD_DIR = path.join(APP_DIR, 'dist', 'served');
/** Where `npm run build:web` exports the design catalogue, for its browser test. */
export const CATALOGUE_BUILD_DIR = path.join(APP_DIR, 'dist', 'catalogue');
/** Where `npm run catalogue` exports the design catalogue to serve it. */
export const SERVED_CATALOGUE_DIR = path.join(APP_DIR, 'dist', 'served-catalogue');
const PROFILE_FILE = path.join(APP_DIR, 'profiles/demo.env');

/** The demo profile's settings that app and server must share. */
export interface DemoProfile {
  port: number;
  origin: string;
  apiSecret: string;
  clientId: string;
  redirectUrl: string;
}

export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

/** Reads the app's demo profile, so that the server answers where the built app calls. */
export function readDemoProfile(file = PROFILE_FILE): DemoProfile {
  const values = parseEnvFile(fs.readFileSync(file, 'utf8'));
  const required = (key: string): string => {
    const value = values[key];
    if (!value) throw new Error(`${key} is missing in ${file}`);
    return value;
  };
  const base = new URL(required('API_BASE_URL'));
  return {
    port: Number(base.port || 80),
    origin: base.origin,
    apiSecret: required('API_SECRET'),
    clientId: required('OAUTH_CLIENT_ID'),
    redirectUrl: required('OAUTH_REDIRECT_URL'),
  };
}
