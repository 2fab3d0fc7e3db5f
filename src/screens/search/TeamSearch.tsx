import { View } from 'react-native';
import type { SearchTabScreenProps } from '@/app/navigation/types';
export function TeamSearch(_props: SearchTabScreenProps<'Teams Search'>) {
  return <View />;
}
