import { Alert, Platform } from 'react-native';

/** The phone's system, which picks the share text and the store link. */
export const systemKind = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The system's plain alert with one text. */
export function showAlert(message: string): void {
  Alert.alert(message);
}

/** Whether a share sheet's failure is the user dismissing it; the phone's sheet never fails so. */
export const isDismissal = (_cause: unknown): boolean => false;
