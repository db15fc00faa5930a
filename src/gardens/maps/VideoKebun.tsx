/** One garden video: the player, and under it the heading and the video's description. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { youtubeAPIKey } from '../../common/AppConfig';
import { YoutubePlayer } from '../../platform/youtubePlayer';
import type { ScreenProps } from '../../shell';
import { fetchSingleYouTube, type AppData, type RootState } from '../../state';
import { useFrameWidth } from '../../platform/frame';

/**
 * The connect calls at the end supply appData and the fetch; the route with the video's id and
 * heading comes from the navigator.
 */
export interface VideoKebunProps extends ScreenProps {
  appData: AppData;
  fetchSingleYouTube: (videoID: unknown) => unknown;
}

/**
 * Set once in the constructor and not changed afterwards, so the player, the heading and the fetch
 * all work from the same opening parameters.
 */
interface VideoKebunState {
  videoID: string;
  gardenName: string;
}

/**
 * A missing route parameter becomes an empty string, so the state holds text in both fields.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The player across the frame, as wide as it is now: it follows a window that changes its width. */
function FramePlayer({ videoId }: { videoId: string }): React.ReactElement {
  // A hook cannot be called in the class below, which is why the player is a function component of
  // its own.
  const width = useFrameWidth();
  return (
    <YoutubePlayer
      apiKey={youtubeAPIKey}
      videoId={videoId}
      play
      loop
      height={240}
      width={width}
      // The player shows its own error state; the screen stays as it is.
      onError={() => undefined}
    />
  );
}

export class VideoKebun extends React.Component<VideoKebunProps, VideoKebunState> {
  constructor(props: VideoKebunProps) {
    super(props);
    // The screen can be opened without a route or parameters; both fields then start empty.
    const params = props.route?.params ?? {};
    this.state = { videoID: text(params.videoID), gardenName: text(params.gardenName) };
  }

  componentDidMount(): void {
    // Only the description depends on this read. The player gets its id from the state and does
    // not wait for the answer.
    this.props.fetchSingleYouTube(this.state.videoID);
  }

  render(): React.ReactElement {
    // Any step of this path may be absent, and a value that is not a string is drawn as empty text
    // below.
    const description = this.props.appData.youtubeVideo?.snippet?.description;
    return (
      <View style={styles.screen} testID="video-kebun">
        <FramePlayer videoId={this.state.videoID} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.heading} testID="video-kebun-heading">
            {this.state.gardenName}
          </Text>
          <Text style={styles.description} testID="video-kebun-description">
            {typeof description === 'string' ? description : ''}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Takes the whole slice, so any change in appData redraws the screen.
 */
const mapStateToProps = (state: RootState) => ({ appData: state.appData });

export const VideoKebunContainer = connect(mapStateToProps, { fetchSingleYouTube })(VideoKebun);
/**
 * A second connect call makes a separate component type with the same behaviour as the one above.
 */
export const VideoKebunGalleryContainer = connect(mapStateToProps, { fetchSingleYouTube })(VideoKebun);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  description: { fontSize: 14, color: '#444', lineHeight: 20 },
});
