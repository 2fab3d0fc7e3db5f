import { View } from 'react-native';
import type { HomeStackScreenProps } from '@/app/navigation/types';
export function TeamInfo(_props: HomeStackScreenProps<'Team Info'>) {
  return <View />;
}
