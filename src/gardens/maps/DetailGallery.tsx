/** A garden's videos and photos as thumbnails; a photo opens full screen, a video in its player. */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { RefreshableView } from '../../common/RefreshableView';
import { Glyph, screenRegistry, type ScreenProps } from '../../shell';
import { fetchGalleryKebunVideolist, fetchGalleryKebunlist, type AppData, type RootState } from '../../state';
import { galleryPhotoUrl, thumbnailUrl, videoIdOf } from './addresses';
import { Busy, mediaParams, mediaStyles, rowsOf, type MediaParams } from './DetailPetaDrone';
import { ZoomableImage } from './ZoomableImage';

/**
 * source is null until a photo has been opened. The two callbacks cover separate ways out:
 * onRequestClose is the system's request, such as Android's back button, and onPressClose is the
 * cross on screen.
 */
export interface PhotoViewerModalProps {
  source: string | null;
  date: unknown;
  isOpen: boolean;
  onRequestClose: () => void;
  onPressClose: () => void;
}

/**
 * Holds no state of its own: the parent decides through isOpen whether it shows, so both callbacks
 * must lead to isOpen turning false or the viewer stays up. A missing date becomes an empty line
 * instead of the text "null".
 */
export function PhotoViewerModal({ source, date, isOpen, onRequestClose, onPressClose }: PhotoViewerModalProps): React.ReactElement {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="photo-viewer">
        <ZoomableImage source={source} testID="photo-viewer-image" />
        <Text style={styles.date}>{date === null || date === undefined ? '' : String(date)}</Text>
        <TouchableOpacity style={styles.close} onPress={onPressClose} testID="photo-viewer-close">
          <Glyph name="close" size={28} color="white" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export interface DetailGalleryProps extends ScreenProps {
  appData: AppData;
  fetchGalleryKebunlist: (nokontrak: unknown) => unknown;
  fetchGalleryKebunVideolist: (nokontrak: unknown) => unknown;
}

interface DetailGalleryState extends MediaParams {
  source: string | null;
  date: unknown;
  isViewerOpen: boolean;
}

/**
 * Mounting requests both lists for the contract in the state; the results come back through
 * appData, and render turns them into tiles. One viewer serves all the photos, fed from source and
 * date. It stands outside the isFetching branch, so a refresh that swaps the tiles for the busy
 * sign does not remove it.
 */
export default class DetailGallery extends React.Component<DetailGalleryProps, DetailGalleryState> {
  constructor(props: DetailGalleryProps) {
    super(props);
    // The navigation params are copied once, at construction; params changed later on a mounted
    // screen do not reach the state.
    this.state = { ...mediaParams(props), source: null, date: undefined, isViewerOpen: false };
  }

  componentDidMount(): void {
    this.props.fetchGalleryKebunlist(this.state.Nokontrak);
    this.props.fetchGalleryKebunVideolist(this.state.Nokontrak);
  }

  // The videos change rarely; a pull reads the photos again only.
  private refresh = (): void => {
    this.props.fetchGalleryKebunlist(this.state.Nokontrak);
  };

  private openVideo = (videoID: string): void => {
    // Keeps "null" and "undefined" out of the player's title: with no garden name and contract K-1
    // the title is " K-1", the separating space included.
    const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    this.props.navigation.navigate('VideoKebunGallery', { videoID, gardenName: `${text(this.state.Nmkebun)} ${text(this.state.Nokontrak)}` });
  };

  private openPhoto = (source: string, date: unknown): void => {
    // All three values go in one update, so the viewer never opens with the address or date of the
    // photo shown before.
    this.setState({ source, date, isViewerOpen: true });
  };

  /**
   * Only the flag changes; source and date stay until the next openPhoto replaces them.
   */
  private closeViewer = (): void => this.setState({ isViewerOpen: false });

  render(): React.ReactElement {
    const { appData } = this.props;
    const videos = rowsOf(appData.DataGalleryKebunVideoList);
    const photos = rowsOf(appData.DataGalleryKebunList);
    // Taken once per render, so all photo tiles of one pass carry the same time in their
    // addresses. A later render, even one caused by opening the viewer, can give the tiles new
    // addresses and make them load again, while an open photo keeps the address it was pressed
    // with.
    const now = new Date();
    return (
      <RefreshableView onRefresh={this.refresh} style={styles.screen} testID="detail-gallery">
        {appData.isFetching ? (
          <Busy />
        ) : (
          <View>
            <Text style={mediaStyles.titleBar}>Gallery Kebun</Text>
            <Text style={styles.label}>Video</Text>
            <View style={styles.tiles}>
              {videos.map((row, i) => {
                // The id taken from the attachment serves both the thumbnail and the player, so
                // the two cannot point at different videos.
                const id = videoIdOf(row.attachment);
                return (
                  <TouchableOpacity key={i} style={styles.tile} onPress={() => this.openVideo(id)} testID={`gallery-video-${i}`}>
                    <Image source={{ uri: thumbnailUrl(id) }} style={styles.image} resizeMode="cover" testID={`gallery-video-thumb-${i}`} />
                  </TouchableOpacity>
                );
              })}
            </View>
            <Text style={styles.label}>Foto</Text>
            <View style={styles.tiles}>
              {photos.map((row, i) => {
                // The tile and the viewer get the same string, time included, so the full-screen
                // photo is the address the tile was showing when pressed.
                const address = galleryPhotoUrl(row.attachment, now);
                return (
                  <TouchableOpacity key={i} style={styles.tile} onPress={() => this.openPhoto(address, row.created_at)} testID={`gallery-photo-${i}`}>
                    <Image source={{ uri: address }} style={styles.image} resizeMode="cover" />
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        )}
        <PhotoViewerModal
          source={this.state.source}
          date={this.state.date}
          isOpen={this.state.isViewerOpen}
          onRequestClose={this.closeViewer}
          onPressClose={this.closeViewer}
        />
      </RefreshableView>
    );
  }
}

/**
 * The component is looked up in the registry on each render, not when the module loads, so
 * whatever is registered under DetailGallery by then is drawn with the connected props.
 */
function DetailGalleryScreen(props: DetailGalleryProps): React.ReactElement {
  const Screen = screenRegistry.DetailGallery as React.ComponentType<DetailGalleryProps>;
  return <Screen {...props} />;
}

/**
 * Subscribes to the whole appData branch, so a change to any part of it redraws the gallery, not
 * only a change to its two lists.
 */
export const DetailGalleryContainer = connect((state: RootState) => ({ appData: state.appData }), {
  fetchGalleryKebunlist,
  fetchGalleryKebunVideolist,
})(DetailGalleryScreen);

/**
 * Defined after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333', marginHorizontal: 16, marginTop: 14, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  tile: { width: 96, height: 96, marginRight: 8, marginBottom: 8, backgroundColor: '#eee', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  date: { color: 'white', fontSize: 14, marginTop: 12 },
  close: { position: 'absolute', top: 20, right: 20, padding: 6 },
});
