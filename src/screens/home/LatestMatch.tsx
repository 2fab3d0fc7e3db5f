import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LastestMatchFetch } from '@/api/hooks/LastestMatchFetch';
import type { MatchRecord, MatchSide } from '@/api/records';
import { teamOf } from '@/screens/components/matchSide';
import type { TabScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { Faces } from '@/ui/Faces';
import { KeyedList } from '@/ui/KeyedList';
import { LogoRing } from '@/ui/LogoRing';
import { Placeholder } from '@/ui/Placeholder';
import { SectionTitle } from '@/ui/SectionTitle';
import { Spacer } from '@/ui/Spacer';

type HomeNavigation = TabScreenProps<'Home'>['navigation'];

/** The last line of a card: state, " • ", age group and a blank; a missing part stays empty. */
export const eventLine = (match: MatchRecord) =>
  `${match.event?.states?.name ?? ''} • ${match.event?.age?.name ?? ''} `;

/** The upcoming matches, a row of cards that scrolls sideways. */
export function LatestMatch() {
  const state = LastestMatchFetch();
  const navigation = useNavigation<HomeNavigation>();
  const handleCardPress = useCallback(
    (match: MatchRecord) => navigation.navigate('Match Details', { match }),
    [navigation],
  );
  const renderCard = useCallback(
    (match: MatchRecord) => <MatchCard match={match} onPress={handleCardPress} />,
    [handleCardPress],
  );

  return (
    <View style={styles.section}>
      <SectionTitle text="Upcoming Match" style={styles.title} />
      <Faces
        state={state}
        loading={<CardsPlaceholder />}
        failure={<EmptyCard text="Something occurred" />}
        empty={<EmptyCard text="No Upcoming Matches..." />}
      >
        {(matches) => (
          <KeyedList
            horizontal
            records={matches}
            renderRow={renderCard}
            keyPath="match_id"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          />
        )}
      </Faces>
    </View>
  );
}

interface MatchCardProps {
  match: MatchRecord;
  onPress: (match: MatchRecord) => void;
}

const MatchCard = memo(function MatchCard({ match, onPress }: MatchCardProps) {
  const [first, second] = match.matcheventteam ?? [];
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(match)} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.when}>
          <Text numberOfLines={1} style={styles.small}>
            {match.date ?? ''}
          </Text>
          <Text style={styles.small}>{match.time ?? ''}</Text>
        </View>
        <Text style={[styles.small, styles.event]}>{match.event?.short_name ?? ''}</Text>
      </View>
      <View style={styles.middle}>
        <CardSide side={first} />
        <Text style={styles.vs}>VS</Text>
        <CardSide side={second} />
      </View>
      <Text numberOfLines={1} style={styles.line}>
        {eventLine(match)}
      </Text>
    </Pressable>
  );
});

/** One team of a card: its logo in its ring, and its short name. */
function CardSide({ side }: { side: MatchSide }) {
  const team = teamOf(side);
  return (
    <View style={styles.side}>
      <LogoRing
        uri={side?.photo_url}
        colorTag={team?.color_tag}
        size={dynamicStyle(45)}
        ring={dynamicStyle(4)}
      />
      <Text numberOfLines={1} style={styles.team}>
        {team?.short_name ?? ''}
      </Text>
    </View>
  );
}

/** Two cards still to come. */
function CardsPlaceholder() {
  return (
    <View style={[styles.row, styles.placeholders]}>
      <CardPlaceholder />
      <CardPlaceholder />
    </View>
  );
}

function CardPlaceholder() {
  return (
    <View style={[styles.card, styles.clip]}>
      <View style={styles.placeholderTop}>
        <View style={styles.cell}>
          <Placeholder height={dynamicStyle(14)} />
          <Spacer height={dynamicStyle(8)} />
          <Placeholder height={dynamicStyle(14)} />
        </View>
        <View style={[styles.cell, styles.end]}>
          <Placeholder height={dynamicStyle(14)} />
        </View>
      </View>
      <View style={styles.middle}>
        <SidePlaceholder />
        <View style={[styles.cell, styles.centre]}>
          <Placeholder height={12} />
        </View>
        <SidePlaceholder />
      </View>
      <View style={[styles.centre, styles.lineSpace]}>
        <Placeholder height={dynamicStyle(14)} />
      </View>
    </View>
  );
}

/** A side still to come: its logo and short name. */
function SidePlaceholder() {
  return (
    <View style={[styles.cell, styles.centre]}>
      <Placeholder round width={dynamicStyle(45)} height={dynamicStyle(45)} />
      <Spacer height={dynamicStyle(8)} />
      <Placeholder height={dynamicStyle(14)} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: dynamicStyle(10) },
  title: { marginBottom: dynamicStyle(8) },
  row: { padding: dynamicStyle(5) },
  placeholders: { flexDirection: 'row' },
  card: {
    width: dynamicStyle(160),
    height: dynamicStyle(140),
    backgroundColor: colors.card,
    marginRight: dynamicStyle(10),
    borderRadius: dynamicStyle(10),
    padding: dynamicStyle(3),
    elevation: dynamicStyle(5),
    shadowColor: colors.black,
    shadowOffset: { width: dynamicStyle(2), height: dynamicStyle(2) },
    shadowOpacity: dynamicStyle(0.25),
    shadowRadius: 2,
  },
  clip: { overflow: 'hidden' },
  placeholderTop: { flexDirection: 'row', marginBottom: dynamicStyle(5) },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: dynamicStyle(5),
  },
  when: { flexShrink: 1 },
  small: { fontWeight: 'bold', fontSize: dynamicStyle(10) },
  event: { color: colors.green, marginLeft: dynamicStyle(4) },
  middle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { alignItems: 'center', flex: 1 },
  team: { fontWeight: 'bold', fontSize: dynamicStyle(12) },
  vs: { fontWeight: 'bold', fontSize: dynamicStyle(20), textAlign: 'center' },
  line: {
    fontWeight: 'bold',
    fontSize: dynamicStyle(12),
    marginTop: dynamicStyle(10),
    textAlign: 'center',
  },
  cell: { flex: 1, overflow: 'hidden' },
  end: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
  lineSpace: { marginTop: dynamicStyle(10), overflow: 'hidden' },
});
