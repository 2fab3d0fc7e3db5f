import { Image, StyleSheet } from 'react-native';

import { dynamicStyle } from './dynamicStyle';

const header = require('../../assets/bg-header.png');
const footer = require('../../assets/bg-footer.png');

/** The header picture, stretched across the top of a page, behind its content. */
export function HeaderStrip({ height = dynamicStyle(190) }: { height?: number }) {
  return <Image source={header} resizeMode="stretch" style={[styles.top, { height }]} />;
}

/** The footer picture, stretched across the bottom of a page, behind everything else. */
export function FooterStrip({ height = dynamicStyle(190) }: { height?: number }) {
  return <Image source={footer} resizeMode="stretch" style={[styles.bottom, { height }]} />;
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
});
