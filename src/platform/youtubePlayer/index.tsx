/**
 * A YouTube player for one video.
 * Phone: react-native-youtube-iframe (the embedded player in a web view, from the library's local
 * page; the web view shows only that page and the video service). Web: the embedded
 * player in a frame.
 * In jest, screen tests replace this module with a fake `YoutubePlayer`.
 */
import type { ComponentType } from 'react';
import type { YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

export declare const YoutubePlayer: ComponentType<YoutubePlayerProps>;
