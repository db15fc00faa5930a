/**
 * The width the app draws in: the window's on a phone; in a browser wider than a phone, the
 * width of the column the page draws the app in (public/index.html).
 */
export declare function frameWidth(): number;

/** Calls `listener` with the new width each time the frame's width may have changed. */
export declare function onFrameWidthChange(listener: (width: number) => void): () => void;

/** The frame's width, drawn again when the window changes its width (turned, resized). */
export declare function useFrameWidth(): number;

/**
 * Calls `handler` on a press outside the app's frame: in a browser wider than a phone, on the
 * grey beside the column. A phone has nothing beside its frame: never called there.
 */
export declare function onPressBesideFrame(handler: () => void): () => void;
