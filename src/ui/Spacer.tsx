import { View } from 'react-native';

/** An empty gap of the given height (16 unless told). */
export function Spacer({ height = 16 }: { height?: number }) {
  return <View style={{ height }} />;
}
