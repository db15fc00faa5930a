import React from 'react';
import { View } from 'react-native';

import { YOUTUBE_WEB_HOST } from '../../common/AppConfig';
import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

// Not sandboxed like the web view's frames: the embedded player runs on the video service's own
// origin and needs that origin's storage; its address is only ever the service's embed page.
export function YoutubePlayer({ videoId, play, loop, height, width, testID }: YoutubePlayerProps): React.ReactElement {
  const id = encodeURIComponent(videoId);
  const query = [`autoplay=${play ? 1 : 0}`, 'mute=1', loop ? `loop=1&playlist=${id}` : ''].filter(Boolean).join('&');
  return (
    <View testID={testID} style={{ height, width: width ?? '100%', backgroundColor: 'black' }}>
      {React.createElement('iframe', {
        src: `https://${YOUTUBE_WEB_HOST}/embed/${id}?${query}`,
        title: 'YouTube',
        allow: 'autoplay; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
