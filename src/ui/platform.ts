import { Alert, Platform, Share } from 'react-native';

/** The phone's system, which picks the share text and the store link. */
export const systemKind = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The system's plain alert with one text. */
export function showAlert(message: string): void {
  Alert.alert(message);
}

/** Whether a share sheet's failure is the user dismissing it; the phone's sheet never fails so. */
export const isDismissal = (_cause: unknown): boolean => false;

/** Opens the system's share sheet with one message; resolves when it closes. */
export async function share(message: string): Promise<void> {
  await Share.share({ message });
}
