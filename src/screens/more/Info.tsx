import { View } from 'react-native';
import type { TabScreenProps } from '@/app/navigation/types';
export function Info(_props: TabScreenProps<'More'>) {
  return <View />;
}
