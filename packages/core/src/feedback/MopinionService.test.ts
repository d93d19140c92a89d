/*
 * Pins the exact order, labels, values and types of the fields that `getFormData` builds, and the
 * shape of the ids from `randomUuidV4`. Clock, randomness, device, app and page name all come from
 * the fixed `sources`, so the expected survey id can be written out in full.
 */
import type { BuildConfiguration } from '../config/buildConfiguration';
import { MopinionService, randomUuidV4, type MopinionSources } from './MopinionService';

/**
 * Answers every configuration method with a text derived from its name:
 * `mopinionFormInternalVarOpen()` gives "varOpen". A label in the expected list thus shows which
 * method supplied it.
 */
const configuration = new Proxy({} as BuildConfiguration, {
  get: (_target, name: string) => () =>
    name === 'mopinionFormName' ? 'App feedback' : name.replace('mopinionFormInternalVar', 'var'),
});

const sources: MopinionSources = {
  app: { getBuildVersion: () => '6.2.0', getBuildNumber: () => '620' },
  device: {
    getOSName: () => 'Android',
    getOSVersion: () => '15',
    getDeviceModel: () => 'Pixel 9',
    getUniqueId: () => 'device-1',
  },
  pageName: () => 'OVERVIEW.HOME',
  // 31 December 2026, 09:05:07 local time
  now: () => new Date(2026, 11, 31, 9, 5, 7),
  // Always zero, so each hex digit is "0" and the variant digit is the first of "89ab", giving
  // 0000-4000-8000 in the middle of the id.
  random: () => 0,
};
const feedback = { text: 'Mooie app', trigger: 'shake', theme: 'dark', locale: 'nl' };

describe('MopinionService.getFormData', () => {
  it('builds the sixteen fields in order from one reading of the clock', () => {
    const fields = MopinionService.getFormData(configuration, feedback, sources);
    expect(fields.map(({ label, value, type }) => [label, value, type])).toEqual([
      ['Survey', 'App feedback', 'category'],
      ['Survey ID', '202612-3109-0507-00000000-0000-4000-8000-000000000000', 'id'],
      ['Datetime', '2026-12-31 09:05:07', 'date'],
      ['Form trigger', 'shake', 'form trigger'],
      ['Customer ID', 'Unknown', 'customer id'],
      ['Role', '1', 'role'],
      ['all', '1', 'nominal'],
      ['OS', 'Android 15', 'os'],
      ['varOpen', 'Mooie app', 'open'],
      ['varLanguage', 'nl', 'category'],
      ['varTheme', 'dark', 'category'],
      ['varDeviceModel', 'Pixel 9', 'category'],
      ['varDeviceID', 'device-1', 'category'],
      ['varAppVersion', '6.2.0', 'category'],
      ['varBuildNumber', '620', 'category'],
      ['varPageName', 'OVERVIEW.HOME', 'category'],
    ]);
  });

  it('names a missing page "missing pageName"', () => {
    const fields = MopinionService.getFormData(configuration, feedback, {
      ...sources,
      pageName: () => undefined,
    });
    // The page name is the last of the sixteen fields, hence index 15.
    expect(fields[15].value).toBe('missing pageName');
  });

  it('draws survey ids shaped like a version-4 UUID', () => {
    for (let i = 0; i < 50; i += 1) {
      expect(randomUuidV4()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    // The upper end: floor(0.999 * 16) is 15, so "f", and floor(0.999 * 4) is 3, so "b"; the
    // version digit stays 4.
    expect(randomUuidV4(() => 0.999)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
