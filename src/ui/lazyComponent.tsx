import { type ComponentType, type JSX, lazy, Suspense, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** The loads of every lazy component made so far, in the order they were made. */
const loads: (() => Promise<unknown>)[] = [];

/**
 * A component (a screen, a header's button) whose module is loaded when it is first drawn: an
 * `import()`, which the web build makes a chunk of its own (with what only that module needs), so
 * that it stays out of the first load. Until the module is there it draws nothing. A module that
 * fails to load (the page offline, a new build deployed meanwhile) throws to the nearest error
 * boundary, whose face has its way back; the next draw asks for the module again.
 *
 * A component whose module is already there (loaded ahead by `loadLazyComponentsWhenIdle`, or by
 * an earlier draw) is drawn at once, in the same commit as what draws it, without a Suspense step.
 * In a browser one whose module is not there yet is drawn as soon as the module has come, from
 * state: React holds back what a Suspense boundary reveals for some 300 ms after its fallback
 * showed, which left a tapped screen blank that long for a chunk of a few milliseconds. On the
 * phones and in jest an `import()` settles at once, and the Suspense step draws in the same pass.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => JSX.Element {
  let Loaded: ComponentType<P> | undefined;
  const loadModule = () =>
    load().then((component) => {
      Loaded = component;
      return component;
    });
  const loaded = () =>
    lazy(() =>
      loadModule().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = loaded();
          throw error;
        },
      ),
    );
  let Lazy = loaded();
  loads.push(() => (Loaded ? Promise.resolve() : loadModule()));
  function LazyComponent(props: P) {
    // What a mount draws stays the same once drawn: a switch from the Suspense step to the
    // component itself would draw the screen anew, state and all.
    const [Ready, setReady] = useState(() => Loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const waits = !Ready && Platform.OS === 'web';
    useEffect(() => {
      if (!waits) return;
      let mounted = true;
      loadModule().then(
        (component) => mounted && setReady(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [waits]);
    if (failure) throw failure.error;
    if (Ready) return <Ready {...props} />;
    if (waits) return <></>;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

/** How long a load ahead holds off while `busy`, before it looks again. */
const BUSY_PAUSE_MS = 100;

/**
 * Loads the modules of the lazy components ahead of their first draw, one at a time, each when
 * the page is idle: so that a first tap on a tab or a row draws its screen without waiting for
 * its chunk to be fetched and run. The modules loaded bring their own lazy components (a group's
 * screens), which are loaded after them. A module that fails to load is left to its first draw.
 * Only idle moments are used (no timeout), and none while `busy` (a screen waiting for its
 * request: a chunk run as the answer comes would hold up the answer's draw); started once the
 * page has loaded, it leaves the first load as it is.
 */
export function loadLazyComponentsWhenIdle(busy: () => boolean = () => false) {
  if (typeof requestIdleCallback !== 'function') return;
  let next = 0;
  const step = () => {
    if (busy()) {
      setTimeout(() => requestIdleCallback(step), BUSY_PAUSE_MS);
      return;
    }
    const load = loads[next++];
    if (!load) return;
    void load()
      .catch(() => {})
      .then(() => requestIdleCallback(step));
  };
  requestIdleCallback(step);
}
