/**
 * Settings of the build. Expo inlines every `EXPO_PUBLIC_*` variable when it bundles the app, so
 * each value is fixed at build time; the defaults point at the demo server of this repository.
 */
/** The API of a build made without settings: the demo server on this machine. */
export const DEFAULT_API_URL = 'http://127.0.0.1:4010/api/';

export const DEFAULT_WEBSITE_URL = 'http://127.0.0.1:4010/site/';

export const API_URL: string = process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL;

/** The whole `Authorization` header value. Never log it, show it or put it in a message. */
export const API_TOKEN: string = process.env.EXPO_PUBLIC_API_TOKEN || 'Bearer demo-zandori';

export const VIDEO_LIST_URL: string =
  process.env.EXPO_PUBLIC_VIDEO_LIST_URL || `${API_URL}tournament/media/video`;

export const STORE_LINK_IOS: string =
  process.env.EXPO_PUBLIC_STORE_LINK_IOS ||
  'https://apps.apple.com/app/zandori-league/id0000000000';

export const STORE_LINK_ANDROID: string =
  process.env.EXPO_PUBLIC_STORE_LINK_ANDROID ||
  'https://play.google.com/store/apps/details?id=com.zandori.league';

export const WEBSITE_URL: string = process.env.EXPO_PUBLIC_WEBSITE_URL || DEFAULT_WEBSITE_URL;

export const WEBSITE_LABEL: string = process.env.EXPO_PUBLIC_WEBSITE_LABEL || 'www.zandori.example';

export const SHOP_URL: string = process.env.EXPO_PUBLIC_SHOP_URL || 'http://127.0.0.1:4010/shop/';
