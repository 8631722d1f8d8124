/*
 * Checks that CommentsList draws its comments in steps, driven by the end mark and not by time.
 * The viewport component is replaced by a plain view that keeps its callback as a prop, which the
 * test calls by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/app/store';
import type { Comment } from '../records';
import { CommentsList } from './CommentsList';

// The viewport facility measures real layout; here a mark enters when the test says so.
jest.mock('@/platform/viewport', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return {
    ViewportAwareView: ({ onViewportEnter, ...ids }: { onViewportEnter?: () => void }) => (
      <View {...ids} onViewportEnter={onViewportEnter} />
    ),
  };
});

const comment = (n: number): Comment => ({ id: `c${n}`, commenterName: `Reader ${n}`, comment: `Text ${n}` });
/**
 * The helper below probes 20 texts, more than the 9 given, and keeps their order.
 */
const texts = (count: number) => Array.from({ length: count }, (_, n) => `Text ${n}`);
const shownTexts = () => texts(20).filter((text) => screen.queryByText(text) !== null);

it('draws its first 2 comments at once and the rest only as they come into view', async () => {
  jest.useFakeTimers();
  try {
    render(
      <Provider store={configureStore()}>
        <CommentsList comments={Array.from({ length: 9 }, (_, n) => comment(n))} postId={1} />
      </Provider>,
    );
    expect(shownTexts()).toEqual(texts(2));
    // Frames and idle time pass: nothing more is drawn while the end stays out of view.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(shownTexts()).toEqual(texts(2));

    // Each entry adds five: 2 becomes 7, then 12, which covers all 9, so the mark disappears. The
    // mark is looked up afresh because each step mounts a new one.
    act(() => screen.getByTestId('comments_commentsList_next').props.onViewportEnter());
    expect(shownTexts()).toEqual(texts(7));
    act(() => screen.getByTestId('comments_commentsList_next').props.onViewportEnter());
    expect(shownTexts()).toEqual(texts(9));
    expect(screen.queryByTestId('comments_commentsList_next')).toBeNull();
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});
