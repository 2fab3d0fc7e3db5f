import { Platform } from 'react-native';

/** The least a control's touch area measures each way: 44 pt on iOS and the web, 48 dp on Android. */
export const TAP_SIZE = Platform.select({ android: 48, default: 44 });

/** How far a touch area must reach past a control of this size to measure `TAP_SIZE`. */
export const tapReach = (size: number) => Math.max(0, (TAP_SIZE - size) / 2);
