import { BUILD_KEYS, resolveBuildKeys } from './app.config';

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
    expect(Object.keys(keys).sort()).toEqual([...BUILD_KEYS].sort());
    expect(keys.API_BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(keys.API_SECRET).toBe('from-env');
  });

  it('refuses a profile name that could leave the profiles folder', () => {
    expect(() => resolveBuildKeys({ SELFORA_PROFILE: '../secrets' })).toThrow(
      'Invalid SELFORA_PROFILE',
    );
  });
});
