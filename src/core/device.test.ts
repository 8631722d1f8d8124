/*
 * Exercises the device helpers with spied window sizes and device info, real calls to storage, and
 * the test doubles for crash reports and toasts. The helpers keep their first language read in a
 * module variable, so the language tests each load a private copy, while the other tests require
 * the shared one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import * as deviceInfo from '@/platform/deviceInfo';
import { getCrashReports } from '@/platform/crashReporting/testing';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Runs the module's top level again in its own registry, so the kept language read starts at
 * `null` instead of carrying over from an earlier test.
 */
const loadDevice = (): typeof import('./device') => {
  let device!: typeof import('./device');
  jest.isolateModules(() => {
    device = require('./device');
  });
  return device;
};

describe('isTabletResolution', () => {
  // The width bound is inclusive: 768 passes and 767 fails on a tablet, while 800 fails because
  // both conditions must hold.
  it.each([
    [768, true, true],
    [767, true, false],
    [800, false, false],
  ])('a %i-point window on a tablet=%s device gives %s', (width, tablet, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 1024, scale: 2, fontScale: 1 });
    jest.spyOn(deviceInfo, 'isTabletDevice').mockReturnValue(tablet);
    const { isTabletResolution } = require('./device');
    expect(isTabletResolution()).toBe(expected);
  });
});

describe('getUniqueDeviceId', () => {
  it('records a failure under its name and gives null', async () => {
    jest.spyOn(deviceInfo, 'getDeviceUniqueId').mockRejectedValue(new Error('no id'));
    const { getUniqueDeviceId } = require('./device');
    await expect(getUniqueDeviceId()).resolves.toBeNull();
    expect(getCrashReports().at(-1)?.name).toBe('getUniqueDeviceId()');
  });
});

describe('getLanguageWithCheck', () => {
  it('keeps the first stored language even after it changes', async () => {
    await AsyncStorage.setItem('language', '"hr"');
    const device = loadDevice();
    await expect(device.getLanguageWithCheck()).resolves.toBe('hr');
    // The first call kept its promise, so this later write is not seen.
    await AsyncStorage.setItem('language', '"si"');
    await expect(device.getLanguageWithCheck()).resolves.toBe('hr');
  });

  it('reads again on every call while nothing was stored at first use', async () => {
    const device = loadDevice();
    await expect(device.getLanguageWithCheck()).resolves.toBe('');
    // An empty first read stays kept as `''`, which sends each later call back to storage, so this
    // write is found.
    await AsyncStorage.setItem('language', '"ba"');
    await expect(device.getLanguageWithCheck()).resolves.toBe('ba');
  });
});

describe('showToast', () => {
  it.each([
    ['a text', 'Saved', 'Saved'],
    ['no text', undefined, ''],
    ['null', null, ''],
  ])('with %s shows a long toast of the text or the empty text', (_name, text, shown) => {
    clearShownToasts();
    require('./device').showToast(text);
    expect(getShownToasts()).toEqual([shown]);
  });
});
