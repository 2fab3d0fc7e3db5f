/**
 * Jest has no native video module, so expo-video cannot load there. This stand-in keeps the
 * player's settings and whether it was released, and draws the view as a plain View carrying
 * its props, so a test can read what a screen asked for. The real view is tried in the browser.
 */
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export interface FakeVideoPlayer {
  source: unknown;
  loop: boolean;
  playing: boolean;
  released: boolean;
  play: () => void;
  pause: () => void;
  release: () => void;
}

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  return {
    source,
    loop: false,
    playing: false,
    released: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    release() {
      this.playing = false;
      this.released = true;
    },
  };
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View testID="video-view" {...props} />;
}
