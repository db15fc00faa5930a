/**
 * The route parameters that header buttons read. A screen that opens a route with a header
 * button puts its own bound dialog creators here; the bar of the opened route calls them.
 */
export interface HeaderActionParams {
  /** "t" shows the camera button; any other value or none hides it. */
  is_need_photo?: string | null;
  /** Raises `modalCameraVisible`. */
  modalCameraOpen?: () => void;
  /** Raises `modalEntryVisible`. */
  modalEntryOpen?: () => void;
  /** Raises `modalActionVisible`. */
  modalActionOpen?: () => void;
}
