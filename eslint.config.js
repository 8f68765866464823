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

// A subsystem reaches another only through that folder's index.
const crossSubsystemRules = subsystems.map((own) => ({
  files: [`src/${own}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: subsystems
          .filter((other) => other !== own)
          .map((other) => ({
            group: [`**/${other}/*`, `!**/${other}/index`],
            message: `Import from the ${other} folder's index, not its internals.`,
          })),
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'coverage/**',
      'server/**',
      'e2e/artifacts/**',
      '.expo/**',
    ],
  },
  ...crossSubsystemRules,
]);
