import { type ComponentType, type JSX, lazy, Suspense } from 'react';

/**
 * A component (a screen, a header's button) whose module is loaded when it is first drawn: an
 * `import()`, which the web build makes a chunk of its own (with what only that module needs), so
 * that it stays out of the first load. Until the module is there it draws nothing. A module that
 * fails to load (the page offline, a new build deployed meanwhile) throws to the nearest error
 * boundary, whose face has its way back; the next draw asks for the module again.
 */
export function lazyComponent<P extends object>(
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
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
