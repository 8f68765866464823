/*
 * Draws one long page of the kit's components and design tokens, for looking at them and for
 * browser tests. `Gallery` takes the colour scheme and language from the address's query, waits
 * for the language to be in place, and only then mounts the providers that the normal app root
 * would otherwise supply. Inside them `GalleryPage` lists the sections, which read the active
 * theme through hooks and hold sample data of their own. The colour, type and icon sections are
 * built from the token tables themselves, while buttons, fields and surfaces are written out by
 * hand.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ContrastProvider,
  ErrorMessage,
  FieldCaption,
  Icons,
  KitIcon,
  LoadingSpinner,
  QVButton,
  QVCard,
  QVCardItem,
  QVFieldRow,
  QVText,
  QVTextField,
  ThemeProvider,
  buttonColors,
  fieldAdornments,
  fieldPicture,
  signedAmount,
  themedStyles,
  typeScale,
  useAppTheme,
  useLibraryThemes,
} from '../../core';
import type { ButtonVariant, ColorScheme, IconMeaning } from '../../core';
import { changeLanguage } from '../../localization';
import { DirectionRoot } from '../../platform/DirectionRoot';
import { layoutIsRTL } from '../../platform/layoutDirection';
import { applyPageLook } from '../../platform/pageStyle';

/**
 * One row of samples for each entry, in this order. A variant added to `ButtonVariant` shows up
 * here only once it is listed.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'text', 'destructive'];
/**
 * `as const` keeps the literal names, from which `ButtonSample` takes the type of its `state`.
 * "pressed" is no prop of the button: the sample paints it.
 */
const STATES = ['enabled', 'pressed', 'disabled', 'loading'] as const;

/**
 * The title has the heading role, so assistive technology can move through the page by section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <QVText variant="titleMedium" role="heading" style={styles.sectionTitle}>
        {title}
      </QVText>
      {children}
    </View>
  );
}

/** A button in one of its states; "pressed" lays the press tint the kit shows over it. */
function ButtonSample({
  variant,
  state,
}: {
  variant: ButtonVariant;
  state: (typeof STATES)[number];
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  // A variant without a ripple colour gets the action colour with an alpha of 1f, about 12
  // percent: "#112233" becomes "#1122331f". The suffix works only on a six-digit hex colour.
  const tint = buttonColors(variant, theme).ripple ?? `${theme.colors.action}1f`;
  // The tint is an absolute layer that fills the sample's box, so this box must hold nothing but
  // the button. It ignores pointer events, which leaves the button underneath reachable.
  return (
    <View style={styles.sample}>
      <QVButton
        variant={variant}
        icon={variant === 'destructive' ? Icons.delete : Icons.next}
        disabled={state === 'disabled'}
        loading={state === 'loading'}
        onPress={() => undefined}
        testID={`gallery-button-${variant}-${state}`}
      >
        {`${variant} ${state}`}
      </QVButton>
      {state === 'pressed' ? (
        <View pointerEvents="none" style={[styles.pressed, { backgroundColor: tint }]} />
      ) : null}
    </View>
  );
}

/**
 * Four variants in four states give sixteen samples, each with its own test id, such as
 * `gallery-button-primary-loading`.
 */
function Buttons() {
  const styles = useStyles();
  return (
    <Section title="Buttons">
      {VARIANTS.map((variant) => (
        <View key={variant} style={styles.row}>
          {STATES.map((state) => (
            <ButtonSample key={state} variant={variant} state={state} />
          ))}
        </View>
      ))}
    </Section>
  );
}

function Fields() {
  const styles = useStyles();
  // Only the filled e-mail sample can be edited. The other fields have fixed values, so their look
  // stays the same from one screenshot to the next.
  const [typed, setTyped] = useState('dana@qv.it');
  return (
    <Section title="Fields">
      <View style={styles.field}>
        <QVTextField
          label="E-mail, empty"
          value=""
          {...fieldAdornments({ start: fieldPicture(Icons.email) })}
        />
      </View>
      <View style={styles.field}>
        <QVTextField
          label="E-mail, filled"
          value={typed}
          onChangeText={setTyped}
          {...fieldAdornments({ start: fieldPicture(Icons.email) })}
        />
      </View>
      <View style={styles.field}>
        <QVTextField label="Name, refused" value="   " error />
        <ErrorMessage errorValue="This field is required" />
      </View>
      <View style={styles.field}>
        <QVTextField label="Postcode, disabled" value="20121" disabled />
      </View>
      <View style={styles.field}>
        <QVTextField
          label="Street address, several lines"
          value="Via Roma 1"
          multiline
          numberOfLines={3}
        />
      </View>
      <View style={styles.field}>
        <QVFieldRow
          label="Gender, a choice"
          placeholder="Choose ..."
          picture="choose"
          onPress={() => undefined}
          testID="gallery-choice-empty"
        />
      </View>
      <View style={styles.field}>
        <QVFieldRow
          label="Birth date, chosen"
          value="17/05/1990"
          picture="date"
          onPress={() => undefined}
          testID="gallery-date"
        />
      </View>
      <View style={styles.field}>
        <QVFieldRow
          label="Size, refused"
          picture="choose"
          error
          onPress={() => undefined}
          testID="gallery-choice-error"
        />
        <ErrorMessage errorValue="This field is required" />
      </View>
      <View style={styles.field}>
        <QVFieldRow
          label="Country, disabled"
          value="Italy"
          picture="choose"
          disabled
          onPress={() => undefined}
          testID="gallery-choice-disabled"
        />
      </View>
      <View style={styles.field}>
        <FieldCaption>A caption laid above its field (large text)</FieldCaption>
      </View>
    </Section>
  );
}

/**
 * `role` is limited to the keys of the theme's colours, so a role that is renamed or removed fails
 * type checking where it is named.
 */
function Swatch({ role }: { role: keyof ReturnType<typeof useAppTheme>['colors'] }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColour, { backgroundColor: theme.colors[role] }]} />
      <QVText variant="bodySmall">{role}</QVText>
    </View>
  );
}

