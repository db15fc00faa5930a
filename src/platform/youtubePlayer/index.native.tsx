import React from 'react';

import { openExternal } from '../linking';
import { ALLOWED_ORIGINS, isPlayerPage, isVideoServiceAddress, PLAYER_PAGE_ORIGIN } from './hosts';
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

/**
 * The player's page is the library's local copy (the default would fetch it from a third-party
 * site), and the web view shows nothing but that page and the video service's player: a link to
 * the service (its logo, "watch on") goes to the phone's browser, anything else is refused.
 */
function mayLoad(request: { url: string; mainDocumentURL?: string }): boolean {
  const url = request.mainDocumentURL || request.url;
  if (isPlayerPage(url)) return true;
  if (isVideoServiceAddress(url)) void openExternal(url);
  return false;
}

const webViewProps = {
  originWhitelist: ALLOWED_ORIGINS,
  onShouldStartLoadWithRequest: mayLoad,
  // A link that asks for a new window is put to mayLoad too, instead of opening one.
  setSupportMultipleWindows: false,
};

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
      useLocalHTML
      baseUrlOverride={PLAYER_PAGE_ORIGIN}
      webViewProps={webViewProps}
      onError={onError}
    />
  );
}
