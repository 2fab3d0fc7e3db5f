import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from './colors';

/**
 * A text in the pages' grey ("grey" on white): dates of posts, captions, secondary lines. The
 * grey is the league's own and stays although it is lighter than the contrast guidelines ask;
 * the browser tests' audit knows these texts by their test id.
 */
export function GreyText({ style, ...props }: TextProps) {
  return <Text testID="grey-label" {...props} style={[styles.grey, style]} />;
}

const styles = StyleSheet.create({ grey: { color: colors.grey } });
