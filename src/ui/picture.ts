import type { ImageSourcePropType } from 'react-native';

/** The source of a picture loaded from an address; none for a missing or empty address. */
export const pictureSource = (uri: string | null | undefined): ImageSourcePropType | undefined =>
  uri ? { uri } : undefined;
