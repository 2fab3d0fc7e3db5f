import { memo, type ReactElement } from 'react';
import {
  I18nManager,
  Image,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { Records } from '@/api/decode';
import type { Id, StandingRowRecord } from '@/api/records';
import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { MD3LightTheme } from '@/ui/paper';
import { DataTable } from '@/ui/paperParts';
import { pictureSource } from '@/ui/picture';

/** A figure's column: its title on screen, the name a screen reader gives it, its record key. */
const figures = [
  ['P', 'Played', 'played'],
  ['W', 'Won', 'win'],
  ['D', 'Drawn', 'draw'],
  ['L', 'Lost', 'lose'],
  ['PTS', 'Points', 'point'],
] as const;

/** Whether a standings row is the viewed team's: the same id, compared as text. */
export const sameTeam = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

interface GroupTableProps {
  /** The text of the group's band, which also names its table. */
  title: string;
  /** The band's heading level: 2 under the screen's title, 3 under a stage's band. */
  level: 2 | 3;
  /** The first table of its stage has no gap above its band. */
  first: boolean;
  /** The group's rows in the answer's order; each is decoded as it is drawn. */
  rows: Records<StandingRowRecord> | undefined;
  /** The viewed team, whose rows are marked. */
  markTeamId?: Id;
}

/**
 * A group's band and its standings table: the column titles, then a row per team in the given
 * order, numbered from 1. A screen reader finds a table of rows, with column headers named in
 * full ("Played", not "P"), and each row headed by its place and team.
 */
export const GroupTable = memo(function GroupTable({
  title,
  level,
  first,
  rows,
  markTeamId,
}: GroupTableProps) {
  const count = rows?.length ?? 0;
  const drawn: ReactElement[] = [];
  for (let r = 0; r < count; r++) {
    const row = rows?.at(r) as StandingRowRecord;
    drawn.push(
      <StandingRow key={r} row={row} position={r + 1} marked={sameTeam(row.team_id, markTeamId)} />,
    );
  }
  return (
    <DataTable>
      <View style={[styles.band, !first && styles.gap]}>
        <Text role="heading" accessibilityRole="header" aria-level={level} style={styles.bandText}>
          {title}
        </Text>
      </View>
      <View role="table" aria-label={title}>
        <DataTable.Header role="row" style={styles.line}>
          <ColumnTitle style={styles.teamColumn}>Team</ColumnTitle>
          {figures.map(([heading, name]) => (
            <ColumnTitle key={heading} name={name} numeric style={columnStyle(heading)}>
              {heading}
            </ColumnTitle>
          ))}
        </DataTable.Header>
        {drawn}
      </View>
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
  name,
  style,
  children,
}: {
  numeric?: boolean;
  /** What a screen reader calls the column, when the title is short for it. */
  name?: string;
  style: StyleProp<ViewStyle>;
  children: string;
}) {
  return (
    <View
      role="columnheader"
      aria-label={name}
      style={[styles.title, numeric && styles.titleAtRight, style]}
    >
      <Text numberOfLines={1} style={styles.head}>
        {children}
      </Text>
    </View>
  );
}

/**
 * A team's row of a group table: its place, logo and name, then its figures unchanged. The row and
 * its cells are drawn as paper's table row and cells draw themselves when nothing is pressed on
 * them (a disabled press area each: `aria-disabled`, out of the tab order), from plain views: the
 * press area's hooks, six to a row, were most of a standings answer's draw.
 */
const StandingRow = memo(function StandingRow({
  row,
  position,
  marked,
}: {
  row: StandingRowRecord;
  position: number;
  marked: boolean;
}) {
  return (
    <View role="row" aria-disabled focusable={false} style={[styles.row, marked && styles.marked]}>
      <View style={styles.rowContent}>
        <View role="rowheader" style={[styles.teamColumn, styles.teamCell]}>
          <Text style={styles.text}>{`${position}.`}</Text>
          <Image source={pictureSource(row.team_logo)} resizeMode="contain" style={styles.logo} />
          <Text numberOfLines={2} style={[styles.text, styles.name]}>
            {row.team_name ?? ''}
          </Text>
        </View>
        {figures.map(([heading, , key]) => (
          <View
            key={heading}
            role="cell"
            aria-disabled
            focusable={false}
            style={[styles.cell, columnStyle(heading)]}
          >
            <Text numberOfLines={1} style={[styles.cellFont, styles.text]}>
              {row[key] ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * A figure's column: each takes a 13th of the row. "PTS" is the widest title, and on a 320 wide
 * screen its 13th left it 2 from the "L" beside it: its column keeps room for it and a gap of 5
 * (from 390 wide up the 13th is wider than that, so phones' tables are as they were).
 */
const columnStyle = (heading: (typeof figures)[number][0]) =>
  heading === 'PTS' ? styles.pointsColumn : styles.column;

const logoSize = dynamicStyle(20);

/** What paper's press area sets on one that nothing is pressed on. */
const pressArea: ViewStyle = {
  position: 'relative',
  // A disabled press area takes no pointer events itself; what it holds does.
  pointerEvents: 'box-none',
  ...(Platform.OS === 'web' &&
    ({ cursor: 'auto', transition: '150ms background-color' } as ViewStyle)),
};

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
  // Paper's table row: a line under it in the theme's colour, at least 48 high.
  row: {
    ...pressArea,
    borderStyle: 'solid',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tableLine,
    minHeight: 48,
    paddingHorizontal: dynamicStyle(8),
  },
  rowContent: { flex: 1, flexDirection: 'row' },
  // Paper's table cell, its figure at the right, in the theme's default font.
  cell: {
    ...pressArea,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  cellFont: {
    textAlign: 'left',
    ...MD3LightTheme.fonts.default,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
  teamColumn: { flex: 8 },
  column: { flex: 1 },
  pointsColumn: { flex: 1, minWidth: dynamicStyle(27) },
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
