import * as Sentry from '@sentry/react-native';
import DeviceInfo from 'react-native-device-info';

import { beforeBreadcrumb } from './breadcrumbs';
import { SentryService } from './SentryService';
import './logger';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildConfiguration: { SENTRY_DSN: 'https://k@o.test/1' } } } },
}));

const captureMessage = jest.mocked(Sentry.captureMessage);

describe('SentryService', () => {
  it('starts the reporter with the build key and the filter, then names the device', () => {
    jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValue('device-7');

    SentryService.init();

    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://k@o.test/1', beforeBreadcrumb });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'device-7' });
  });

  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['a text', 'no page identifier for route Main', 'no page identifier for route Main'],
    ['an error', new Error('x'), 'Error: x'],
    ['an object without prototype', Object.create(null) as unknown, '[object Object]'],
  ])('captureError reports %s as its plain text', (_, value, text) => {
    SentryService.captureError(value);
    expect(captureMessage).toHaveBeenCalledWith(text, { level: 'error' });
  });

  it('never throws and never reports its own failure again', () => {
    captureMessage.mockImplementation(() => {
      console.error('reporter failed');
      throw new Error('reporter down');
    });

    expect(() => SentryService.captureMessage('AuthStore lock')).not.toThrow();
    expect(captureMessage).toHaveBeenCalledTimes(1);
  });
});
