import { API_TOKEN } from './settings';

/** Why a request produced no answer. The message never holds the token. */
export type Failure =
  | { kind: 'transfer'; message: string }
  | { kind: 'json'; message: string }
  | { kind: 'shape'; message: string };

export type Result<T> = { ok: true; value: T } | { ok: false; error: Failure };

export const failure = (kind: Failure['kind'], message: string): Result<never> => ({
  ok: false,
  error: { kind, message },
});

function describe(cause: unknown): string {
  const text = cause instanceof Error ? cause.message : String(cause);
  // The header value must never reach a message, whatever a platform puts into its errors.
  return API_TOKEN ? text.split(API_TOKEN).join('[hidden]') : text;
}

/**
 * One GET with the `Authorization` header, its body read as JSON whatever the status.
 * It never throws: a dropped connection or a body that is not JSON resolves to a failure.
 */
export async function getJson(url: string): Promise<Result<unknown>> {
  let body: string;
  try {
    const response = await fetch(url, { method: 'GET', headers: { Authorization: API_TOKEN } });
    body = await response.text();
  } catch (cause) {
    return failure('transfer', describe(cause));
  }
  try {
    return { ok: true, value: JSON.parse(body) as unknown };
  } catch (cause) {
    return failure('json', describe(cause));
  }
}

/** Writes an identifier or a value into one path segment or query value of an address. */
export function segment(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return encodeURIComponent(String(value));
}
