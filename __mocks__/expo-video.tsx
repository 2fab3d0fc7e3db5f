/**
 * Jest has no native video module, so expo-video cannot load there. This stand-in keeps the
 * player's settings and whether it was released, and draws the view as a plain View carrying
 * its props, so a test can read what a screen asked for. The real view is tried in the browser.
 */
import { useEffect, useRef } from 'react';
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
  const ref = useRef<FakeVideoPlayer | null>(null);
  if (ref.current === null) {
    ref.current = createVideoPlayer(source);
    setup?.(ref.current);
  }
  useEffect(() => {
    const player = ref.current;
    return () => player?.release();
  }, []);
  return ref.current;
}

export function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View testID="video-view" {...props} />;
}
