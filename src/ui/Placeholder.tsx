import { LinearGradient } from 'expo-linear-gradient';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const Shimmer = createShimmerPlaceholder(LinearGradient);

const windowWidth = Dimensions.get('window').width;

interface PlaceholderProps {
  /** A size, or a share of the row such as "50%"; the shimmer's default width when omitted. */
  width?: number | `${number}%`;
  height?: number;
  /** Stands for a logo or an avatar. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A grey shimmering block standing in for text, a picture or a figure still to come. */
export function Placeholder({ width, height, round = false, style }: PlaceholderProps) {
  const share = typeof width === 'string';
  const size: number | undefined = share ? windowWidth : width;
  const extra: ViewStyle = {};
  if (share) extra.width = width as DimensionValue;
  if (round) extra.borderRadius = Math.max(size ?? 0, height ?? 0) / 2;
  return (
    <Shimmer
      width={size}
      height={height}
      isInteraction={false}
      style={[styles.block, extra, style]}
    />
  );
}

const styles = StyleSheet.create({ block: { borderRadius: 4 } });
