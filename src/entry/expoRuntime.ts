// Expo's runtime, which the phone's native modules are reached through.
import 'expo';
