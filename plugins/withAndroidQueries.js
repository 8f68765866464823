// Android 11 and later answer "cannot open" for an address of another app
// unless the manifest declares it as queried: the store's market:// page (the
// forced update) and the app's own scheme (notification links).
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function queriesScheme(intent, scheme) {
  return (
    (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme)
  );
}

function addQueriedSchemes(manifest, schemes) {
  const root = manifest.manifest;
  if (!root.queries?.length) root.queries = [{}];
  const queries = root.queries[0];
  queries.intent ??= [];
  for (const scheme of schemes) {
    if (queries.intent.some((intent) => queriesScheme(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

module.exports = (config, { schemes = [] } = {}) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addQueriedSchemes(modConfig.modResults, schemes);
    return modConfig;
  });
