import { View } from 'react-native';
import type { EventTabScreenProps } from '@/app/navigation/types';
export function Schedule(_props: EventTabScreenProps<'Schedule'>) {
  return <View />;
}
