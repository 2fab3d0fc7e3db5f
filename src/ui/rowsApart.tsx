/**
 * On phones a list's fixed parts (`ListHeaderComponent`, `ListFooterComponent`) stand beside its
 * rows, drawn by the list view, and the rows are read as they stand. In a browser the rows stand
 * in a list of their own between those parts (`rowsApart.web.tsx`).
 */
import type { ReactElement, ReactNode } from 'react';
import type { VirtualizedListProps } from 'react-native';

/** The list view's props that draw the rows apart from the fixed parts: none on phones. */
export const rowsApart = (
  _header: ReactElement | null,
  _footer: ReactElement | null,
): Partial<VirtualizedListProps> | null => null;

/** The rows of a list, drawn as they are. */
export const RowsList = ({ children }: { children: ReactNode }) => <>{children}</>;
