/*
 * Covers the two ways a lazily loaded component first appears: behind its fallback while the
 * loader's promise is pending, and directly when `preload` has settled before the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Loading = () => <Text testID="loading">…</Text>;
const Word = ({ word }: { word: string }) => <Text testID="loaded">{word}</Text>;

/**
 * The promise executor runs synchronously, so `resolve` is already assigned on return; the `!`
 * tells TypeScript so. The test can then hold the loader back until it has seen the fallback.
 */
function deferred() {
  let resolve!: () => void;
  const gate = new Promise<void>((done) => (resolve = done));
  return { gate, resolve };
}

describe('lazyComponent', () => {
  it('draws the fallback until the code arrives, then the component with its props', async () => {
    const { gate, resolve } = deferred();
    const Lazy = lazyComponent(() => gate.then(() => Word), Loading);
    render(<Lazy word="vesti" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    resolve();
    expect(await screen.findByText('vesti')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('draws at once, with no fallback, once preloaded', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Word), Loading);
    await Lazy.preload();
    render(<Lazy word="ok" />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
