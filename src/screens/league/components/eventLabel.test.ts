import { EventRecord } from '@/api/records';

import { eventLabel } from './eventLabel';

describe('eventLabel', () => {
  test.each([
    [{ name: 'Cup', states: { name: 'Selangor' }, age: { name: 'U15' } }, 'Selangor U15'],
    [{ name: 'Cup', states: null, age: { name: 'U15' } }, 'Cup U15'],
    [{ name: 'Cup', age: { name: 'U15' } }, 'Cup U15'],
    [{ name: 'Cup', states: {}, age: { name: 'U15' } }, ' U15'],
    [{ name: 'Cup', states: { name: 'Johor' } }, 'Johor '],
    [{ name: 'Cup', age: null }, 'Cup '],
    [{ name: 2026, age: { name: 12 } }, '2026 12'],
    [{}, ' '],
  ])('%j reads %p', (event, label) => {
    expect(eventLabel(EventRecord.parse(event))).toBe(label);
  });

  test('no event reads as one blank', () => {
    expect(eventLabel(undefined)).toBe(' ');
    expect(eventLabel(null)).toBe(' ');
  });
});
