import { StyleSheet } from 'react-native';

import { textStartAlignment } from './kitTextStart';

describe('textStartAlignment', () => {
  // Only the browser needs it: phones turn the kit's left alignment round themselves.
  it.each`
    web      | rtl      | textAlign
    ${true}  | ${true}  | ${'right'}
    ${true}  | ${false} | ${undefined}
    ${false} | ${true}  | ${undefined}
  `('web $web, right to left $rtl: $textAlign', ({ web, rtl, textAlign }) => {
    const style = StyleSheet.flatten(textStartAlignment({ web, rtl }));
    expect(style?.textAlign).toBe(textAlign);
    // The direction of a text follows its own characters where the alignment is turned round.
    expect(style?.writingDirection).toBe(textAlign ? 'auto' : undefined);
  });
});
