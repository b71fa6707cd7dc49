// Stand-in for expo-video under Jest: a player that records what the page does with it.
import { createElement, useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: { status: string }) => void;

export class FakeVideoPlayer {
  static created: FakeVideoPlayer[] = [];
  loop = true;
  muted = true;
  playbackRate = 0;
  keepScreenOnWhilePlaying = true;
  status = 'loading';
  released = false;
  play = jest.fn();
  pause = jest.fn();
  private readonly listeners = new Set<Listener>();

  constructor(readonly source: unknown) {
    FakeVideoPlayer.created.push(this);
  }

  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Moves the player to a status, as the platform player would report it. */
  setStatus(status: string) {
    this.status = status;
    for (const listener of [...this.listeners]) listener({ status });
  }

  release() {
    this.released = true;
  }
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    return created;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: ViewProps) {
  return createElement(View, props);
}
