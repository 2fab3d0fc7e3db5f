import { View } from 'react-native';
import type { TeamTabScreenProps } from '@/app/navigation/types';
export function TeamSchedule(_props: TeamTabScreenProps<'Schedule'>) {
  return <View />;
}
