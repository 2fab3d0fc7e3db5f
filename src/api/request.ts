import { API_TOKEN } from './settings';

/**
 * Why a request produced no answer. The message names the kind of fault, never the answer's
 * text (which may carry anything, the token too), and never holds the token.
 */
export type Failure =
  | { kind: 'transfer'; message: string }
  | { kind: 'json'; message: string }
  | { kind: 'shape'; message: string };

export type Result<T> = { ok: true; value: T } | { ok: false; error: Failure };

export const failure = (kind: Failure['kind'], message: string): Result<never> => ({
  ok: false,
  error: { kind, message },
});

/** A text with the header value cut out: it must never reach a message or the log. */
export const withoutToken = (text: string): string =>
  API_TOKEN ? text.split(API_TOKEN).join('[hidden]') : text;

// Whatever a platform puts into its errors, the message is told without the token.
const describe = (cause: unknown): string =>
  withoutToken(cause instanceof Error ? cause.message : String(cause));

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
  } catch {
    // The parser's message quotes the body around the fault.
    return failure('json', 'the answer is not JSON');
  }
}

/** Writes an identifier or a value into one path segment or query value of an address. */
export function segment(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return encodeURIComponent(String(value));
}
