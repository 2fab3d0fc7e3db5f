import type { ImageSourcePropType } from 'react-native';

/**
 * The league's logo. Its file holds it at three times its size in points, for dense screens, so
 * it is always drawn at a size given here or by the screen, never at the file's own.
 */
export const logo: ImageSourcePropType = require('../../assets/logo-zandori.png');

/** The logo's own size, in points. */
export const LOGO_SIZE = { width: 120, height: 48 } as const;
