const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const subsystems = [
  'app',
  'core',
  'account',
  'surveys',
  'wallet',
  'prizes',
  'invitations',
  'notifications',
  'localization',
];

const features = ['account', 'surveys', 'wallet', 'prizes', 'invitations', 'notifications'];

// Imports only go down: app -> features -> core and localization -> platform.
const lowerLayers = {
  app: [],
  core: ['app', ...features],
  localization: ['app', ...features, 'core'],
  ...Object.fromEntries(features.map((feature) => [feature, ['app']])),
};

// What a feature may take from another: real pieces of that feature. Generic
// machinery (forms, outside links) lives in core, so that the feature folders
// stand side by side on it.
const featurePieces = {
  wallet: ['PointsBalanceCard', 'useWalletHistory', 'WalletHistoryEntry'],
  notifications: [
    'captureFailure',
    'clearPushNotificationData',
    'FirebaseAnalytics',
    'FirebaseAnalyticsConsentModal',
    'FIREBASE_ANALYTICS_STORAGE_KEY',
  ],
};

// A relative import of a folder of src's index, from any depth.
const relativeIndex = (name) =>
  ['..', '../..', '../../..'].flatMap((up) => [`${up}/${name}`, `${up}/${name}/index`]);

const featureToFeature = (own) =>
  features
    .filter((other) => other !== own && features.includes(own))
    .map((other) => {
      const allowed = featurePieces[other] ?? [];
      const message = allowed.length
        ? `From ${other}, a feature takes only ${allowed.join(', ')}; generic pieces belong in core.`
        : `A feature takes nothing from ${other}; generic pieces belong in core.`;
      return allowed.length
        ? { group: relativeIndex(other), allowImportNames: allowed, message }
        : { group: relativeIndex(other), message };
    });

// A relative import of a folder of src and anything inside it, from any depth.
const relativeFolder = (name) =>
  ['..', '../..', '../../..'].flatMap((up) => [`${up}/${name}`, `${up}/${name}/*`]);

// Libraries whose index would bring all of them into the bundle (Metro keeps
// every module an import reaches).
const wholeLibraries = [
  {
    name: 'date-fns',
    message: "Import each function from its own path ('date-fns/format'), and locales one by one.",
  },
];

// The kit's button and text, drawn mirrored in a right-to-left browser page.
const mirroredKitPieces = [
  {
    name: 'react-native-paper',
    importNames: ['Button', 'Text'],
    message: 'Use QVButton and QVText from core: the kit draws left and right the same in Arabic.',
  },
];

// A subsystem reaches another only through that folder's index, and never upwards.
const crossSubsystemRules = subsystems.map((own) => ({
  files: [`src/${own}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [...wholeLibraries, ...mirroredKitPieces],
        patterns: [
          ...(lowerLayers[own] ?? []).map((upper) => ({
            group: relativeFolder(upper),
            message: `${own} lies below ${upper}: move what both need further down.`,
          })),
          ...subsystems
            .filter((other) => other !== own)
            .map((other) => ({
              group: [`**/${other}/*`, `!**/${other}/index`],
              message: `Import from the ${other} folder's index, not its internals.`,
            })),
          ...featureToFeature(own),
        ],
      },
    ],
  },
}));

// Adapters wrap device facilities and know nothing of the app above them.
const platformRule = {
  files: ['src/platform/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: [...subsystems, 'test-utils', 'images'].flatMap(relativeFolder),
            message: 'Platform adapters import nothing of the app above them.',
          },
        ],
      },
    ],
  },
};

// No import cycles anywhere in the app, type-only imports included.
const cycleRule = {
  files: ['src/**/*.{ts,tsx}', 'index.ts'],
  rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
};

// Colours, text sizes and icons come from the design tokens in src/core/ui: a screen names a
// colour role through the theme (useAppTheme, themedStyles), a size from the type scale and
// an icon by its meaning (Icons), so that one look, light or dark, holds on every screen.
const tokenMessage =
  'Take it from the theme in src/core/ui (useAppTheme, themedStyles, typeScale).';
const designTokenRule = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/core/ui/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test-utils/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
        message: `A raw colour. ${tokenMessage}`,
      },
      { selector: 'Literal[value=/^(rgb|hsl)a?\\(/]', message: `A raw colour. ${tokenMessage}` },
      {
        selector:
          'Property[key.name=/([cC]olor)$/] > Literal[value=/^[a-z]+$/]:not([value="transparent"])',
        message: `A named colour. ${tokenMessage}`,
      },
      {
        selector: 'Property[key.name="fontSize"] > Literal',
        message: `A raw text size. ${tokenMessage}`,
      },
      {
        selector: 'JSXAttribute[name.name=/^(color|textColor|buttonColor)$/] > Literal',
        message: `A raw colour. ${tokenMessage}`,
      },
      {
        selector:
          'JSXOpeningElement[name.name=/^(Ionicons|KitIcon)$/] > JSXAttribute[name.name="name"] > Literal',
        message: 'Name the icon by its meaning: Icons from src/core/ui.',
      },
      {
        selector: 'JSXAttribute[name.name="icon"] > Literal',
        message: 'Name the icon by its meaning: Icons from src/core/ui.',
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'bench/bare/dist/**',
      'coverage/**',
      'server/**',
      'e2e/artifacts/**',
      '.expo/**',
    ],
  },
  ...crossSubsystemRules,
  platformRule,
  cycleRule,
  designTokenRule,
]);
