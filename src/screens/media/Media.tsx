import { View } from 'react-native';
import type { TabScreenProps } from '@/app/navigation/types';
export function Media(_props: TabScreenProps<'ZND360'>) {
  return <View />;
}
