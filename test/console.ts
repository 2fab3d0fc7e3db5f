/**
 * A test run is quiet when all is well: every console.error and console.warn fails the test
 * that caused it (test/setupAfterEnv.ts), unless the test declared it with `expectConsole`.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expected {
  level: ConsoleLevel;
  message: RegExp;
  seen: boolean;
}

let expected: Expected[] = [];
let unexpected: string[] = [];

/** Declares that this test prints a message at that level, matching `message`; it must. */
export function expectConsole(level: ConsoleLevel, message: RegExp): void {
  expected.push({ level, message, seen: false });
}

/** Takes a message printed at that level: expected ones are kept quiet, others kept for failing. */
export function takeConsole(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  const match = expected.find((entry) => entry.level === level && entry.message.test(text));
  if (match) match.seen = true;
  else unexpected.push(`console.${level}: ${text}`);
}

/** What went wrong since the last check: messages nobody expected, expected ones not printed. */
export function consoleFaults(): string[] {
  const faults = [
    ...unexpected,
    ...expected
      .filter((entry) => !entry.seen)
      .map((entry) => `console.${entry.level} ${entry.message} was expected but not printed`),
  ];
  expected = [];
  unexpected = [];
  return faults;
}
