// The computed parts of the app configuration (app.json holds the rest): what
// comes from the build's settings, and the system's permission texts in every
// language of the app. Read when a phone build is prepared (`expo prebuild`),
// and also by the web build, which needs none of the settings.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const nativeTexts = require('./src/localization/nativeTexts.json');

/**
 * The system's permission texts in each language of the app (iOS), as written: the
 * prebuild quotes and escapes them in InfoPlist.strings itself (since SDK 58).
 */
function iosLocales() {
  return Object.fromEntries(
    Object.entries(nativeTexts).map(([language, texts]) => [language, { ios: texts }]),
  );
}

/** A file named by a setting: its path, or undefined when the setting is empty. */
function settingFile(projectRoot, name, path) {
  if (!path) return undefined;
  if (!existsSync(resolve(projectRoot, path))) {
    throw new Error(`${name} names ${path}, which does not exist`);
  }
  return path;
}

module.exports = ({ config, projectRoot }) => {
  const googleServicesJson = settingFile(
    projectRoot,
    'GOOGLE_SERVICES_JSON',
    process.env.GOOGLE_SERVICES_JSON,
  );
  const googleServiceInfoPlist = settingFile(
    projectRoot,
    'GOOGLE_SERVICE_INFO_PLIST',
    process.env.GOOGLE_SERVICE_INFO_PLIST,
  );
  // Without the Firebase files the build has no messaging service: it still
  // builds and starts, without push (the push handlers guard against it).
  const firebase = Boolean(googleServicesJson || googleServiceInfoPlist);
  return {
    ...config,
    ios: { ...config.ios, googleServicesFile: googleServiceInfoPlist },
    locales: iosLocales(),
    android: { ...config.android, googleServicesFile: googleServicesJson },
    plugins: [
      ...config.plugins,
      ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      // Source maps and debug files go to this Sentry project at build time;
      // the upload needs SENTRY_AUTH_TOKEN, or SENTRY_DISABLE_AUTO_UPLOAD=true.
      [
        '@sentry/react-native',
        {
          organization: process.env.SENTRY_ORG,
          project: process.env.SENTRY_PROJECT,
          url: process.env.SENTRY_URL,
        },
      ],
    ],
  };
};
