import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EmptyList, Records } from '@/api/decode';
import { PlayerFetch } from '@/api/hooks/PlayerFetch';
import type { EventTeamRecord, PlayerRecord, SquadRecord } from '@/api/records';
import type { TeamTabScreenProps } from '@/shell/navigation/types';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { EmptyCard } from '@/ui/EmptyCard';
import { KeyedList } from '@/ui/KeyedList';
import { Page } from '@/ui/Page';
import { pictureSource } from '@/ui/picture';
import { shownName } from '@/ui/shownName';

import { TeamBanner } from './components/TeamBanner';

/** A line of the squad: a group's heading, or the players at `start` and after it, side by side. */
type Line =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'players'; key: string; players: Records<PlayerRecord>; start: number };

/**
 * The squad's lines: each heading in the order the answer holds its keys, then its pairs. The
 * players are only counted here: each is decoded when its line is drawn.
 */
export function squadLines(squad: Record<string, Records<PlayerRecord>>): Line[] {
  const lines: Line[] = [];
  for (const [heading, players] of Object.entries(squad)) {
    lines.push({ kind: 'heading', key: `heading:${heading}`, text: heading });
    for (let start = 0; start < players.length; start += 2) {
      lines.push({ kind: 'players', key: `players:${heading}:${start}`, players, start });
    }
  }
  return lines;
}

/** The one or two players of a line. */
export const pairOf = ({ players, start }: Extract<Line, { kind: 'players' }>) =>
  [players.at(start), players.at(start + 1)].filter(
    (player): player is PlayerRecord => player !== undefined,
  );

const hasNoPlayers = (data: SquadRecord | EmptyList): data is EmptyList =>
  Array.isArray(data) && data.length === 0;

/** The Players tab of "Team Details": the team's banner and its squad by heading. */
export function TeamPlayers({ route, navigation }: TeamTabScreenProps<'Players'>) {
  const temp: EventTeamRecord = route.params?.temp ?? {};
  const { data } = PlayerFetch(temp.event_team_id);

  const onOpen = useCallback(
    (player: PlayerRecord) => navigation.navigate('Athlete Details', { player }),
    [navigation],
  );

  const banner = useMemo(
    () => <TeamBanner team={temp.team} picture={temp.team?.bg_url} />,
    [temp.team],
  );
  const empty = hasNoPlayers(data);
  const lines = useMemo(() => (Array.isArray(data) ? [] : squadLines(data)), [data]);

  const renderLine = useCallback(
    (line: Line) =>
      line.kind === 'heading' ? (
        <Heading text={line.text} />
      ) : (
        <PlayerPair players={pairOf(line)} onOpen={onOpen} />
      ),
    [onOpen],
  );

  return (
    <Page style={styles.page}>
      <KeyedList
        records={lines}
        renderRow={renderLine}
        keyPath="key"
        ListHeaderComponent={banner}
        ListFooterComponent={
          empty ? (
            <View style={styles.card}>
              <EmptyCard text="No players at the moment..." fixedHeight />
            </View>
          ) : undefined
        }
        contentContainerStyle={styles.content}
      />
    </Page>
  );
}

const Heading = memo(function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text role="heading" accessibilityRole="header" aria-level={2} style={styles.headingText}>
        {text}
      </Text>
    </View>
  );
});

const PlayerPair = memo(function PlayerPair({
  players,
  onOpen,
}: {
  players: PlayerRecord[];
  onOpen: (player: PlayerRecord) => void;
}) {
  return (
    <View style={styles.pair}>
      {players.map((player, index) => (
        <PlayerTile key={index} player={player} onOpen={onOpen} />
      ))}
    </View>
  );
});

const PlayerTile = memo(function PlayerTile({
  player,
  onOpen,
}: {
  player: PlayerRecord;
  onOpen: (player: PlayerRecord) => void;
}) {
  const handlePress = useCallback(() => onOpen(player), [onOpen, player]);
  const name = (player.first_name ?? '').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownName([name], player.last_name || 'Athlete')}
      onPress={handlePress}
      style={styles.tile}
    >
      <Image
        source={pictureSource(player.athlete_photo_url)}
        resizeMode="cover"
        style={styles.avatar}
      />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
});

const avatar = dynamicStyle(110);

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { paddingBottom: dynamicStyle(16) },
  card: { padding: dynamicStyle(16) },
  heading: {
    paddingHorizontal: dynamicStyle(16),
    paddingTop: dynamicStyle(16),
    paddingBottom: dynamicStyle(8),
    alignItems: 'flex-start',
  },
  headingText: {
    fontWeight: 'bold',
    fontSize: dynamicStyle(20),
    color: colors.black,
    borderBottomWidth: dynamicStyle(4),
    borderBottomColor: colors.brand,
    paddingBottom: dynamicStyle(2),
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: dynamicStyle(16),
    marginBottom: dynamicStyle(12),
  },
  tile: { width: '47%', alignItems: 'center' },
  avatar: {
    width: avatar,
    height: avatar,
    borderRadius: avatar / 2,
    backgroundColor: colors.tableBand,
  },
  name: {
    marginTop: dynamicStyle(8),
    fontWeight: 'bold',
    fontSize: dynamicStyle(14),
    textAlign: 'center',
    color: colors.black,
  },
});
