// In the browser the entry starts the app itself and no native module is reached through Expo's
// runtime: the first download goes without it.
export {};
