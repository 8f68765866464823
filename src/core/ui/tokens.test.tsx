/*
 * Measures the colour roles against contrast thresholds, then checks that they reach the
 * libraries' themes and the components. Each scheme is taken with and without more contrast, and
 * its role pairs go through `opaque`, which flattens translucent colours, and then `ratio`, which
 * compares the results. Pairs listed in `BRAND_PAIRS` are exempt at normal contrast. The last
 * tests follow the brand colour into the kit's and navigators' themes and through the mounted
 * providers as scheme and contrast change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contrastDouble } from '../../platform/testing/contrastDouble';
import { QuorvelBrand } from './brand';
import { ContrastProvider } from './contrast';
import { ThemeProvider, navigationThemeFor, paperThemeFor, themeFor, useAppTheme } from './theme';
import type { ColorRoles, ColorScheme } from './tokens';
import { colorRoles } from './tokens';

/** "#rrggbb" of an "rgba(r, g, b, a)" or "#rrggbb" colour laid over a "#rrggbb" ground. */
function opaque(colour: string, ground: string): string {
  // Short hex is widened first ('#fff' becomes '#ffffff'), because `ratio` and the blend below
  // slice two digits per channel.
  if (/^#[0-9a-f]{3}$/i.test(colour)) return colour.replace(/[0-9a-f]/gi, (digit) => digit + digit);
  if (colour.startsWith('#')) return colour;
  const [r, g, b, a] = /rgba\(([^)]+)\)/.exec(colour)![1].split(',').map(Number);
  // Mixes each channel with the ground by alpha: 'rgba(0, 0, 0, 0.45)' over '#ffffff' gives 255 *
  // 0.55 = 140.25, rounded to 140, so '#8c8c8c'. The padding keeps a channel below 16 at two
  // digits; without it the later channels would shift.
  return `#${[r, g, b]
    .map((channel, i) => {
      const base = parseInt(ground.slice(1 + 2 * i, 3 + 2 * i), 16);
      return Math.round(channel * a + base * (1 - a))
        .toString(16)
        .padStart(2, '0');
    })
    .join('')}`;
}

/** WCAG contrast ratio of two "#rrggbb" colours. */
function ratio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lightest first, so the order of the arguments doesn't matter and the ratio is at least
  // 1. White with black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Ties the tables below to the real roles: renaming a role in `ColorRoles` makes its old name here
 * a type error.
 */
type Role = keyof ColorRoles;

// Text roles on the grounds they are read on, and control edges (3:1) on theirs.
const TEXT_PAIRS: [Role, Role][] = [
  ['onSurface', 'surface'],
  ['onSurface', 'background'],
  ['onSurfaceVariant', 'surfaceVariant'],
  ['muted', 'surface'],
  ['muted', 'background'],
  ['action', 'surface'],
  ['action', 'background'],
  ['danger', 'surface'],
  ['danger', 'background'],
  ['onDangerContainer', 'dangerContainer'],
  ['onPrimaryContainer', 'primaryContainer'],
  ['inverseOnSurface', 'inverseSurface'],
  ['onBar', 'bar'],
  ['onBarInactive', 'bar'],
  ['onPrimary', 'primary'],
];
/**
 * `disabled` is held to this lower threshold and is absent from the text pairs.
 */
const EDGE_PAIRS: [Role, Role][] = [
  ['outline', 'surface'],
  ['primary', 'surface'],
  ['primary', 'track'],
  ['disabled', 'surface'],
];

// White on the brand colour, and the brand colour on white, are the brand table's own pairs,
// kept in light as the product has them (more contrast darkens them past 4.5:1).
const BRAND_PAIRS = new Set([
  'light:onPrimary/primary',
  'light:onBar/bar',
  'light:primary/surface',
  'light:primary/track',
]);

/**
 * Built while the file loads, since `describe.each` needs its rows before any test runs. Four
 * combinations with 15 text pairs, 4 edge pairs and the hover case make 80 tests.
 */
const GROUNDS = (['light', 'dark'] as ColorScheme[]).flatMap((scheme) =>
  [false, true].map((more) => ({ scheme, more, roles: colorRoles(scheme, more) })),
);

