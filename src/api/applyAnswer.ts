/**
 * Applies a state change that carries an answer. On the phones React draws it in the same pass
 * as the answer's arrival already; the web build draws it at once (`applyAnswer.web.ts`).
 */
export const applyAnswer = (change: () => void): void => change();
