import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Id, StandingRowRecord } from '@/api/records';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { DataTable } from '@/ui/paperParts';
import { pictureSource } from '@/ui/picture';

interface GroupHeadProps {
  /** The text of the group's band. */
  title: string;
  /** The first table of its stage has no gap above its band. */
  first: boolean;
}

const figures = [
  ['P', 'played'],
  ['W', 'win'],
  ['D', 'draw'],
  ['L', 'lose'],
  ['PTS', 'point'],
] as const;

/** Whether a standings row is the viewed team's: the same id, compared as text. */
export const sameTeam = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * A group's standings table is drawn in parts, so that a long standings page draws only the rows
 * near the screen: this head (the group's band and the column titles), then a `StandingRow` per
 * team in the given order.
 */
export const GroupHead = memo(function GroupHead({ title, first }: GroupHeadProps) {
  return (
    <DataTable>
      <View style={[styles.band, !first && styles.gap]}>
        <Text role="heading" accessibilityRole="header" style={styles.bandText}>
          {title}
        </Text>
      </View>
      <DataTable.Header style={styles.line}>
        <ColumnTitle style={styles.teamColumn}>Team</ColumnTitle>
        {figures.map(([heading]) => (
          <ColumnTitle key={heading} numeric style={styles.column}>
            {heading}
          </ColumnTitle>
        ))}
      </DataTable.Header>
    </DataTable>
  );
});

/**
 * A column title, laid out as paper's DataTable title lays out one that sorts nothing. Paper's
 * title runs its sort arrow's animation as it is drawn, sorting or not, with the native driver,
 * which the web does not have: it warned on the console at every standings table.
 */
function ColumnTitle({
  numeric = false,
  style,
  children,
}: {
  numeric?: boolean;
  style: StyleProp<ViewStyle>;
  children: string;
}) {
  return (
    <View style={[styles.title, numeric && styles.titleAtRight, style]}>
      <Text numberOfLines={1} style={styles.head}>
        {children}
      </Text>
    </View>
  );
}

/** A team's row of a group table: its place, logo and name, then its figures unchanged. */
export const StandingRow = memo(function StandingRow({
  row,
  position,
  marked,
}: {
  row: StandingRowRecord;
  position: number;
  marked: boolean;
}) {
  return (
    <DataTable.Row style={[styles.line, marked && styles.marked]}>
      <View style={[styles.teamColumn, styles.teamCell]}>
        <Text style={styles.text}>{`${position}.`}</Text>
        <Image source={pictureSource(row.team_logo)} resizeMode="contain" style={styles.logo} />
        <Text numberOfLines={2} style={[styles.text, styles.name]}>
          {row.team_name ?? ''}
        </Text>
      </View>
      {figures.map(([heading, key]) => (
        <DataTable.Cell key={heading} numeric style={styles.column} textStyle={styles.text}>
          {row[key] ?? ''}
        </DataTable.Cell>
      ))}
    </DataTable.Row>
  );
});

const logoSize = dynamicStyle(20);

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.tableBand,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tableBorder,
    paddingVertical: dynamicStyle(8),
    paddingHorizontal: dynamicStyle(8),
  },
  gap: { marginTop: dynamicStyle(16) },
  bandText: { fontWeight: 'bold', color: colors.black, fontSize: dynamicStyle(14) },
  title: { flexDirection: 'row', alignContent: 'center', paddingVertical: 12 },
  titleAtRight: { justifyContent: 'flex-end' },
  head: { fontWeight: 'bold', color: colors.black, fontSize: dynamicStyle(11), lineHeight: 24 },
  line: { paddingHorizontal: dynamicStyle(8) },
  teamColumn: { flex: 8 },
  column: { flex: 1 },
  teamCell: { flexDirection: 'row', alignItems: 'center', paddingVertical: dynamicStyle(6) },
  text: { color: colors.black, fontSize: dynamicStyle(12) },
  name: { flex: 1 },
  logo: {
    width: logoSize,
    height: logoSize,
    borderRadius: logoSize / 2,
    marginHorizontal: dynamicStyle(6),
  },
  marked: { backgroundColor: colors.grey },
});
