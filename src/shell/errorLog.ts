import { withoutToken } from '@/api/request';

/** What React tells of where an error arose. */
export interface ErrorPlace {
  componentStack?: string | null;
  errorBoundary?: unknown;
}

/** An error as the log tells it: its name, its message and where it arose, without the token. */
export function describeError(error: unknown, place?: ErrorPlace): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return withoutToken(`${text}${place?.componentStack ?? ''}`);
}
