import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { hideNotice, useNotice } from './notice';

/**
 * The page's short message (`showNotice`), at the bottom for a few seconds; read out politely.
 * Drawn from the first notice on: the bar runs its hiding animation as soon as it is drawn,
 * which the app's start has no need of.
 */
export function NoticeBar() {
  const notice = useNotice();
  const [needed, setNeeded] = useState(false);
  if (notice !== null && !needed) setNeeded(true);
  if (!needed && notice === null) return null;
  return (
    <Snackbar visible={notice !== null} onDismiss={hideNotice} duration={4000}>
      {notice?.text ?? ''}
    </Snackbar>
  );
}
