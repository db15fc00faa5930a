/*
 * Gives the window's width, asked for anew at each call.
 */
import { Dimensions } from 'react-native';

export function frameWidth(): number {
  return Dimensions.get('window').width;
}