describe.each(GROUNDS)('the $scheme roles, more contrast $more', ({ scheme, more, roles }) => {
  it.each(TEXT_PAIRS)('%s is readable on %s (4.5:1)', (text, ground) => {
    // The key has the form 'light:onPrimary/primary'. All exempt keys start with 'light:', so the
    // dark roles are measured at both contrast levels.
    if (!more && BRAND_PAIRS.has(`${scheme}:${text}/${ground}`)) return;
    // The text is flattened on the ground it is read on, since a translucent colour has no
    // contrast of its own.
    expect(
      ratio(opaque(roles[text], roles[ground]), opaque(roles[ground], '#000000')),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it.each(EDGE_PAIRS)('%s stands out from %s (3:1)', (edge, ground) => {
    if (!more && BRAND_PAIRS.has(`${scheme}:${edge}/${ground}`)) return;
    // The ground goes to `ratio` as it stands, so a role used as an edge's ground must be a
    // six-digit hex colour.
    expect(ratio(opaque(roles[edge], roles[ground]), roles[ground])).toBeGreaterThanOrEqual(3);
  });

  it('white on a hovered filled button stays readable where white is the label', () => {
    // Dark roles put '#001f25' on the brand colour, so this case ends here for them.
    if (opaque(roles.onPrimary, roles.primary) !== '#ffffff') return;
    // Hover is modelled as the press colour at half its alpha: the pattern takes the last number
    // with its bracket, and 'rgba(0, 20, 24, 0.35)' would become 'rgba(0, 20, 24, 0.175)'. The
    // role must therefore stay an rgba() string ending in its alpha.
    const hovered = opaque(
      roles.pressOnFilled.replace(/[\d.]+\)$/, (a) => `${parseFloat(a) / 2})`),
      roles.primary,
    );
    expect(ratio('#ffffff', hovered)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the brand colour', () => {
  it('keeps its identity on both grounds', () => {
    // Holds at normal contrast, the default of `colorRoles`; with more contrast both schemes
    // switch to another primary.
    expect(colorRoles('light').primary).toBe(QuorvelBrand.brandPrimary);
    expect(colorRoles('dark').primary).toBe(QuorvelBrand.brandPrimary);
  });

  it.each(['light', 'dark'] as ColorScheme[])(
    'reaches the kit and the navigators in %s',
    (scheme) => {
      const paper = paperThemeFor(false, scheme);
      const navigation = navigationThemeFor(false, scheme);
      // `paper.dark` is inherited from the kit's base theme, so this shows that the right base was
      // picked; the navigators' flag is set from the scheme directly.
      expect(paper.dark).toBe(scheme === 'dark');
      expect(navigation.dark).toBe(scheme === 'dark');
      expect(paper.colors.primary).toBe(QuorvelBrand.brandPrimary);
      expect(paper.colors.background).toBe(colorRoles(scheme).background);
      // In light the bar is the brand colour itself, in dark the surface '#182022', so the header
      // is compared with the role and not with the brand.
      expect(navigation.colors.card).toBe(colorRoles(scheme).bar);
      // The headers are set in the body's family.
      expect(navigation.fonts.bold.fontFamily).toBe(paper.fonts.bodyMedium.fontFamily);
    },
  );
});

function Shown() {
  const theme = useAppTheme();
  return <Text testID="theme">{`${theme.scheme} ${theme.colors.primary}`}</Text>;
}

describe('the theme hook', () => {
  it('gives the ground asked for, and follows the contrast setting', () => {
    // `ThemeProvider` reads the contrast setting through a hook, so it has to sit inside
    // `ContrastProvider` to follow it.
    const { rerender } = render(
      <ContrastProvider>
        <ThemeProvider scheme="light">
          <Shown />
        </ThemeProvider>
      </ContrastProvider>,
    );
    expect(screen.getByTestId('theme')).toHaveTextContent(`light ${QuorvelBrand.brandPrimary}`);
    act(() => contrastDouble.set(true));
    expect(screen.getByTestId('theme')).toHaveTextContent(
      `light ${themeFor('light', true).colors.primary}`,
    );
    // Same tree with another scheme, and more contrast still on: the primary expected next is the
    // lightened '#6fd8ea', which proves that both inputs apply together.
    rerender(
      <ContrastProvider>
        <ThemeProvider scheme="dark">
          <Shown />
        </ThemeProvider>
      </ContrastProvider>,
    );
    expect(screen.getByTestId('theme')).toHaveTextContent(
      `dark ${themeFor('dark', true).colors.primary}`,
    );
    act(() => contrastDouble.set(false));
    expect(screen.getByTestId('theme')).toHaveTextContent(`dark ${QuorvelBrand.brandPrimary}`);
  });
});
