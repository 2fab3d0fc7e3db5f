import { type ComponentProps, type ReactElement, type ReactNode, useCallback } from 'react';
import {
  type ListRenderItemInfo,
  View,
  VirtualizedList,
  type VirtualizedListProps,
} from 'react-native';

import { type KeyPath, type Records, rowKey } from '@/api/decode';

/** What a screen may set of the list view beyond its records, row and key. */
type ListProps = Pick<
  VirtualizedListProps,
  | 'horizontal'
  | 'style'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'showsHorizontalScrollIndicator'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'testID'
  // A list with nothing to tap takes focus as a named region (`scrollRegion`).
  | 'focusable'
  | 'role'
  | 'aria-label'
>;

interface KeyedListProps<T> extends ListProps {
  /** The records, in the order drawn: a list answer (decoded as drawn) or a plain list. */
  records: Records<T>;
  /** One row; memoise the row component and keep this callback stable. */
  renderRow: (record: T, index: number) => ReactElement | null;
  /** Where a record's own key stands ("match_id", "team.name"); left out, rows go by position. */
  keyPath?: KeyPath;
  /** Drawn instead of the list when there are no records; left out, an empty list is drawn. */
  empty?: ReactNode;
}

const getItem = <T,>(records: Records<T>, index: number) => records.at(index) as T;
const getItemCount = (records: Records<unknown>) => records.length;

/** A row's cell as the list draws it, marked as an item of the list. */
type CellProps = ComponentProps<NonNullable<VirtualizedListProps['CellRendererComponent']>>;

function ItemCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    <View role="listitem" style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

/**
 * The cells of a short list, without the layout event: the list view draws every row of such a
 * list at once and keeps them, so their measures serve nothing, and the measuring of each row
 * (and the second draw it leads to) only costs time as the screen opens.
 */
function ShortItemCell({ style, onFocusCapture, children }: CellProps) {
  return (
    <View role="listitem" style={style} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

function ShortCell({ style, onFocusCapture, children }: CellProps) {
  return (
    <View style={style} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

/** The number of rows the list view draws in its first frame when not told otherwise. */
const FIRST_ROWS = 10;

/**
 * A virtualised list of records: only the rows near the screen are drawn, and a list answer's
 * records are decoded as their rows are. Keys are unique even when records repeat an id, and
 * are read without decoding a record (see recordList.ts). Fixed parts of a page that scrolls as
 * one go in `ListHeaderComponent` and `ListFooterComponent`.
 *
 * A list no longer than what the list view draws in its first frame has no layout event on its
 * rows. It is the same list view all the same, not a plain scroll view: a list that grows past
 * that length (its answer come) would otherwise be drawn anew, its header and footer with it,
 * and a section there with a request of its own (Home's upcoming matches, ZND360's videos) would
 * ask for its data again.
 *
 * A screen reader finds a list of its rows (a list and its items), unless the list has a role of
 * its own, or fixed parts: those stand inside the scrolling view beside the rows, where a list
 * may hold nothing but its items.
 */
export function KeyedList<T>({ records, renderRow, keyPath, empty, ...list }: KeyedListProps<T>) {
  const keyExtractor = useCallback(
    (_record: T, index: number) => rowKey(records, index, keyPath),
    [records, keyPath],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index),
    [renderRow],
  );
  if (empty !== undefined && records.length === 0) return <>{empty}</>;
  const isList = list.role === undefined && !list.ListHeaderComponent && !list.ListFooterComponent;
  // A list no longer than its first frame's rows draws them all and never windows them.
  const short = records.length <= (list.initialNumToRender ?? FIRST_ROWS);
  const cell = short ? (isList ? ShortItemCell : ShortCell) : isList ? ItemCell : undefined;
  return (
    <VirtualizedList
      role={isList ? 'list' : undefined}
      CellRendererComponent={cell}
      data={records}
      getItem={getItem}
      getItemCount={getItemCount}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...list}
    />
  );
}
