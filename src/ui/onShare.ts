import { STORE_LINK_ANDROID, STORE_LINK_IOS } from '@/api/settings';

import { isDismissal, share, showAlert, systemKind } from './platform';

const texts = {
  ios: 'Download our app from the App Store to stay updated with the latest events!',
  android: 'Download our app from the Play Store to stay updated with the latest events!',
};

/** The message that shares the app: the system's text, a line break, then its store link. */
export function shareMessage(kind: 'ios' | 'android'): string {
  return `${texts[kind]}\n${kind === 'ios' ? STORE_LINK_IOS : STORE_LINK_ANDROID}`;
}

/**
 * Shares the app. Sharing or dismissing does nothing more; a sheet that fails shows an alert. (A
 * browser without a sheet copies the message instead, see `platform.web.ts`.)
 */
export async function onShare(): Promise<void> {
  try {
    await share(shareMessage(systemKind()));
  } catch (cause) {
    if (isDismissal(cause)) return;
    showAlert(cause instanceof Error ? cause.message : String(cause));
  }
}
