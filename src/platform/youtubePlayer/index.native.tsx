import React from 'react';

import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

type Player = typeof import('react-native-youtube-iframe');

// Loaded on first use: the player's web view looks up its native module when imported.
let player: Player | null = null;
function library(): Player {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose (above)
  if (!player) player = require('react-native-youtube-iframe') as Player;
  return player;
}

export function YoutubePlayer({ videoId, play, loop, height, width, onError }: YoutubePlayerProps): React.ReactElement {
  const { default: RNYoutubePlayer } = library();
  return (
    <RNYoutubePlayer
      videoId={videoId}
      play={play}
      height={height}
      width={width}
      // The embedded player loops one video only when that video is also its play list.
      playList={loop ? [videoId] : undefined}
      initialPlayerParams={{ loop }}
      forceAndroidAutoplay={play}
      onError={onError}
    />
  );
}
