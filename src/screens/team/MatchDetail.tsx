import { Image, StyleSheet, Text, View } from 'react-native';

import type { MatchRecord, MatchSide } from '@/api/records';
import { hasWon, scoreOf, teamOf } from '@/screens/components/matchSide';
import { placeOf } from '@/screens/league/components/eventLabel';
import type { HomeStackScreenProps, LeagueStackScreenProps } from '@/shell/navigation/types';
import { BackButton } from '@/ui/BackButton';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { logo } from '@/ui/logo';
import { LogoRing } from '@/ui/LogoRing';
import { Page } from '@/ui/Page';
import { ShareButton } from '@/ui/ShareButton';

const background = require('../../../assets/bg-fixtures-card.png');
const partners = [
  { label: 'Partner', source: require('../../../assets/partner.png') },
  { label: 'Official Drinks', source: require('../../../assets/official-drinks.png') },
  { label: 'Apparel Partner', source: require('../../../assets/apparel-partner.png') },
];

/** The title of the poster: the state (or else the event), " • ", the age group and a blank. */
export function titleLine(match: MatchRecord): string {
  return `${placeOf(match.event) ?? ''} • ${match.event?.age?.name ?? ''} `;
}

export type MatchResult =
  | { kind: 'vs' }
  | {
      kind: 'score';
      first: { score: string; won: boolean };
      second: { score: string; won: boolean };
    };

const shownScore = (side: MatchSide) => {
  const score = scoreOf(side)?.total_score;
  return score === undefined || score === null ? undefined : { score, won: hasWon(side) };
};

/** Both scores, or "VS" as soon as one side has none to show. */
export function resultOf(match: MatchRecord): MatchResult {
  const [first, second] = match.matcheventteam ?? [];
  const a = shownScore(first);
  const b = shownScore(second);
  return a && b ? { kind: 'score', first: a, second: b } : { kind: 'vs' };
}

/** The match as its page's heading reads: both teams' names, and the result or "VS" between. */
export function matchHeading(match: MatchRecord): string {
  const [first, second] = match.matcheventteam ?? [];
  const result = resultOf(match);
  const between = result.kind === 'vs' ? 'VS' : `${result.first.score} : ${result.second.score}`;
  return [teamOf(first)?.name, between, teamOf(second)?.name].filter(Boolean).join(' ');
}

/** The match page: a poster of the match drawn from its record alone. */
export function MatchDetail({
  route,
}: HomeStackScreenProps<'Match Details'> | LeagueStackScreenProps<'Match'>) {
  const match: MatchRecord = route.params?.match ?? {};
  const [first, second] = match.matcheventteam ?? [];
  return (
    <Page edges="all" style={styles.page}>
      <Image source={background} resizeMode="stretch" style={styles.background} />
      <View style={styles.topBar}>
        <BackButton color={colors.white} />
        <ShareButton color={colors.white} />
      </View>
      <View style={styles.column}>
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel="Zandori"
        />
        <Text numberOfLines={1} style={styles.title}>
          {titleLine(match)}
        </Text>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <View style={styles.where}>
              <Text numberOfLines={1} style={styles.info}>
                {match.date ?? ''}
              </Text>
              <Text style={styles.info}>{match.stadium?.name ?? ''}</Text>
            </View>
            <Text style={styles.info}>{match.time ?? ''}</Text>
          </View>
          {/* The page's heading: the match, named without the logos' letters. */}
          <View
            accessible
            role="heading"
            aria-level={1}
            aria-label={matchHeading(match)}
            style={styles.main}
          >
            <SideColumn side={first} />
            <View style={[styles.third, styles.result]}>
              <ResultView result={resultOf(match)} />
            </View>
            <SideColumn side={second} />
          </View>
        </View>
      </View>
      <View style={styles.partners}>
        {partners.map(({ label, source }) => (
          <View key={label} style={styles.partnerCell}>
            <Image
              source={source}
              resizeMode="stretch"
              accessibilityLabel={label}
              style={styles.partner}
            />
          </View>
        ))}
      </View>
    </Page>
  );
}

function SideColumn({ side }: { side: MatchSide }) {
  const team = teamOf(side);
  return (
    <View style={styles.third}>
      <LogoRing
        uri={side?.photo_url}
        colorTag={team?.color_tag}
        size={dynamicStyle(60)}
        ring={dynamicStyle(5)}
      />
      <Text style={styles.shortName}>{team?.short_name ?? ''}</Text>
      <Text style={styles.name}>{team?.name ?? ''}</Text>
    </View>
  );
}

function ResultView({ result }: { result: MatchResult }) {
  if (result.kind === 'vs') return <Text style={styles.vs}>VS</Text>;
  return (
    <View style={styles.scores}>
      <Text style={[styles.score, result.first.won ? styles.won : styles.plain]}>
        {result.first.score}
      </Text>
      <Text style={styles.separator}>:</Text>
      <Text style={[styles.score, result.second.won ? styles.won : styles.plain]}>
        {result.second.score}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.brand },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dynamicStyle(10),
    paddingVertical: dynamicStyle(10),
  },
  column: {
    alignItems: 'center',
    marginTop: dynamicStyle(40),
    paddingHorizontal: dynamicStyle(10),
  },
  logo: { width: dynamicStyle(120), height: dynamicStyle(48) },
  // The poster is dark: the buttons and the title are white on it.
  title: {
    maxWidth: '100%',
    marginVertical: dynamicStyle(12),
    fontWeight: 'bold',
    fontSize: dynamicStyle(16),
    textAlign: 'center',
    color: colors.white,
  },
  card: {
    width: dynamicStyle(340),
    maxWidth: '100%',
    backgroundColor: colors.card,
    borderRadius: dynamicStyle(10),
    padding: dynamicStyle(12),
    elevation: 5,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: dynamicStyle(2) },
    shadowOpacity: 0.25,
    shadowRadius: dynamicStyle(4),
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  where: { flexShrink: 1, marginRight: dynamicStyle(8) },
  info: { fontSize: dynamicStyle(12), fontWeight: 'bold' },
  main: { flexDirection: 'row', alignItems: 'flex-start', marginTop: dynamicStyle(16) },
  third: { flex: 1, alignItems: 'center' },
  // As high as a logo in its ring, so the result stands level with the logos.
  result: { height: dynamicStyle(70), justifyContent: 'center' },
  shortName: {
    fontWeight: 'bold',
    fontSize: dynamicStyle(16),
    marginTop: dynamicStyle(6),
    textAlign: 'center',
    color: colors.black,
  },
  name: {
    fontWeight: 'bold',
    fontSize: dynamicStyle(11),
    textAlign: 'center',
    color: colors.black,
  },
  vs: { fontWeight: 'bold', fontSize: dynamicStyle(28), color: colors.black },
  scores: { flexDirection: 'row', alignItems: 'center' },
  score: { fontWeight: 'bold', fontSize: dynamicStyle(28) },
  won: { color: colors.green },
  plain: { color: colors.ink },
  separator: {
    fontWeight: 'bold',
    fontSize: dynamicStyle(18),
    color: colors.ink,
    marginHorizontal: dynamicStyle(6),
  },
  partners: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  partnerCell: { flex: 1 },
  partner: { width: '100%', height: dynamicStyle(60) },
});
