export interface YoutubePlayerProps {
  videoId: string;
  /** Key of the video service; the embedded player itself needs none. */
  apiKey?: string;
  /** Start playing at once. */
  play?: boolean;
  loop?: boolean;
  height: number;
  /** Defaults to the full width of its parent. */
  width?: number;
  onError?: (error: string) => void;
  testID?: string;
}
