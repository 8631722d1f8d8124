import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';

export type LazyComponent<P> = FunctionComponent<P> & {
  /** Fetches the code now (once); later draws need no loading state. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is fetched the first time it is drawn: on the web, `import()` puts it in a
 * chunk of its own, so what the first screen does not show stays out of the first download. Until
 * the code is there it draws `Fallback`, which should look like the screen's skeleton. A chunk that
 * fails to load throws to the nearest error boundary.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback?: ComponentType,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Suspended = lazy(() => preload().then((component) => ({ default: component })));

  function Lazy(props: P) {
    // An instance keeps the way it began: switching from the suspended form to the loaded one on a
    // later draw would mount the screen anew and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={Fallback ? <Fallback /> : null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}

/** Whether `value` has been true at any draw of this instance: a lazy part, once shown, stays mounted. */
export function useEverTrue(value: boolean): boolean {
  const [ever, setEver] = useState(value);
  if (value && !ever) setEver(true);
  return ever || value;
}
