import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { EmptyList } from '@/api/decode';
import type { FetchState } from '@/api/useFetch';

export type Face = 'loading' | 'failure' | 'empty' | 'data';

type Values<T> = Pick<FetchState<T>, 'data' | 'isLoading' | 'error'>;

/** Which faces a screen tests; a face it leaves out is skipped in the order. */
export interface FaceTests {
  loading?: boolean;
  failure?: boolean;
  empty?: boolean;
}

const isEmptyList = (data: unknown): data is EmptyList => Array.isArray(data) && data.length === 0;

/** The face to draw: loading, then failure, then an empty list, then the data. */
export function faceOf<T>(
  { data, isLoading, error }: Values<T>,
  tests: FaceTests = { loading: true, failure: true, empty: true },
): Face {
  if (tests.loading && isLoading) return 'loading';
  if (tests.failure && error !== undefined) return 'failure';
  if (tests.empty && isEmptyList(data)) return 'empty';
  return 'data';
}

interface FacesProps<T> {
  state: Values<T>;
  /** Drawn while loading; leave it out for a screen that never tests `isLoading`. */
  loading?: ReactNode;
  /** Drawn once a request failed; leave it out for a screen that never tests `error`. */
  failure?: ReactNode;
  /** Drawn for an empty list; leave it out for a screen that draws its data anyway. */
  empty?: ReactNode;
  children: (data: T) => ReactNode;
}

/** Draws exactly one face of a data screen. */
export function Faces<T>({ state, loading, failure, empty, children }: FacesProps<T>) {
  const face = faceOf(state, {
    loading: loading !== undefined,
    failure: failure !== undefined,
    empty: empty !== undefined,
  });
  if (face === 'loading') return <Busy>{loading}</Busy>;
  if (face === 'failure') return <>{failure}</>;
  if (face === 'empty') return <>{empty}</>;
  return <>{children(state.data as T)}</>;
}

/**
 * A loading face says it is busy: in a browser its parts are wrapped in an element marked
 * `aria-busy` that takes no box of its own (`display: contents`), so the layout stays the face's.
 */
function Busy({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View aria-busy style={styles.contents}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ contents: { display: 'contents' } as unknown as ViewStyle });