function Colours() {
  const theme = useAppTheme();
  const styles = useStyles();
  // The list comes from the active theme, so a new colour role appears without a change here. The
  // cast is needed because `Object.keys` is typed as plain strings.
  return (
    <Section title="Colour roles">
      <View style={styles.wrapRow}>
        {(Object.keys(theme.colors) as (keyof typeof theme.colors)[]).map((role) => (
          <Swatch key={role} role={role} />
        ))}
      </View>
    </Section>
  );
}

function Type() {
  const theme = useAppTheme();
  // Names come from `typeScale`, but style and printed size come from the active theme, so each
  // line shows the size really in use. The colour stands last in the style array and wins over one
  // in the type style. The lines below it show text colours, with a negative amount to show how a
  // debit is written.
  return (
    <Section title="Type scale">
      {(Object.keys(typeScale) as (keyof typeof typeScale)[]).map((role) => (
        <QVText key={role} style={[theme.type[role], { color: theme.colors.onSurface }]}>
          {`${role} ${theme.type[role].fontSize}: Answer questionnaires, earn points`}
        </QVText>
      ))}
      <QVText
        style={{ color: theme.colors.muted }}
      >{`Muted text · debit ${signedAmount(-1000)}`}</QVText>
      <QVText style={{ color: theme.colors.danger }}>Error line</QVText>
      <QVText style={{ color: theme.colors.action }}>Action text</QVText>
    </Section>
  );
}

