/*
 * Replaces the system share sheet with three answers, shared, dismissed and rejected, and checks
 * that shareLink resolves to undefined each time, since its catch absorbs the rejection, and
 * passes the link as the message.
 */
import { Share } from 'react-native';

import { shareLink } from './share.native';

afterEach(() => jest.restoreAllMocks());

describe('share twin on the system share sheet', () => {
  it.each([
    ['shared', async () => ({ action: Share.sharedAction })],
    ['dismissed', async () => ({ action: Share.dismissedAction })],
    ['failing', async () => Promise.reject(new Error('no activity'))],
  ])('hands the link to the sheet and settles when it is %s', async (_case, answer) => {
    const sheet = jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(shareLink('https://site.example/a', 'Link copied')).resolves.toBeUndefined();
    expect(sheet).toHaveBeenCalledWith({ message: 'https://site.example/a' });
  });
});
