import { View } from 'react-native';
import type { HomeStackScreenProps } from '@/app/navigation/types';
export function NewsDetails(_props: HomeStackScreenProps<'News Detail'>) {
  return <View />;
}
