import { type ComponentType, type JSX, lazy, Suspense } from 'react';

/**
 * A screen whose module is loaded when the screen is first drawn: an `import()`, which the web
 * build makes a chunk of its own (with what only that module needs), so that it stays out of the
 * first load. Until the module is there the screen draws nothing. A module that fails to load (the
 * page offline, a new build deployed meanwhile) throws to the nearest error boundary, whose face
 * has its way back; the screen's next draw asks for the module again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => JSX.Element {
  const loaded = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = loaded();
          throw error;
        },
      ),
    );
  let Lazy = loaded();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
