/**
 * The width the app draws in: the window's on a phone; in a browser wider than a phone, the
 * width of the column the page draws the app in (public/index.html).
 */
export declare function frameWidth(): number;
