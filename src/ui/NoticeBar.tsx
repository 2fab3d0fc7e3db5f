import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideNotice, useNotice } from './notice';
import { useTheme } from './paper';

/** How long a notice stays, in milliseconds. */
const SHOWN_FOR = 4000;

/**
 * The page's short message (`showNotice`), at the bottom for a few seconds; read out politely.
 * Drawn as paper's snackbar looks, without its fading in and out: paper runs that animation with
 * the native driver, which the web (where notices are shown) does not have, and it warned on the
 * console at every notice.
 */
export function NoticeBar() {
  const notice = useNotice();
  const { colors } = useTheme();
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(hideNotice, SHOWN_FOR);
    return () => clearTimeout(timer);
  }, [notice]);
  if (notice === null) return null;
  return (
    <View pointerEvents="box-none" style={styles.wrapper}>
      <View
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: colors.inverseSurface }]}
      >
        <Text style={[styles.text, { color: colors.inverseOnSurface }]}>{notice.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  bar: {
    margin: 8,
    borderRadius: 4,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 2,
  },
  text: { fontSize: 14, lineHeight: 20 },
});
