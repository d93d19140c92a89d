/*
 * Gives synchronous access to facts about the device, each read anew from the device or
 * localization library on every call, with nothing cached here.
 */
import { getLocales } from 'expo-localization';
import DeviceInfo from 'react-native-device-info';

export interface DeviceInformation {
  getOSName: () => string;
  getOSVersion: () => string;
  getPlatformType: () => 'native';
  getCarrierName: () => string;
  getBrandName: () => string;
  getDeviceName: () => string;
  getDeviceModel: () => string;
  /** The region of the first preferred locale; undefined when the device names none. */
  getDeviceCountry: () => string | undefined;
  /** The language code of the first preferred locale. */
  getDeviceLocale: () => string | undefined;
  getUniqueId: () => string;
}

export const deviceInformation: DeviceInformation = {
  getOSName: () => DeviceInfo.getSystemName(),
  getOSVersion: () => DeviceInfo.getSystemVersion(),
  // A constant, not a device reading: the operating system is told apart by getOSName.
  getPlatformType: () => 'native',
  getCarrierName: () => DeviceInfo.getCarrierSync(),
  getBrandName: () => DeviceInfo.getBrand(),
  getDeviceName: () => DeviceInfo.getDeviceNameSync(),
  getDeviceModel: () => DeviceInfo.getModel(),
  // The optional chaining covers an empty locale list, and the ?? turns a null region into
  // undefined, so callers have one absent value to check.
  getDeviceCountry: () => getLocales()[0]?.regionCode ?? undefined,
  getDeviceLocale: () => getLocales()[0]?.languageCode ?? undefined,
  getUniqueId: () => DeviceInfo.getUniqueIdSync(),
};
