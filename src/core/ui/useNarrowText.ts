import { useWindowDimensions } from 'react-native';

/**
 * Whether large text (a phone's font scale, a zoomed page) leaves room for few letters
 * across: under 360 text points, as a 412 point wide phone at about 115% or more. Screens
 * then give their texts more room: side margins shrink, captions move above their fields.
 */
export function useNarrowText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / (fontScale || 1) < 360;
}
