import type { Records } from '@/api/decode';

/** Every record of a list, read (and so decoded) in order, as a plain list to compare. */
export const allOf = <T>(records: Records<T>): T[] =>
  Array.from({ length: records.length }, (_, index) => records.at(index) as T);
