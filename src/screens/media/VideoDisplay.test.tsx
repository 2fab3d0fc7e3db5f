import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { isIcon } from '../../../test/queries';
import { renderApp } from '../../../test/render';

/** The player a screen asked for, as the test stand-in of the video view keeps it. */
interface SeenPlayer {
  source: unknown;
  loop: boolean;
  playing: boolean;
  released: boolean;
}

function openVideo(video: Record<string, unknown>) {
  const app = renderApp();
  app.open('ZND360');
  app.open('Media', { screen: 'Video Screen', params: { video } });
  const view = screen.getByTestId('video-view');
  return { app, view, player: view.props.player as SeenPlayer };
}

test('the video plays with native controls, contained, looping, 80 % high, not by itself', () => {
  const { view, player } = openVideo({ id: 1, video_url: 'https://cdn.example/clip.mp4' });
  expect(view.props.nativeControls).toBe(true);
  expect(view.props.contentFit).toBe('contain');
  expect(StyleSheet.flatten(view.props.style)).toMatchObject({
    width: '100%',
    height: Dimensions.get('window').height * 0.8,
  });
  expect(player).toMatchObject({
    source: 'https://cdn.example/clip.mp4',
    loop: true,
    playing: false,
  });
  // Nothing drawn but the icons of its buttons; the page's heading, read and not seen, names the
  // video as the video view's label does.
  const texts = screen.queryAllByText(/./).filter((text) => !isIcon(text));
  expect(texts.map((text) => text.props.children)).toEqual(['Video']);
  expect(StyleSheet.flatten(texts[0].props.style)).toMatchObject({
    opacity: 0,
    position: 'absolute',
  });
  expect(view.props.accessibilityLabel).toBe('Video');
});

test.each([
  ['its title', { title: ' Goal of the week ' }, 'Goal of the week'],
  ['no title', {}, 'Video'],
  ['a blank title', { title: '  ' }, 'Video'],
])('a video with %s is named %j', (_case, fields, name) => {
  const { view } = openVideo({ id: 1, video_url: 'https://cdn.example/clip.mp4', ...fields });
  expect(screen.getByRole('heading', { name })).toBeTruthy();
  expect(view.props.accessibilityLabel).toBe(name);
});

test('going back closes the player and ends its playback', () => {
  const { app, player } = openVideo({ id: 1, video_url: 'https://cdn.example/clip.mp4' });
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(app.route()?.name).toBe('ZND360');
  expect(app.stacks()[0]).toEqual(['Home']);
  expect(player.released).toBe(true);
});

test.each([
  ['no address', {}],
  ['another scheme', { video_url: 'javascript:alert(1)' }],
  ['a file address', { video_url: 'file:///etc/passwd' }],
])('a record with %s gives an empty view and a working back button', (_name, fields) => {
  const { app, player } = openVideo({ id: 2, ...fields });
  expect(player.source).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(app.route()?.name).toBe('ZND360');
});
