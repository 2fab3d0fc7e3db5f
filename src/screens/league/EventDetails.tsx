import { View } from 'react-native';
import type { EventTabScreenProps } from '@/app/navigation/types';
export function EventDetails(_props: EventTabScreenProps<'Main'>) {
  return <View />;
}
