/** React Native's colour parser: any CSS colour text as 0xrrggbbaa, or null for another text. */
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}
