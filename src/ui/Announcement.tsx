import { StyleSheet, Text } from 'react-native';

/**
 * A polite live region: a screen reader reads its text when it changes, after what it is reading,
 * and the text is not drawn. Give it '' while nothing is to be said (a search under way), so that
 * the same outcome twice is read twice.
 */
export function Announcement({ text }: { text: string }) {
  return (
    <Text role="status" aria-live="polite" style={styles.hidden}>
      {text}
    </Text>
  );
}

// Out of sight but in the accessibility tree (a text of no size or none shown is not read).
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
