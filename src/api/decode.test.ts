import { allOf } from '../../test/records';
import {
  decodeMatches as matchesDecoder,
  decodeNews as newsDecoder,
  type Decoder,
  eventListDecoder,
  type loadSchemas,
  productDecoder,
  type Records,
  squadDecoder,
  tournamentDetailDecoder,
} from './decode';
import type { MatchRecord } from './records';
import * as schemas from './records';

/** A decoder as a request applies it, with the schemas loaded. */
const decoding =
  <T>(decode: Decoder<T>) =>
  (value: unknown) =>
    decode(value, schemas);

/** A list answer's records, all of them decoded, as a plain list. */
const listed =
  <T>(decode: Decoder<Records<T>>) =>
  (value: unknown) => {
    const result = decode(value, schemas);
    return result.ok ? { ok: true, value: allOf(result.value) } : result;
  };

const decodeNews = listed(newsDecoder);
const decodeMatches = listed(matchesDecoder);

describe('a container of another shape is a failure', () => {
  test.each([
    ['a list endpoint', newsDecoder, [{ error: 'x' }, null, 3, 'text', true]],
    ['a record endpoint', tournamentDetailDecoder, [[], [{}], null, 3, 'text']],
    ['the shop', productDecoder, [[{}], null, 3, 'text']],
    ['the squad', squadDecoder, [[{ first_name: 'a' }], null, 3]],
    ['the age groups', eventListDecoder, [{}, 3, 'text']],
  ])('%s', (_name, decode: Decoder<unknown>, values: unknown[]) => {
    for (const value of values) {
      expect(decode(value, schemas)).toMatchObject({ ok: false });
    }
  });
});

describe('an answer of one object that holds none of its record is a failure', () => {
  // Error documents, as a server sends them with a 500, where one record is due.
  const documents = [{ error: 'boom' }, { message: 'Server Error' }, { status: 500, detail: 'x' }];
  test.each([
    ['the shop', productDecoder, [...documents, { name: null, price_range: { amount: 1 } }]],
    ['the squad', squadDecoder, [...documents, { errors: ['boom'] }, { message: [1, 'x'] }]],
    ['a tournament detail', tournamentDetailDecoder, [...documents, { season_years: 'x' }]],
  ])('%s', (_name, decode: Decoder<unknown>, values: unknown[]) => {
    for (const value of values) {
      expect({ value, result: decode(value, schemas) }).toMatchObject({
        value,
        result: { ok: false, error: { kind: 'shape' } },
      });
    }
  });

  test.each([
    ['the shop', productDecoder, [{}, { name: 'Kit', error: 'x' }, { price_range: 59 }]],
    ['the squad', squadDecoder, [{}, { '1': [], message: 'x' }, { Coaches: [3, { a: 1 }] }]],
    ['a tournament detail', tournamentDetailDecoder, [{}, { name: null }, { states: [4] }]],
  ])('%s keeps a record with some of it, and the empty object', (_name, decode, values) => {
    for (const value of values) expect((decode as Decoder<unknown>)(value, schemas).ok).toBe(true);
  });
});

test('an empty list means nothing to show for the shop and the squad; null for the age groups', () => {
  expect(decoding(productDecoder)([])).toEqual({ ok: true, value: [] });
  expect(decoding(squadDecoder)([])).toEqual({ ok: true, value: [] });
  expect(decoding(eventListDecoder)(null)).toEqual({ ok: true, value: [] });
});

test('extra keys travel with the record; mistyped fields read as missing', () => {
  const result = decodeNews([{ title: 'A', image: 5, article_date: { d: 1 }, extra: [1] }]);
  expect(result).toEqual({ ok: true, value: [{ title: 'A', image: '5', extra: [1] }] });
});

test('elements that are not records read as empty records, in place', () => {
  expect(decodeNews([null, 'x', { title: 'B' }])).toEqual({
    ok: true,
    value: [{}, {}, { title: 'B' }],
  });
});

test('a match keeps its sides in order; a side that is not a record is a missing one', () => {
  const result = decodeMatches([
    {
      match_id: '9',
      stadium: null,
      event: 'nope',
      matcheventteam: [
        null,
        { matchscore: { total_score: 0, status: 'W' }, eventteam: { team: { color_tag: null } } },
        7,
      ],
    },
  ]);
  expect(result).toEqual({
    ok: true,
    value: [
      {
        match_id: '9',
        stadium: null,
        matcheventteam: [
          null,
          {
            matchscore: { total_score: '0', status: 'W' },
            eventteam: { team: { color_tag: null } },
          },
          null,
        ],
      },
    ],
  });
});

test('a colour tag keeps null apart from missing', () => {
  const [withNull, without, mistyped] = (
    decodeMatches([{ event: { color_tag: null } }, { event: {} }, { event: { color_tag: 5 } }]) as {
      ok: true;
      value: MatchRecord[];
    }
  ).value;
  expect(withNull.event?.color_tag).toBeNull();
  expect(without.event?.color_tag).toBeUndefined();
  expect(mistyped.event?.color_tag).toBeUndefined();
});

test('a tournament detail: lists that are not lists read as missing', () => {
  expect(
    decoding(tournamentDetailDecoder)({ name: 2026, season_years: 'x', states: { a: 1 } }),
  ).toEqual({
    ok: true,
    value: { name: '2026' },
  });
  expect(
    decoding(tournamentDetailDecoder)({
      season_years: [2026, '2025', null],
      states: [{ name: 'S' }, 4],
    }),
  ).toEqual({ ok: true, value: { season_years: [2026, '2025', ''], states: [{ name: 'S' }, {}] } });
});

test('squad headings: whole numbers first, rising, then the rest as sent', () => {
  const result = decoding(squadDecoder)({
    Coaches: [],
    '10': [{ first_name: 'a' }],
    '2': 'x',
    Staff: [],
  });
  expect(result.ok && Object.keys(result.value)).toEqual(['2', '10', 'Coaches', 'Staff']);
  const squad = result.ok && !Array.isArray(result.value) ? result.value : {};
  expect(allOf(squad['2']!)).toEqual([]);
  expect(allOf(squad['10']!)).toEqual([{ first_name: 'a' }]);
});

test('the schemas load with the first answer to decode, not with the app', async () => {
  await jest.isolateModulesAsync(async () => {
    const loads = jest.fn();
    jest.doMock('./records', () => {
      loads();
      return jest.requireActual('./records');
    });
    jest.requireActual('@/shell/App');
    expect(loads).not.toHaveBeenCalled();
    const decode = jest.requireActual<{
      loadSchemas: typeof loadSchemas;
      decodeNews: typeof newsDecoder;
    }>('./decode');
    const [loaded] = await Promise.all([decode.loadSchemas(), decode.loadSchemas()]);
    expect(decode.decodeNews([{ title: 'a' }], loaded)).toMatchObject({ ok: true });
    expect(await decode.loadSchemas()).toBe(loaded);
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
