import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { dynamicStyle } from '@/ui/dynamicStyle';
import { Placeholder } from '@/ui/Placeholder';
import { Spacer } from '@/ui/Spacer';

const figures = [0, 1, 2, 3, 4];
const bodyRows = [0, 1];
const square = dynamicStyle(16);

/** Standings still to come: a two-line title and a table with two rows. */
export function StandingsPlaceholder() {
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <Placeholder width="80%" height={dynamicStyle(14)} />
        <Spacer height={dynamicStyle(8)} />
        <Placeholder width="50%" height={dynamicStyle(12)} />
      </View>
      <View style={styles.band}>
        <Placeholder width="40%" height={dynamicStyle(12)} />
      </View>
      <View style={styles.row}>
        <View style={styles.teamCell}>
          <Placeholder width="60%" height={dynamicStyle(12)} />
        </View>
        {figures.map((figure) => (
          <View key={figure} style={styles.cell}>
            <Placeholder width={square} height={square} />
          </View>
        ))}
      </View>
      {bodyRows.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.teamCell}>
            <Placeholder round width={dynamicStyle(20)} height={dynamicStyle(20)} />
            <View style={styles.nameBar}>
              <Placeholder width="100%" height={dynamicStyle(12)} />
            </View>
          </View>
          {figures.map((figure) => (
            <View key={figure} style={styles.cell}>
              <Placeholder width={square} height={square} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  title: { padding: dynamicStyle(16) },
  band: { backgroundColor: colors.tableBand, padding: dynamicStyle(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dynamicStyle(10),
    paddingHorizontal: dynamicStyle(16),
  },
  teamCell: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  nameBar: { flex: 1, marginHorizontal: dynamicStyle(8) },
  cell: { flex: 1, alignItems: 'flex-end' },
});
