/** The brand colour table. */
export const QuorvelBrand = {
  brandPrimary: '#01a4c0',
  brandInfo: '#62B1F6',
  brandSuccess: '#5cb85c',
  brandDanger: '#d9534f',
  brandWarning: '#f0ad4e',
  brandDark: '#000',
  brandLight: '#f4f4f4',
  brandBackground: '#f4f4f4',
  brandTextOnPrimary: '#fff',
} as const;

export type BrandColor = keyof typeof QuorvelBrand;

/**
 * The brand colour darkened for members who ask the system for more contrast: white text
 * on it, and it as text on white or on the light background, reach 4.5:1 (6.8:1 and 6.2:1).
 * The brand's own pairs stay below that, so it takes the brand's place on every surface
 * that carries text while the setting is on.
 */
export const BRAND_PRIMARY_MORE_CONTRAST = '#006473';

/**
 * Colours the app picks itself, each at least 4.5:1 on the surface it is used on:
 * - `dangerText`: error lines, red text on white or on the light background (4.8:1 on #f4f4f4;
 *   the brand's danger colour is 3.6:1 there and stays for icons and tints);
 * - `mutedText`: secondary texts on white or on the light background (6.8:1 on #f4f4f4);
 * - `inactiveOnBrand`, `inactiveOnBrandMoreContrast`: inactive tab labels on the brand bar
 *   (5.1:1 on the brand colour, 5.7:1 on the darkened one);
 * - `actionText`: text buttons on white or on the light background (the darkened brand
 *   colour, 6.2:1 on #f4f4f4, still 5.8:1 under the kit's hover tint);
 * - `pressOnFilled`: the press ripple of filled buttons; the kit hovers them with half of it.
 *   The kit's own white ripple lightens the brand colour under a resting pointer (white on
 *   it 2.8:1); this one darkens it, so that white on the hovered brand colour is 4.9:1.
 */
export const AppColors = {
  dangerText: '#c9302c',
  mutedText: '#555555',
  inactiveOnBrand: '#002a31',
  inactiveOnBrandMoreContrast: '#d6eef2',
  actionText: BRAND_PRIMARY_MORE_CONTRAST,
  pressOnFilled: 'rgba(0, 40, 48, 0.6)',
} as const;
