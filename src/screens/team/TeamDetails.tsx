import { View } from 'react-native';
import type { TeamTabScreenProps } from '@/app/navigation/types';
export function TeamDetails(_props: TeamTabScreenProps<'Team Standing'>) {
  return <View />;
}
