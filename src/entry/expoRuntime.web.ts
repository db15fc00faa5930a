// In the browser the entry starts the app itself and reaches no native module through Expo's
// runtime: of it, only the loader of the later downloads is needed.
import 'expo/src/async-require';
