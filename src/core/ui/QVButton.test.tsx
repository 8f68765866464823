/*
 * Checks the content style that mirrors a kit button, over combinations of platform, reading
 * direction and the caller's own row direction. Only web together with right to left changes
 * anything; the other rows expect the caller's style back as it was.
 */
import { StyleSheet } from 'react-native';

import { mirroredButtonContent } from './QVButton';

describe('mirroredButtonContent', () => {
  // The kit picks its icon margins from the flattened flexDirection, so that is what counts.
  it.each`
    web      | rtl      | asked            | flexDirection    | direction
    ${true}  | ${true}  | ${undefined}     | ${'row-reverse'} | ${'ltr'}
    ${true}  | ${true}  | ${'row'}         | ${'row-reverse'} | ${'ltr'}
    ${true}  | ${true}  | ${'row-reverse'} | ${'row'}         | ${'ltr'}
    ${true}  | ${false} | ${'row-reverse'} | ${'row-reverse'} | ${undefined}
    ${false} | ${true}  | ${undefined}     | ${undefined}     | ${undefined}
    ${false} | ${true}  | ${'row-reverse'} | ${'row-reverse'} | ${undefined}
  `(
    'web $web, right to left $rtl, asked $asked: $flexDirection read $direction',
    ({ web, rtl, asked, flexDirection, direction }) => {
      // Without an asked direction the second entry is null, which flattening skips.
      const style = mirroredButtonContent(
        [{ paddingVertical: 6 }, asked ? { flexDirection: asked } : null],
        { web, rtl },
      );
      // In a flattened list the later entry wins: an asked 'row-reverse' followed by the added
      // 'row' reads 'row'.
      const flat = StyleSheet.flatten(style);
      expect(flat?.flexDirection).toBe(flexDirection);
      expect(flat?.direction).toBe(direction);
      // The added entry carries no padding, so the caller's must survive.
      expect(flat?.paddingVertical).toBe(6);
    },
  );
});
