import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchRecord, MatchSide } from '@/api/records';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { forcedColors } from '@/ui/forcedColors';
import { pictureSource } from '@/ui/picture';

import { hasWon, scoreOf, teamOf } from './matchSide';

interface MatchRowProps {
  match: MatchRecord;
  onPress: (match: MatchRecord) => void;
  /** What stands between the age group and the stadium on the second info line. */
  stadiumSeparator?: string;
}

const SEPARATOR = ' • ';

/** A side's score: "TBD" for a missing side or score, else the total as sent (null shows nothing). */
export function scoreText(side: MatchSide): string {
  const score = scoreOf(side);
  return score ? (score.total_score ?? '') : 'TBD';
}

const teamName = (side: MatchSide) => teamOf(side)?.name ?? '';

/** A match of a schedule: code, date, time, group, age group and stadium, then both sides. */
export const MatchRow = memo(function MatchRow({
  match,
  onPress,
  stadiumSeparator = SEPARATOR,
}: MatchRowProps) {
  const handlePress = useCallback(() => onPress(match), [onPress, match]);
  const sides = Array.isArray(match.matcheventteam) ? match.matcheventteam : [];
  const home = sides[0];
  const away = sides[1];
  const info = [match.code, match.date, match.time, match.group?.name]
    .map((value) => value ?? '')
    .join(SEPARATOR);
  const place = `${match.event?.age?.name ?? ''}${stadiumSeparator}${match.stadium?.name ?? ''}`;
  return (
    <Pressable accessibilityRole="button" onPress={handlePress} style={styles.row}>
      <View style={styles.info}>
        <Text style={styles.infoText}>{info}</Text>
        <Text style={styles.infoText}>{place}</Text>
      </View>
      <View style={styles.body}>
        <SideLine side={home} />
        <SideLine side={away} />
      </View>
    </Pressable>
  );
});

function SideLine({ side }: { side: MatchSide }) {
  // In forced colours the green is gone (and both sides are bold): the winner is underlined.
  const tint = hasWon(side) ? [styles.won, forcedColors() && styles.marked] : styles.lost;
  return (
    <View style={styles.side}>
      {side ? (
        <Image source={pictureSource(side.photo_url)} resizeMode="contain" style={styles.logo} />
      ) : (
        <View style={styles.logo} />
      )}
      <Text numberOfLines={1} style={[styles.name, tint]}>
        {teamName(side)}
      </Text>
      <Text style={[styles.score, tint]}>{scoreText(side)}</Text>
    </View>
  );
}

const logoSize = dynamicStyle(30);

const styles = StyleSheet.create({
  row: { marginBottom: dynamicStyle(8) },
  info: {
    backgroundColor: colors.infoBand,
    paddingVertical: dynamicStyle(6),
    paddingHorizontal: dynamicStyle(12),
  },
  infoText: { color: colors.black, fontSize: dynamicStyle(11) },
  body: {
    backgroundColor: colors.white,
    paddingVertical: dynamicStyle(6),
    paddingHorizontal: dynamicStyle(12),
  },
  side: { flexDirection: 'row', alignItems: 'center', paddingVertical: dynamicStyle(4) },
  logo: {
    width: logoSize,
    height: logoSize,
    borderRadius: logoSize / 2,
    marginRight: dynamicStyle(10),
  },
  name: { flex: 1, fontWeight: 'bold', fontSize: dynamicStyle(14) },
  score: { fontWeight: 'bold', fontSize: dynamicStyle(14), textAlign: 'right' },
  won: { color: colors.green },
  marked: { textDecorationLine: 'underline' },
  lost: { color: colors.ink },
});
