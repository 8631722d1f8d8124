/*
 * Checks the tablet flag over combinations of platform, reported device type and window size,
 * replacing all three for each row and restoring them afterwards. A reported tablet counts
 * everywhere, while the window's size matters on the web alone.
 */
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { isTabletDevice } from '.';

afterEach(() => jest.restoreAllMocks());

describe('tablet flag', () => {
  it.each`
    os           | agent                        | width   | height  | tablet
    ${'web'}     | ${Device.DeviceType.DESKTOP} | ${1024} | ${1366} | ${true}
    ${'web'}     | ${Device.DeviceType.DESKTOP} | ${1280} | ${720}  | ${true}
    ${'web'}     | ${Device.DeviceType.PHONE}   | ${390}  | ${844}  | ${false}
    ${'web'}     | ${Device.DeviceType.DESKTOP} | ${1024} | ${599}  | ${false}
    ${'web'}     | ${Device.DeviceType.TABLET}  | ${500}  | ${800}  | ${true}
    ${'ios'}     | ${Device.DeviceType.PHONE}   | ${1024} | ${1366} | ${false}
    ${'android'} | ${Device.DeviceType.TABLET}  | ${500}  | ${800}  | ${true}
  `('$os, device type $agent, window $width×$height: tablet $tablet', ({ os, agent, width, height, tablet }) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(Device, 'deviceType', agent);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    // The shorter side decides on the web: 1280×720 gives 720, which reaches the limit of 600,
    // while 1024×599 gives 599 and just misses it.
    expect(isTabletDevice()).toBe(tablet);
  });
});
