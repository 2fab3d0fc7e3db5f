import { View } from 'react-native';
import type { HomeStackScreenProps, LeagueStackScreenProps } from '@/app/navigation/types';

export function MatchDetail(_props: HomeStackScreenProps<'Match Details'> | LeagueStackScreenProps<'Match'>) {
  return <View />;
}
