import {
  type ComponentProps,
  type ComponentRef,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
} from 'react';
import {
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  Platform,
  ScrollView,
  type ScrollViewProps,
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
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'testID'
  // A list with nothing to tap takes focus as a named region (`scrollRegion`).
  | 'focusable'
  | 'role'
  | 'aria-label'
> & {
  /** The page's fixed parts above and below the rows, drawn in the same scrolling view. */
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
};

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

type CellProps = ComponentProps<NonNullable<VirtualizedListProps['CellRendererComponent']>>;

/**
 * A row's cell as the list view draws it, marked as an item of the list. Its offset is given
 * from the top of the list's content, where the list view counts: a browser reads a layout within
 * the element around, and the rows may stand in a list element of their own under the header
 * (`PartsScroll`), whose own offset is added (for the other lists the element around is the
 * content itself, at 0). Lists with fixed parts scroll up and down; a phone's layout event holds
 * no element.
 */
function ItemCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const handleLayout = (event: LayoutChangeEvent) => {
    const { layout, target } = event.nativeEvent as unknown as {
      layout: { y: number };
      target?: { parentNode?: HTMLElement };
    };
    const rows = target?.parentNode;
    // The layout is the event's own, made for this cell.
    if (rows) layout.y += rows.offsetTop;
    onLayout?.(event);
  };
  return (
    <View role="listitem" style={style} onLayout={handleLayout} onFocusCapture={onFocusCapture}>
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

/** In a browser the rows between a list's fixed parts stand in a list of their own. */
const ROWS_APART = Platform.OS === 'web';

interface PartsScrollProps extends ScrollViewProps {
  header: ReactElement | null;
  footer: ReactElement | null;
  /** Whether the rows stand in a list element of their own between the header and footer. */
  apart: boolean;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
}

/** A scrolling view of a header, the rows and a footer. */
function PartsScroll({ header, footer, apart, children, ...scroll }: PartsScrollProps) {
  return (
    <ScrollView {...scroll}>
      {header}
      {apart ? <View role="list">{children}</View> : children}
      {footer}
    </ScrollView>
  );
}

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
 * its own. Fixed parts stand in the scrolling view beside the rows, where a list may hold nothing
 * but its items: in a browser the rows then stand in a list element of their own between them,
 * which the list view draws into through its scroll component (`PartsScroll`), its cells' layouts
 * counted from the content's top as before (`ItemCell`); on phones they are read as they stand.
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
  const { ListHeaderComponent, ListFooterComponent, initialNumToRender } = list;
  const header = ListHeaderComponent ?? null;
  const footer = ListFooterComponent ?? null;
  const hasParts = header !== null || footer !== null;
  // Whether the scrolling view itself is the list, whether the rows stand apart as one, and
  // whether each row is an item.
  const isList = list.role === undefined && !hasParts;
  // The same scroll component whether or not rows have come, so the parts are not drawn anew.
  const partsApart = ROWS_APART && list.role === undefined && hasParts;
  const apart = partsApart && records.length > 0;
  const items = isList || apart;
  // A list no longer than its first frame's rows draws them all and never windows them.
  const short = records.length <= (initialNumToRender ?? FIRST_ROWS);
  const cell = short ? (items ? ShortItemCell : ShortCell) : items ? ItemCell : undefined;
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
      {...(partsApart && {
        ListHeaderComponent: undefined,
        ListFooterComponent: undefined,
        renderScrollComponent: (props: ScrollViewProps) => (
          <PartsScroll {...props} header={header} footer={footer} apart={apart} />
        ),
      })}
    />
  );
}
