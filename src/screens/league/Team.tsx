import { View } from 'react-native';
import type { EventTabScreenProps } from '@/app/navigation/types';
export function Team(_props: EventTabScreenProps<'Team'>) {
  return <View />;
}
