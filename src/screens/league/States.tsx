import { View } from 'react-native';
import type { LeagueStackScreenProps } from '@/app/navigation/types';
export function States(_props: LeagueStackScreenProps<'States'>) {
  return <View />;
}
