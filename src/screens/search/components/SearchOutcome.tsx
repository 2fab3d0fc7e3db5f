import { type ComponentRef, type ReactNode, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAtomic } from '@/ui/atomic';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { SectionTitle } from '@/ui/SectionTitle';
import { unseen } from '@/ui/unseen';

interface SearchOutcomeProps {
  /** How many results the shown answer holds; none while another face is drawn. */
  count: number | undefined;
  /** The results' face: the list, or the card or text drawn in its place. */
  children: ReactNode;
}

/** What a screen reader hears of a count: "1 result", "12 results". */
export const resultCount = (count: number) => `${count} ${count === 1 ? 'result' : 'results'}`;

/**
 * The results' heading and the results, as one polite live region, so that a search's outcome is
 * read out once it is drawn without moving the focus from the field. With results, the heading is
 * read with their count ("Search Results : 3 results"; the count is for screen readers alone, the
 * screen shows no count); without, the card's own text ("No Athlete Details...."), or the failure.
 * The rows are not read out: give the list `aria-live="off"`, a region that is never announced.
 * Every text of the region is drawn once, so what a user finds by its text is the element on
 * screen.
 */
export function SearchOutcome({ count, children }: SearchOutcomeProps) {
  const heading = useRef<ComponentRef<typeof View>>(null);
  useAtomic(heading);
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.region}>
      <View ref={heading} aria-atomic style={styles.heading}>
        <SectionTitle text="Search Results :" />
        {count === undefined ? null : <Text style={unseen}>{resultCount(count)}</Text>}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { flex: 1 },
  heading: { marginHorizontal: dynamicStyle(10), marginBottom: dynamicStyle(8) },
});
