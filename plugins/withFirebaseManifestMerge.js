// Firebase messaging's own manifest declares its default notification channel
// and colour from firebase.json; expo-notifications writes the app's values
// under the same names. The manifest merger stops the build on such a clash
// unless the app's entry says it replaces the library's. Listed first among
// the plugins, so that it runs after the others have written their entries.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const FIREBASE_MESSAGING_META_DATA = [
  'com.google.firebase.messaging.default_notification_channel_id',
  'com.google.firebase.messaging.default_notification_color',
];

function replaceLibraryMetaData(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const entry of application['meta-data'] ?? []) {
    if (!FIREBASE_MESSAGING_META_DATA.includes(entry.$['android:name'])) continue;
    const field = entry.$['android:resource'] !== undefined ? 'android:resource' : 'android:value';
    entry.$['tools:replace'] = field;
  }
  return AndroidConfig.Manifest.ensureToolsAvailable(manifest);
}

module.exports = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = replaceLibraryMetaData(modConfig.modResults);
    return modConfig;
  });
