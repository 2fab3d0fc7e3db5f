import { useEffect, useState } from 'react';

import { hideNotice, useNotice } from './notice';
import type * as PaperParts from './paperParts';

type Snackbar = typeof PaperParts.Snackbar;

/**
 * The page's short message (`showNotice`), at the bottom for a few seconds; read out politely.
 * Drawn from the first notice on: the bar runs its hiding animation as soon as it is drawn,
 * which the app's start has no need of, and its module (paper's snackbar) is loaded then, out
 * of the first load. Should that load fail (offline), the next notice asks again.
 */
export function NoticeBar() {
  const notice = useNotice();
  const [Bar, setBar] = useState<Snackbar | null>(null);
  const wanted = notice !== null && Bar === null;
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    import('./paperParts').then(
      (loaded) => current && setBar(() => loaded.Snackbar),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [wanted]);
  if (Bar === null) return null;
  return (
    <Bar visible={notice !== null} onDismiss={hideNotice} duration={4000}>
      {notice?.text ?? ''}
    </Bar>
  );
}
