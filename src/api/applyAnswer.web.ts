import { flushSync } from 'react-dom';

/**
 * Applies a state change that carries an answer, and draws it before the task that decoded the
 * answer ends. Left to React's scheduler, the draw is a task of its own, and the browser may
 * first lay out and paint a frame, run image events or another answer's work in between: an
 * answer that lands while a screen is still being laid out (a tab's request sent in its push)
 * then waits a frame and more for its rows.
 */
export const applyAnswer = (change: () => void): void => flushSync(change);
