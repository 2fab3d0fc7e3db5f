import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { dynamicStyle } from './dynamicStyle';
import { Icon } from './paper';
import { Placeholder } from './Placeholder';
import { RowItem } from './RowItem';
import { Spacer } from './Spacer';

/** A list row still to come: a title bar, a description bar and a round logo. Not tappable. */
export function PlaceholderRow() {
  return (
    <RowItem
      style={styles.row}
      title={
        <View style={styles.text}>
          <Placeholder width="100%" height={dynamicStyle(14)} />
          <Spacer height={dynamicStyle(8)} />
        </View>
      }
      description={<Placeholder width="100%" height={dynamicStyle(12)} />}
      left={() => <Placeholder round width={dynamicStyle(45)} height={dynamicStyle(45)} />}
      right={({ style }) => (
        <View aria-hidden>
          {/* paper's list icon, drawn here with the icon's colour set, so without its theme. */}
          <View style={[styles.icon, style]} pointerEvents="box-none">
            <Icon source="chevron-right" size={24} color={colors.ink} />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  text: { width: '100%' },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
