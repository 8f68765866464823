/*
 * Holds the app's colours to the 4.5:1 contrast that the colour tables promise, and checks that
 * the provider follows the system setting. The first suite computes ratios from the real
 * constants, after flattening translucent tints onto their surface, so changing a colour there can
 * fail a case here. The second renders a small reader of the brand colour and switches the setting
 * under it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contrastDouble } from '../../platform/testing/contrastDouble';
import { AppColors, BRAND_PRIMARY_MORE_CONTRAST, QuorvelBrand } from './brand';
import { ContrastProvider, inactiveOnBrand, useBrandColors } from './contrast';

/** WCAG contrast ratio of two "#rrggbb" colours. */
function ratio(first: string, second: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#" and read two digits per channel. A short form such as "#fff" leaves
    // the last channel NaN, so colours must be given with six digits.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio is never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** "#rrggbb" of an "rgba(r, g, b, a)" tint laid over a "#rrggbb" surface. */
function over(tint: string, surface: string, alphaScale = 1): string {
  // A tint not written as rgba(...) finds no match and throws here.
  const [r, g, b, a] = /rgba\(([^)]+)\)/.exec(tint)![1].split(',').map(Number);
  const alpha = a * alphaScale;
  // The ripple at half strength has alpha 0.3; over #01a4c0 its green is 40 * 0.3 + 164 * 0.7 =
  // 126.8, rounded to 127, "7f". The padding keeps a small channel such as 1 at two digits, "01".
  return `#${[r, g, b]
    .map((channel, i) => {
      const base = parseInt(surface.slice(1 + 2 * i, 3 + 2 * i), 16);
      return Math.round(channel * alpha + base * (1 - alpha))
        .toString(16)
        .padStart(2, '0');
    })
    .join('')}`;
}

describe('colours the app picks', () => {
  it.each([
    ['an error line on the light background', AppColors.dangerText, QuorvelBrand.brandBackground],
    ['an error line on white', AppColors.dangerText, '#ffffff'],
    ['a muted text on the light background', AppColors.mutedText, QuorvelBrand.brandBackground],
    ['an inactive tab label on the brand bar', inactiveOnBrand(false), QuorvelBrand.brandPrimary],
    [
      'an inactive tab label on the darkened bar',
      inactiveOnBrand(true),
      BRAND_PRIMARY_MORE_CONTRAST,
    ],
    ['white on the darkened brand colour', '#ffffff', BRAND_PRIMARY_MORE_CONTRAST],
    ['the darkened brand colour on white', BRAND_PRIMARY_MORE_CONTRAST, '#ffffff'],
    ['the darkened brand colour on the light background', BRAND_PRIMARY_MORE_CONTRAST, '#f4f4f4'],
    ['a text button on the light background', AppColors.actionText, '#f4f4f4'],
    // The kit hovers a button with half its ripple colour, a text button's being its text at 12%.
    [
      'a hovered text button',
      AppColors.actionText,
      over('rgba(0, 100, 115, 0.12)', QuorvelBrand.brandBackground, 0.5),
    ],
    [
      'white on a hovered filled button',
      '#ffffff',
      over(AppColors.pressOnFilled, QuorvelBrand.brandPrimary, 0.5),
    ],
  ])('reach 4.5:1 for %s', (_case, text, surface) => {
    expect(ratio(text, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it("leave the brand's own pairs as they are (below 4.5:1, the reason for the darkened colour)", () => {
    // White on the brand colour comes to about 2.97:1.
    expect(ratio('#ffffff', QuorvelBrand.brandPrimary)).toBeLessThan(4.5);
  });
});

/**
 * Prints the hook's colour as text, so that a test can read it from the screen.
 */
function Shown() {
  return <Text testID="brand">{useBrandColors().brandPrimary}</Text>;
}

describe('the system contrast setting', () => {
  it('darkens the brand colour while more contrast is asked for, and gives it back after', () => {
    render(
      <ContrastProvider>
        <Shown />
      </ContrastProvider>,
    );
    expect(screen.getByTestId('brand')).toHaveTextContent(QuorvelBrand.brandPrimary);
    // `act` lets the provider's state update and render finish before the next check.
    act(() => contrastDouble.set(true));
    expect(screen.getByTestId('brand')).toHaveTextContent(BRAND_PRIMARY_MORE_CONTRAST);
    act(() => contrastDouble.set(false));
    expect(screen.getByTestId('brand')).toHaveTextContent(QuorvelBrand.brandPrimary);
  });
});
