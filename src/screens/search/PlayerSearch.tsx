import { View } from 'react-native';
import type { SearchTabScreenProps } from '@/app/navigation/types';
export function PlayerSearch(_props: SearchTabScreenProps<'Players Search'>) {
  return <View />;
}
