import { View } from 'react-native';
import type { LeagueStackScreenProps } from '@/app/navigation/types';
export function EventAgeGroup(_props: LeagueStackScreenProps<'Age Group'>) {
  return <View />;
}
