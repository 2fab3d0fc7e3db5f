import { Alert, Platform } from 'react-native';

/** The phone's system, which picks the share text and the store link. */
export const systemKind = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The system's plain alert with one text. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
