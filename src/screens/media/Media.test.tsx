import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Placeholder } from '@/ui/Placeholder';

import { useDemoServer } from '../../../test/demoServer';
import { watchOpener } from '../../../test/opener';
import { renderApp, waitMs } from '../../../test/render';

const server = useDemoServer();

const videos = [
  { id: 1, image_url: 'https://cdn.example/1.png', video_url: 'https://cdn.example/1.mp4' },
  { id: 2, video_url: 'https://cdn.example/2.mp4' },
];

const posts = [
  {
    title: 'Match day',
    image: 'https://cdn.example/a.png',
    article_date: '2026-10-08',
    url: 'https://social.example/p/1?ref=app#top',
  },
  { title: 'No date, no picture', url: 'http://social.example/p/2' },
];

function openMedia() {
  const app = renderApp();
  app.open('ZND360');
  return app;
}

afterEach(() => jest.restoreAllMocks());

const posted = (date = '') =>
  screen.queryAllByText(`Posted on : ${date}`, { normalizer: (s) => s });

test('both sections wait, then show the cards and the posts in the server order', async () => {
  server.answer('videos', videos);
  server.answer('gallery', posts);
  const start = Date.now();
  openMedia();
  expect(screen.getByRole('heading', { name: 'Videos' })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Social Media' })).toBeTruthy();
  // One block for the card row, a date bar and a card for each of the two posts to come.
  expect(screen.getByTestId('media-page').findAllByType(Placeholder)).toHaveLength(5);
  expect(screen.queryAllByRole('button', { name: /^Play video/ })).toHaveLength(0);

  await waitFor(
    () => expect(screen.getAllByRole('button', { name: /^Play video/ })).toHaveLength(2),
    {
      timeout: 3000,
    },
  );
  await waitFor(() => expect(posted('2026-10-08')).toHaveLength(1));
  expect(posted()).toHaveLength(1);
  const titles = screen.getAllByText(/Match day|No date, no picture/).map((t) => t.props.children);
  expect(titles).toEqual(['Match day', 'No date, no picture']);
  expect(screen.getByTestId('media-page').findAllByType(Placeholder)).toHaveLength(0);
  expect(screen.queryByText('No Video Details...')).toBeNull();
  expect(screen.queryByText('No Social Media Details...')).toBeNull();
  // Each list asked once, after its 500 ms wait.
  for (const key of ['videos', 'gallery']) {
    const sent = server.requests.filter((r) => r.key === key);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.at - start).toBeGreaterThanOrEqual(500);
  }
});

test('a list of posts longer than its first frame leaves the videos above it as they are', async () => {
  // More posts than the list draws at first: the list windows them once they come.
  const many = Array.from({ length: 25 }, (_, i) => ({
    title: `Post ${i + 1}`,
    url: posts[0]!.url,
  }));
  server.answer('videos', videos);
  server.answer('gallery', many);
  openMedia();
  await screen.findByText('Post 1', {}, { timeout: 3000 });
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: /^Play video/ })).toHaveLength(2),
  );
  // Past another wait of the videos: they were not drawn anew and asked for again.
  await waitMs(800);
  expect(server.requests.filter((r) => r.key === 'videos')).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: /^Play video/ })).toHaveLength(2);
});

const shown = {
  videos: () => screen.getAllByRole('button', { name: /^Play video/ }),
  gallery: () => posted('2026-10-08'),
};

test.each([
  ['videos', { kind: 'drop' }, 'gallery', 'No Video Details...'],
  ['videos', { kind: 'shape' }, 'gallery', 'No Video Details...'],
  ['gallery', { kind: 'html500' }, 'videos', 'No Social Media Details...'],
  ['gallery', { kind: 'shape' }, 'videos', 'No Social Media Details...'],
] as const)(
  '%s failing with %p shows its card; %s stays as it is',
  async (key, fault, other, text) => {
    server.answer('videos', videos);
    server.answer('gallery', posts);
    server.fault(key, fault);
    openMedia();
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
    await waitFor(() => expect(shown[other]().length).toBeGreaterThan(0));
    expect(screen.queryAllByText(/No .* Details/)).toHaveLength(1);
  },
);

test('empty answers leave both sections with their headings and nothing under them', async () => {
  server.answer('videos', []);
  server.answer('gallery', []);
  openMedia();
  await waitFor(() => expect(server.requests.filter((r) => r.key === 'gallery')).toHaveLength(1), {
    timeout: 3000,
  });
  await waitMs(200);
  expect(screen.queryByRole('button', { name: /^Play video/ })).toBeNull();
  expect(posted()).toHaveLength(0);
  expect(screen.queryByText(/No .* Details/)).toBeNull();
});

test('a card, with or without its picture, opens the player with its record', async () => {
  server.answer('videos', videos);
  const app = openMedia();
  const cards = await screen.findAllByRole('button', { name: /^Play video/ }, { timeout: 3000 });
  fireEvent.press(cards[1]);
  expect(app.stacks()).toEqual([['Home', 'Media'], ['Video Screen']]);
  expect(app.route()?.params).toEqual({ video: videos[1] });
});

test.each([
  [
    'its exact address',
    'https://social.example/p/1?ref=app#top',
    'https://social.example/p/1?ref=app#top',
  ],
  ['a plain web address', 'http://social.example/p/2', 'http://social.example/p/2'],
  ['a script address: nothing', 'javascript:alert(1)', undefined],
  ['an app intent: nothing', 'intent://scan/#Intent;end', undefined],
  ['a file: nothing', 'file:///etc/passwd', undefined],
  ['no address: nothing', undefined, undefined],
])('a post tap opens %s', async (_name, url, opened) => {
  server.answer('gallery', [{ title: 'Tap me', url }]);
  const open = watchOpener();
  openMedia();
  fireEvent.press(await screen.findByRole('link', { name: 'Tap me' }, { timeout: 3000 }));
  if (opened === undefined) expect(open).not.toHaveBeenCalled();
  else expect(open.mock.calls).toEqual([[opened]]);
});
