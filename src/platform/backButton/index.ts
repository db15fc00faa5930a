/**
 * The phone's hardware back button.
 * Phone: React Native's BackHandler. Web: there is no such button; nothing is ever called.
 * In jest the phone binding runs over React Native's BackHandler mock.
 */
/**
 * Calls `handler` on each press while registered; a handler that returns true has dealt with
 * the press, false lets the app go back as usual. Returns the function that unregisters it.
 */
export declare function onHardwareBack(handler: () => boolean): () => void;
