/*
 * Checks the iPad user agent choice: none on a phone, the entry of the major version, and the
 * entry for 12 when a version such as 15 has none.
 */
import { getUserAgentForIpad } from './platform';

afterEach(() => jest.restoreAllMocks());

it('gives no iPad user agent on a phone', () => expect(getUserAgentForIpad()).toBeUndefined());

it.each([
  ['13.4', 'iPhone OS 13_3_1'],
  ['15.1', 'iPhone OS 12_0'],
])('on an iPad with iOS %s gives the %s user agent', (version, expected) => {
  // The spies replace functions on the same module object that the tested code reads.
  const deviceInfo = require('@/platform/deviceInfo');
  jest.spyOn(deviceInfo, 'isIPad').mockReturnValue(true);
  jest.spyOn(deviceInfo, 'osVersion').mockReturnValue(version);
  expect(getUserAgentForIpad()).toContain(expected);
});
