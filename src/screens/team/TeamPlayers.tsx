import { View } from 'react-native';
import type { TeamTabScreenProps } from '@/app/navigation/types';
export function TeamPlayers(_props: TeamTabScreenProps<'Players'>) {
  return <View />;
}
