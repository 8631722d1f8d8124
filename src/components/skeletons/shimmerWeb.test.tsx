/**
 * @jest-environment jsdom
 */
// The web build's placeholder, drawn by react-dom through react-native-web as in the browser: React's
// scheduling of a Suspense fallback and its content is what is under test, so no act() batches it.
import { Profiler, type ReactNode } from 'react';

import { lazyComponent } from '../lazyComponent';
import { Bone, Shimmer } from './Shimmer';

// react-native-web swaps its animations for stand-ins under test; the browser runs the real ones.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  const animations = jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
  );
  return { ...web, Animated: { ...web.Animated, ...animations } };
});

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

const frames = (count: number) =>
  new Promise<void>((resolve) => {
    let left = count;
    const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  });

const Placeholder = () => (
  <Shimmer boneColor="#ddd" highlightColor="#eee">
    {Array.from({ length: 20 }, (_, i) => (
      <Bone key={i} style={{ height: 10, borderRadius: 2 }} />
    ))}
  </Shimmer>
);

let host: HTMLElement;
let root: Root;
let actEnvironment: unknown;
const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown };

beforeEach(() => {
  actEnvironment = globals.IS_REACT_ACT_ENVIRONMENT;
  globals.IS_REACT_ACT_ENVIRONMENT = false;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  root.unmount();
  host.remove();
  globals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

describe('the web placeholder', () => {
  it('lets a lazy screen replace it once the code has arrived', async () => {
    let arrive = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const Content = () => <div id="screen" />;
    const Screen = lazyComponent(async () => {
      await code;
      return Content;
    }, Placeholder);
    root.render(<Screen />);
    await frames(5);
    arrive();
    // Bounded by the wait's own time-out: the screen either comes or the test fails.
    await waitForElement('#screen');
  });

  it('makes no React update per frame while it shimmers', async () => {
    const commits = jest.fn();
    root.render(
      <Profiler id="placeholder" onRender={commits}>
        <Placeholder />
      </Profiler>,
    );
    await frames(2);
    const drawn = commits.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    await frames(30);
    expect(commits).toHaveBeenCalledTimes(drawn);
  });
});

async function waitForElement(selector: string) {
  for (let tries = 0; tries < 400; tries += 1) {
    if (host.querySelector(selector)) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`${selector} never drawn; the page shows: ${host.innerHTML.slice(0, 200)}`);
}
