import { View } from 'react-native';
import type { MediaStackScreenProps } from '@/app/navigation/types';
export function VideoDisplay(_props: MediaStackScreenProps<'Video Screen'>) {
  return <View />;
}
