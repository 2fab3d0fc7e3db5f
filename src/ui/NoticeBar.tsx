import { Snackbar } from 'react-native-paper';

import { hideNotice, useNotice } from './notice';

/** The page's short message (`showNotice`), at the bottom for a few seconds; read out politely. */
export function NoticeBar() {
  const notice = useNotice();
  return (
    <Snackbar visible={notice !== null} onDismiss={hideNotice} duration={4000}>
      {notice?.text ?? ''}
    </Snackbar>
  );
}
