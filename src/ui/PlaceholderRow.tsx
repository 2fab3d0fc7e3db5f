import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { dynamicStyle } from './dynamicStyle';
import { ListIcon, ListItem } from './paper';
import { Placeholder } from './Placeholder';
import { Spacer } from './Spacer';

/** A list row still to come: a title bar, a description bar and a round logo. Not tappable. */
export function PlaceholderRow() {
  return (
    <ListItem
      style={styles.row}
      title={
        <View style={styles.text}>
          <Placeholder width="100%" height={dynamicStyle(14)} />
          <Spacer height={dynamicStyle(8)} />
        </View>
      }
      description={<Placeholder width="100%" height={dynamicStyle(12)} />}
      left={() => <Placeholder round width={dynamicStyle(45)} height={dynamicStyle(45)} />}
      right={(props) => (
        <View aria-hidden>
          <ListIcon {...props} icon="chevron-right" color={colors.ink} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  text: { width: '100%' },
});
