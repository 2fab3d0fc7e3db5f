import * as s from './schema';

const text = s.fallback(s.optional(s.string()), undefined);
const Item = s.looseObject({ name: text, size: s.number() });

describe('a record', () => {
  test('absent optional fields stay absent; present ones take what their schema gives', () => {
    const decoded = Item.parse({ size: 1, name: 5 });
    expect(Object.keys(decoded)).toEqual(['name', 'size']);
    expect(decoded.name).toBeUndefined();
    expect('name' in Item.parse({ size: 1 })).toBe(false);
  });

  test('its own keys first, then the keys it does not name, as received', () => {
    expect(Object.entries(Item.parse({ extra: [1], size: 2, name: 'a' }))).toEqual([
      ['name', 'a'],
      ['size', 2],
      ['extra', [1]],
    ]);
  });

  test.each([
    ['a required field is missing', { name: 'a' }],
    ['a required field fails', { size: 'big' }],
    ['not an object', [{ size: 1 }]],
    ['null', null],
  ])('fails where %s', (_case, value) => {
    expect(Item.safeParse(value).success).toBe(false);
    expect(() => Item.parse(value)).toThrow(TypeError);
  });

  test('a received __proto__ key is not copied, so the prototype stays', () => {
    const received = JSON.parse('{"size": 1, "__proto__": {"polluted": true}, "constructor": 3}');
    const decoded = Item.parse(received);
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['size', 'constructor']);
    expect(s.record(s.number()).parse(received)).toEqual({ size: 1, constructor: 3 });
  });
});

test.each([
  ['a finite number', s.number(), [1.5, -0], [NaN, Infinity, '1']],
  ['the first option that fits', s.union([s.string(), s.number()]), ['1', 1], [null, true]],
  ['a list of numbers', s.array(s.number()), [[], [1, 2]], [[1, 'x'], {}, 'ab']],
  ['a plain object of numbers', s.record(s.number()), [{}, { a: 1 }], [[], { a: 'x' }, new Date()]],
  ['null or a text', s.nullable(s.string()), [null, ''], [undefined, 0]],
])('%s', (_name, schema: s.Schema<unknown>, fits: unknown[], fails: unknown[]) => {
  for (const value of fits) expect(schema.safeParse(value)).toEqual({ success: true, data: value });
  for (const value of fails)
    expect({ value, ...schema.safeParse(value) }).toMatchObject({ value, success: false });
});

test('a fallback stands in for a value that fails, called anew each time when a function', () => {
  const list = s.fallback(s.array(s.number()), () => []);
  const [first, second] = [list.parse('x'), list.parse(null)];
  expect(first).toEqual([]);
  expect(first).not.toBe(second);
  expect(s.map(s.number(), String).parse(7)).toBe('7');
  expect(s.map(s.number(), String).safeParse('7').success).toBe(false);
});
