import { Linking } from 'react-native';

/** The browser opener, seen from the app; React Native's test setup already stubs it. */
export function watchOpener() {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  open.mockClear();
  return open;
}
