import { View } from 'react-native';
import type { HomeStackScreenProps } from '@/app/navigation/types';
export function Merchandise(_props: HomeStackScreenProps<'Merchandise'>) {
  return <View />;
}
