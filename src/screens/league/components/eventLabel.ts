import type { EventRecord } from '@/api/records';

/**
 * The text that names an event: its state's name when it has a state, else its own name, then
 * one blank and its age group's name. Missing parts read as empty text.
 */
export function eventLabel(event: EventRecord | null | undefined): string {
  const place = event?.states ? event.states.name : event?.name;
  return `${place ?? ''} ${event?.age?.name ?? ''}`;
}
