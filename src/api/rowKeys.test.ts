import { allOf } from '../../test/records';
import { RecordList, rowKey } from './decode';

const keysOf = (items: unknown[], path: string) => items.map((_item, i) => rowKey(items, i, path));

describe('row keys', () => {
  test.each([
    [
      [{ k: 1 }, { k: 2 }],
      ['1', '2'],
    ],
    [
      [{ k: 1 }, {}, { k: null }, { k: '' }],
      ['1', '#1', '#2', '#3'],
    ],
    [
      [{ k: 'a' }, { k: 'a' }, { k: 'a' }],
      ['a', 'a#1', 'a#2'],
    ],
    [
      [{ k: 7 }, { k: '7' }],
      ['7', '7#1'],
    ],
    [
      [{ k: 'a#2' }, { k: 'a' }, { k: 'a' }],
      ['a#2', 'a', 'a#3'],
    ],
  ])('%j gives %j', (items, keys) => {
    expect(keysOf(items, 'k')).toEqual(keys);
    // Asked for out of order, or of a list answer, the keys are the same.
    const list = new RecordList(items, (item) => item);
    expect([2, 0, 3, 1].map((i) => i < items.length && list.keyAt(i, 'k'))).toEqual(
      [2, 0, 3, 1].map((i) => i < items.length && keys[i]),
    );
  });

  test('a nested key, read as leniently as the records read it', () => {
    const items = [
      { team: { name: 'A' } },
      { team: { name: 5 } },
      { team: ['name'] },
      { team: null },
      'not a record',
      { team: { name: true } },
    ];
    expect(keysOf(items, 'team.name')).toEqual(['A', '5', '#2', '#3', '#4', '#5']);
  });

  test('without a key, rows go by position', () => {
    expect(keysOf([{ k: 1 }, { k: 1 }], '')).toEqual(['#0', '#1']);
    expect(rowKey([{ k: 1 }], 0)).toBe('#0');
  });
});

describe('a list answer', () => {
  test('decodes a record the first time it is read, once, and hands out that record', () => {
    const decode = jest.fn((raw: unknown) => ({ decoded: raw }));
    const list = new RecordList([1, 2, 3], decode);
    expect(list.length).toBe(3);
    expect(decode).not.toHaveBeenCalled();
    const second = list.at(1);
    expect(second).toEqual({ decoded: 2 });
    expect(list.at(1)).toBe(second);
    expect(decode).toHaveBeenCalledTimes(1);
    expect(list.at(3)).toBeUndefined();
    expect(list.at(-1)).toBeUndefined();
    expect(allOf(list)).toEqual([{ decoded: 1 }, second, { decoded: 3 }]);
    expect(decode).toHaveBeenCalledTimes(3);
  });

  test('keys every row without decoding a record', () => {
    const decode = jest.fn((raw: unknown) => raw);
    const list = new RecordList(
      Array.from({ length: 1000 }, (_, i) => ({ id: i % 10 })),
      decode,
    );
    expect(list.keyAt(999, 'id')).toBe('9#999');
    expect(list.keyAt(10, 'id')).toBe('0#10');
    expect(decode).not.toHaveBeenCalled();
  });
});
