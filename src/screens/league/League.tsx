import { View } from 'react-native';
import type { TabScreenProps } from '@/app/navigation/types';
export function League(_props: TabScreenProps<'Leagues'>) {
  return <View />;
}
