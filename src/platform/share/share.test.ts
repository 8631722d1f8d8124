/*
 * Pins down the order of fallbacks when a link is shared in a browser: the navigator's share
 * sheet, then the clipboard with a confirming toast, then a toast showing the link itself. The
 * navigator is handed in as the third argument, while the clipboard and the toast are spied on, so
 * each step can be made to fail separately.
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { shareLink } from './share';

const LINK = 'https://site.example/vesti/naslov';

describe('sharing a link in a browser', () => {
  let copy: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Texts of the toasts in the order shown; an empty list means the reader was told nothing.
  const shown = () => toast.mock.calls.map(([options]) => options.text1);

  // The two rejections differ by error name: AbortError means the reader closed the sheet, so
  // nothing is copied, while another error falls through to the clipboard.
  it.each`
    case                              | nav                                                                                                      | copied   | toasts
    ${'opens the share sheet'}        | ${{ share: jest.fn(async () => undefined) }}                                                             | ${false} | ${[]}
    ${'leaves a closed sheet closed'} | ${{ share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))) }} | ${false} | ${[]}
    ${'copies when the sheet fails'}  | ${{ share: jest.fn(async () => Promise.reject(new TypeError('not allowed'))) }}                          | ${true}  | ${['Link copied']}
    ${'copies without a share sheet'} | ${{}}                                                                                                    | ${true}  | ${['Link copied']}
    ${'copies without a navigator'}   | ${undefined}                                                                                             | ${true}  | ${['Link copied']}
  `('$case', async ({ nav, copied, toasts }) => {
    await shareLink(LINK, 'Link copied', nav);
    if (nav?.share) expect(nav.share).toHaveBeenCalledWith({ url: LINK });
    expect(copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(copy).toHaveBeenCalledWith(LINK);
    expect(shown()).toEqual(toasts);
  });

  // The clipboard can fail by resolving to false or by rejecting, and neither may end in the "Link
  // copied" message.
  it.each([
    ['refuses', async () => false],
    ['throws', async () => Promise.reject(new Error('denied'))],
  ])('shows the link itself when the clipboard %s', async (_case, answer) => {
    copy.mockImplementation(answer);
    // An empty navigator has no share function, which leads straight to the clipboard step.
    await shareLink(LINK, 'Link copied', {});
    expect(shown()).toEqual([LINK]);
  });
});
