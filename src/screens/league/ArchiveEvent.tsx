import { View } from 'react-native';
import type { LeagueStackScreenProps } from '@/app/navigation/types';
export function ArchiveEvent(_props: LeagueStackScreenProps<'Archive Event'>) {
  return <View />;
}
