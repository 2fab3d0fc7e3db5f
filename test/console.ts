/**
 * A test run is quiet when all is well: every console.error and console.warn fails the test
 * that caused it (test/setupAfterEnv.ts). A test that expects one spies on it
 * (`jest.spyOn(console, 'error').mockImplementation(...)`), which takes the message first.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

let printed: string[] = [];

/** Keeps a message printed at that level, for failing the test. */
export function takeConsole(level: ConsoleLevel, args: unknown[]): void {
  printed.push(`console.${level}: ${format(...args)}`);
}

/** The messages printed since the last call. */
export function consoleFaults(): string[] {
  const faults = printed;
  printed = [];
  return faults;
}
