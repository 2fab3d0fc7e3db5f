import { View } from 'react-native';
import type { TabScreenProps } from '@/app/navigation/types';
export function Home(_props: TabScreenProps<'Home'>) {
  return <View />;
}
