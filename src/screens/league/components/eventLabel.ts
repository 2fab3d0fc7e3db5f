import type { EventRecord } from '@/api/records';

/** Where an event is played, as its labels say: its state's name when it has a state, else its own name. */
export const placeOf = (event: EventRecord | null | undefined) =>
  event?.states ? event.states.name : event?.name;

/**
 * The text that names an event: its place (`placeOf`), then one blank and its age group's name.
 * Missing parts read as empty text.
 */
export function eventLabel(event: EventRecord | null | undefined): string {
  return `${placeOf(event) ?? ''} ${event?.age?.name ?? ''}`;
}
