import { View } from 'react-native';
import type { LeagueStackScreenProps } from '@/app/navigation/types';
export function PlayerDetail(_props: LeagueStackScreenProps<'Athlete Details'>) {
  return <View />;
}
