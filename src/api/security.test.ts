import { useDemoServer } from '../../test/demoServer';
import { fetchArchive } from './hooks/EventArchive';
import { fetchStanding } from './hooks/EventStandingFetch';
import { getJson } from './request';
import { fetchSearch } from './search';
import { API_TOKEN } from './settings';

const server = useDemoServer();

describe('outside input never changes an address', () => {
  test.each([
    ['/', 'a/b'],
    ['?', 'a?b=1'],
    ['#', 'a#b'],
    ['&', 'a&b=1'],
    ['%', '100%'],
    ['blanks', '  two  words '],
    ['emoji', 'goal ⚽😀'],
    ['a long text', 'x'.repeat(10_000)],
  ])('a search text with %s reaches the server as exactly one query value', async (_name, text) => {
    await fetchSearch('teams', text);
    const [request] = server.requests;
    expect(request?.key).toBe('teamSearch');
    expect(request?.query).toEqual({ search: text });
  });

  test.each(['7/../../admin', '7?season=1', '7#x', '%2F', 'é 1'])(
    'an identifier %p stays one path segment',
    async (id) => {
      await fetchStanding(id);
      expect(server.requests[0]).toMatchObject({ key: 'standing', params: [id], search: '' });
    },
  );

  test('a season value cannot add a query parameter', async () => {
    await fetchArchive({ tournamentId: 1, season: '2025&state=1' });
    expect(server.requests[0]).toMatchObject({
      key: 'archive',
      query: { season: '2025&state=1' },
    });
  });
});

describe('the token', () => {
  test('is sent as the whole Authorization header', async () => {
    await fetchStanding(1002);
    expect(server.requests[0]?.authorized).toBe(true);
  });

  test.each([
    ['a body that is the token', API_TOKEN],
    ['a token in broken JSON', `{"sent": ${API_TOKEN}}`],
    ['a token after the fault', `{"a": 1,, "sent": "${API_TOKEN}"}`],
    ['an HTML page quoting it', `<p>Authorization: ${API_TOKEN}</p>`],
  ])('no piece of it reaches the failure of %s', async (_name, body) => {
    server.fault('tournaments', { kind: 'html500', body });
    const result = await getJson(`${server.apiUrl}tournament/znd`);
    expect(result).toEqual({
      ok: false,
      error: { kind: 'json', message: 'the answer is not JSON' },
    });
  });

  test('never appears in a failure message, even when the platform puts it there', async () => {
    const real = globalThis.fetch;
    globalThis.fetch = () => Promise.reject(new Error(`refused: Authorization=${API_TOKEN}`));
    try {
      const result = await getJson(`${server.apiUrl}tournament/znd`);
      expect(result.ok).toBe(false);
      expect(JSON.stringify(result)).not.toContain(API_TOKEN);
    } finally {
      globalThis.fetch = real;
    }
  });
});
