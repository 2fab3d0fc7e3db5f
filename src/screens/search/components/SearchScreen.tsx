import { type ComponentRef, type ComponentType, useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { KeyPath } from '@/api/decode';
import { type SearchKind, type SearchRecord, useSearch } from '@/api/search';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { faceOf, Faces } from '@/ui/Faces';
import { FailureText } from '@/ui/FailureText';
import { IconButton } from '@/ui/IconButton';
import { KeyedList } from '@/ui/KeyedList';
import { Page } from '@/ui/Page';
import { PlaceholderRow } from '@/ui/PlaceholderRow';

import { SearchBar } from './SearchBar';
import { SearchOutcome } from './SearchOutcome';

type Item<K extends SearchKind> = SearchRecord<K>;

/** A result row: one record, and what a tap on it does. Memoise it: the list redraws rows by props. */
export interface ResultRowProps<T> {
  item: T;
  onOpen: (item: T) => void;
}

interface SearchScreenProps<K extends SearchKind> {
  kind: K;
  placeholder: string;
  /** The card's text when a search found nothing (and before any search). */
  emptyText: string;
  /** Keep the card 145 high on large windows. */
  fixedEmptyCard?: boolean;
  /** Where the record's own id stands, which keys its row. */
  idPath: KeyPath;
  Row: ComponentType<ResultRowProps<Item<K>>>;
  /** Opens the page of a tapped record; keep it stable. */
  onOpen: (item: Item<K>) => void;
}

/**
 * A search page: the bar, the heading and the results. Nothing is asked while typing; a submit
 * runs the search of `kind` (its minimum length, 500 ms wait and failure rules live in
 * `useSearch`). Results are a virtualised list, so long answers draw only what is on screen.
 */
export function SearchScreen<K extends SearchKind>({
  kind,
  placeholder,
  emptyText,
  fixedEmptyCard = false,
  idPath,
  Row,
  onOpen,
}: SearchScreenProps<K>) {
  const { text, results, isLoading, error, onChangeSearch, onSubmitSearch } = useSearch(kind);
  const shown = { data: results, isLoading, error };
  const field = useRef<ComponentRef<typeof TextInput>>(null);

  // Clearing hands the focus back to the field, as the button goes with the text.
  const handleClear = useCallback(() => {
    onChangeSearch('');
    field.current?.focus();
  }, [onChangeSearch]);

  const renderRow = useCallback(
    (item: Item<K>) => <Row item={item} onOpen={onOpen} />,
    [Row, onOpen],
  );

  return (
    <Page footerStrip>
      <SearchBar
        ref={field}
        placeholder={placeholder}
        accessibilityLabel="Search"
        role="searchbox"
        right={
          text ? (
            <IconButton
              name="close"
              label="clear"
              size={24}
              color={colors.textSecondary}
              onPress={handleClear}
              style={styles.clear}
            />
          ) : null
        }
        autoCapitalize="none"
        // Names: neither corrected nor marked as misspelt.
        autoCorrect={false}
        spellCheck={false}
        value={text}
        onChangeText={onChangeSearch}
        onSubmit={onSubmitSearch}
        style={styles.bar}
      />
      <SearchOutcome count={faceOf(shown) === 'data' ? results.length : undefined}>
        <View style={styles.results}>
          <Faces
            state={shown}
            loading={
              <>
                <PlaceholderRow />
                <PlaceholderRow />
              </>
            }
            failure={<FailureText text="Something occurred" />}
            empty={<EmptyCard text={emptyText} fixedHeight={fixedEmptyCard} />}
          >
            {(rows) => (
              <KeyedList
                records={rows}
                renderRow={renderRow}
                keyPath={idPath}
                showsVerticalScrollIndicator={false}
                style={styles.list}
                testID="search-results"
                aria-live="off"
              />
            )}
          </Faces>
        </View>
      </SearchOutcome>
    </Page>
  );
}

const styles = StyleSheet.create({
  bar: {
    margin: dynamicStyle(10),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.searchBorder,
    borderRadius: dynamicStyle(10),
  },
  // Where paper's bar draws its clear button: its icon 14 in from either side.
  clear: { marginHorizontal: 14 },
  results: { flex: 1, paddingHorizontal: dynamicStyle(10) },
  list: { flexGrow: 0, flexShrink: 1, borderRadius: dynamicStyle(10), overflow: 'hidden' },
});
