import type { ReactNode } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

interface PictureBackgroundProps {
  source: ImageProps['source'];
  resizeMode: ImageProps['resizeMode'];
  /** The box: its size and place; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  /** The picture's own style (a rounding, say). */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/**
 * A picture filling a box, under the box's children. React Native deprecates its
 * `ImageBackground`; this is the same layout: the picture laid over the whole box, behind the
 * children, sized like the box (react-native-web's image otherwise sizes itself by its picture).
 */
export function PictureBackground({
  source,
  resizeMode,
  style,
  imageStyle,
  children,
}: PictureBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[{ width, height }, StyleSheet.absoluteFill, styles.behind, imageStyle]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ behind: { zIndex: -1 } });
