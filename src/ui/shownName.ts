/**
 * The label of a tappable row or card, by the one rule every screen follows: a row is named by
 * the texts it shows, in the order drawn, so a screen reader reads what the eye reads and a
 * voice-control user who says what they see finds it. The platform builds that name from the
 * row's texts, so a row that shows any text gets no label of its own; one that shows none gets
 * `fallback`.
 */
export function shownName(texts: readonly unknown[], fallback: string): string | undefined {
  const showsText = texts.some(
    (text) => (typeof text === 'string' && text.trim() !== '') || typeof text === 'number',
  );
  return showsText ? undefined : fallback;
}