function IconTable() {
  const theme = useAppTheme();
  const styles = useStyles();
  // Each icon is drawn through `KitIcon`, the same component that Paper is given in `Themed`, with
  // its key in the table as caption.
  return (
    <Section title="Icons, one per meaning">
      <View style={styles.wrapRow}>
        {(Object.keys(Icons) as IconMeaning[]).map((meaning) => (
          <View key={meaning} style={styles.icon}>
            <KitIcon
              name={Icons[meaning]}
              size={theme.iconSize.md}
              color={theme.colors.onSurface}
            />
            <QVText variant="bodySmall" style={styles.iconName}>
              {meaning}
            </QVText>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * The notice and the toast are drawn here from theme tokens, not by the components that show them
 * in the app. `UpdateNotice`, for one, has its own styles, so a layout change there has to be
 * repeated here to be seen.
 */
function Surfaces() {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Section title="Cards, notices, spinners">
      <QVCard>
        <QVCardItem role="header">
          <QVText variant="titleMedium">A card</QVText>
        </QVCardItem>
        <QVCardItem>
          <QVText>Its body text on the surface.</QVText>
        </QVCardItem>
        <QVCardItem role="footer">
          <QVButton variant="text" onPress={() => undefined}>
            See all
          </QVButton>
        </QVCardItem>
      </QVCard>
      <View style={[styles.notice, { backgroundColor: theme.colors.inverseSurface }]}>
        <QVText style={{ color: theme.colors.inverseOnSurface, flex: 1 }}>
          A notice on the inverse surface
        </QVText>
        <QVButton variant="text" onInverse onPress={() => undefined}>
          Reload
        </QVButton>
      </View>
      <View
        style={[
          styles.toast,
          { backgroundColor: theme.colors.surface, borderStartColor: theme.colors.primary },
        ]}
      >
        <QVText>A toast, its stripe at the reading start</QVText>
      </View>
      <View style={styles.row}>
        <LoadingSpinner color={theme.colors.primary} />
        <Ionicons name={Icons.failure} size={theme.iconSize.xl} color={theme.colors.primary} />
      </View>
    </Section>
  );
}

function GalleryPage() {
  const theme = useAppTheme();
  const styles = useStyles();
  // The app root leaves out its own `PageLook` when it shows the gallery, so the page has to set
  // the browser's ground, focus colour and scheme itself. The effect returns what `applyPageLook`
  // gives, as its cleanup, and runs again when the theme changes.
  useEffect(
    () =>
      applyPageLook({
        background: theme.colors.background,
        focus: theme.colors.action,
        scheme: theme.scheme,
      }),
    [theme],
  );
  // The headline spells out the scheme and the direction in force, so a screenshot tells which
  // combination it shows.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <QVText variant="headlineSmall" role="heading">
        {`Quorvel kit · ${theme.scheme} · ${layoutIsRTL() ? 'right to left' : 'left to right'}`}
      </QVText>
      <Buttons />
      <Fields />
      <Surfaces />
      <Type />
      <IconTable />
      <Colours />
    </ScrollView>
  );
}

/**
 * A component of its own because `useLibraryThemes` has to run below the `ThemeProvider`, which
 * `Gallery` itself renders. Called in `Gallery`, the hook would sit above that provider.
 */
function Themed({ children }: { children: ReactNode }) {
  const { paper } = useLibraryThemes();
  return (
    <PaperProvider theme={paper} settings={{ icon: KitIcon }}>
      {children}
    </PaperProvider>
  );
}

/**
 * The development build's gallery of the kit: every shared component in every state, on the
 * ground and in the direction the address asks for (`?scheme=dark`, `?lang=ar`), so that a
 * change to a token is seen everywhere at once. Browser tests screenshot it and run axe on it.
 */
export function Gallery({ query }: { query: URLSearchParams }) {
  // Only the exact value "dark" gives the dark ground. No `scheme` at all, or another spelling
  // such as "Dark", gives the light one.
  const scheme: ColorScheme = query.get('scheme') === 'dark' ? 'dark' : 'light';
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // `finally` lets the page appear even when the language change fails, since a gallery that
    // stayed blank would show nothing to check. The app root keeps the query object in state, so
    // its identity holds and the effect does not run again on a redraw.
    void changeLanguage(query.get('lang') ?? 'en').finally(() => setReady(true));
  }, [query]);
  // Holds everything back until the language change has settled. The direction is read by a plain
  // call during render, so with `?lang=ar` an earlier draw could lay the page out in the old
  // direction.
  if (!ready) return null;
  // The order matters: the theme wraps whatever reads it, and `DirectionRoot` encloses the whole
  // page so that every section follows one direction.
  return (
    <ContrastProvider>
      <ThemeProvider scheme={scheme}>
        <DirectionRoot rtl={layoutIsRTL()}>
          <SafeAreaProvider>
            <Themed>
              <GalleryPage />
            </Themed>
          </SafeAreaProvider>
        </DirectionRoot>
      </ThemeProvider>
    </ContrastProvider>
  );
}

/**
 * Samples start at 170 wide and grow to share a row; four of them need 680 plus three gaps, and a
 * narrower page wraps them. The notice and the toast use start and end properties instead of left
 * and right, so their padding and stripe change sides in a right-to-left layout.
 */
const useStyles = themedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.space.lg, gap: theme.space.lg },
  section: { gap: theme.space.sm },
  sectionTitle: { fontWeight: 'bold', color: theme.colors.onSurface },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.sm, alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.sm },
  sample: { flexBasis: 170, flexGrow: 1 },
  pressed: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: theme.radii.md,
  },
  field: { gap: theme.space.xs },
  swatch: { width: 160, gap: theme.space.xxs },
  swatchColour: {
    height: 32,
    borderRadius: theme.radii.sm,
    borderWidth: 1,
    borderColor: theme.colors.outlineVariant,
  },
  icon: { width: 96, alignItems: 'center', gap: theme.space.xxs },
  iconName: { textAlign: 'center', color: theme.colors.muted },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.radii.md,
    paddingStart: theme.space.lg,
    marginTop: theme.space.sm,
  },
  toast: {
    borderStartWidth: 5,
    borderRadius: theme.radii.sm,
    padding: theme.space.md,
    marginTop: theme.space.sm,
    ...theme.elevation(1),
  },
}));
