// Checks on what `expo prebuild` writes for the phone builds: the Android
// manifest (with what the libraries' manifests will merge into it) and the iOS
// Info.plist and entitlements. Each check gives a list of problems; empty is good.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const VIEW = 'android.intent.action.VIEW';
const ANDROID_PERMISSION = 'android.permission.';

/** What the app may ask for on Android, once the libraries' manifests are merged. */
export const ANDROID_ALLOWED_PERMISSIONS = [
  'INTERNET',
  // Notifications: shown on Android 13 and later only with it.
  'POST_NOTIFICATIONS',
  // The claimed prizes screen vibrates when a voucher is copied.
  'VIBRATE',
  // Firebase messaging wakes the app for a message; network state for the
  // messaging service, the network status and crash reports.
  'WAKE_LOCK',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  // expo-notifications restores its notifications after a restart.
  'RECEIVE_BOOT_COMPLETED',
].map((name) => ANDROID_PERMISSION + name);

/** The only usage text the app's Info.plist may carry: the avatar comes from the photo library. */
export const IOS_ALLOWED_USAGE_TEXTS = ['NSPhotoLibraryUsageDescription'];

const list = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);
const attr = (node, name) => node?.$?.[name];
const fullPermission = (name) => (name.includes('.') ? name : ANDROID_PERMISSION + name);

export function parseXml(text) {
  return XML.parseXMLAsync(text);
}

export function parsePlist(text) {
  return plist.parse(text);
}

/** Requested and removed (tools:node="remove") permissions of a parsed manifest. */
export function permissionsOf(manifest) {
  const requested = [];
  const removed = [];
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const entry of list(manifest.manifest?.[tag])) {
      const name = attr(entry, 'android:name');
      if (!name) continue;
      (attr(entry, 'tools:node') === 'remove' ? removed : requested).push(name);
    }
  }
  return { requested, removed };
}

/**
 * The permissions of the built app: the app manifest's and the libraries',
 * less those the app manifest removes.
 */
export function mergedPermissions(appManifest, libraryManifests) {
  const app = permissionsOf(appManifest);
  const all = new Set(app.requested);
  for (const library of libraryManifests) {
    for (const name of permissionsOf(library.manifest).requested) all.add(name);
  }
  for (const name of app.removed) all.delete(name);
  return [...all].sort();
}

function activities(manifest) {
  return list(manifest.manifest?.application).flatMap((application) => list(application.activity));
}

function filterHas(filter, tag, name) {
  return list(filter[tag]).some((node) => attr(node, 'android:name') === name);
}

/** Whether some activity opens `scheme:` addresses from other apps and web pages. */
export function opensScheme(manifest, scheme) {
  return activities(manifest).some((activity) =>
    list(activity['intent-filter']).some(
      (filter) =>
        filterHas(filter, 'action', VIEW) &&
        filterHas(filter, 'category', 'android.intent.category.DEFAULT') &&
        filterHas(filter, 'category', 'android.intent.category.BROWSABLE') &&
        list(filter.data).some((data) => attr(data, 'android:scheme') === scheme),
    ),
  );
}

/** The schemes the manifest declares as queried for viewing (`<queries>`). */
export function queriedSchemes(manifest) {
  const schemes = new Set();
  for (const queries of list(manifest.manifest?.queries)) {
    for (const intent of list(queries.intent)) {
      if (!filterHas(intent, 'action', VIEW)) continue;
      for (const data of list(intent.data)) {
        const scheme = attr(data, 'android:scheme');
        if (scheme) schemes.add(scheme);
      }
    }
  }
  return schemes;
}

function metaData(manifest) {
  return list(manifest.manifest?.application).flatMap((application) =>
    list(application['meta-data']),
  );
}

/**
 * Application meta-data that the app and a library both declare with another
 * value: the manifest merger stops the build unless the app's entry replaces
 * the library's (tools:replace).
 */
export function metaDataConflicts(appManifest, libraryManifests) {
  const problems = [];
  for (const own of metaData(appManifest)) {
    const name = attr(own, 'android:name');
    const replaced = (attr(own, 'tools:replace') ?? '').split(',').map((part) => part.trim());
    for (const library of libraryManifests) {
      for (const theirs of metaData(library.manifest)) {
        if (attr(theirs, 'android:name') !== name) continue;
        for (const field of ['android:value', 'android:resource']) {
          const mine = attr(own, field);
          const other = attr(theirs, field);
          if (mine === undefined || other === undefined || mine === other) continue;
          if (replaced.includes(field)) continue;
          problems.push(
            `meta-data ${name}: ${field} "${mine}" clashes with "${other}" of ${library.name} (needs tools:replace)`,
          );
        }
      }
    }
  }
  return problems;
}

export function metaDataValue(manifest, name) {
  const entry = metaData(manifest).find((node) => attr(node, 'android:name') === name);
  return entry && (attr(entry, 'android:value') ?? attr(entry, 'android:resource'));
}

/**
 * Problems of the Android manifest. `expected` gives the app's `scheme`, the
 * `queried` schemes, the allowed permissions and the notification channel.
 */
export function androidManifestProblems(appManifest, libraryManifests, expected) {
  const problems = [];
  const allowed = new Set(expected.allowedPermissions.map(fullPermission));
  const merged = mergedPermissions(appManifest, libraryManifests);
  for (const name of merged) {
    if (!allowed.has(name)) problems.push(`asks for a permission the app does not use: ${name}`);
  }
  for (const name of expected.requiredPermissions.map(fullPermission)) {
    if (!permissionsOf(appManifest).requested.includes(name)) {
      problems.push(`does not ask for ${name}`);
    }
  }
  if (!opensScheme(appManifest, expected.scheme)) {
    problems.push(`no intent filter opens ${expected.scheme}:// addresses`);
  }
  const queried = queriedSchemes(appManifest);
  for (const scheme of expected.queried) {
    if (!queried.has(scheme)) problems.push(`<queries> does not declare ${scheme}://`);
  }
  const channel = metaDataValue(
    appManifest,
    'com.google.firebase.messaging.default_notification_channel_id',
  );
  if (channel !== expected.notificationChannel) {
    problems.push(
      `Firebase's default notification channel is ${channel ?? 'not set'}, not ${expected.notificationChannel}`,
    );
  }
  if (!metaDataValue(appManifest, 'com.google.firebase.messaging.default_notification_icon')) {
    problems.push('no notification icon for Firebase messages');
  }
  problems.push(...metaDataConflicts(appManifest, libraryManifests));
  return problems;
}

/** Problems of the iOS Info.plist and entitlements. */
export function iosProblems(infoPlist, entitlements, expected) {
  const problems = [];
  const urlSchemes = list(infoPlist.CFBundleURLTypes).flatMap((type) =>
    list(type.CFBundleURLSchemes),
  );
  if (!urlSchemes.includes(expected.scheme)) {
    problems.push(`CFBundleURLTypes does not register ${expected.scheme}://`);
  }
  const queried = list(infoPlist.LSApplicationQueriesSchemes);
  for (const scheme of expected.queried) {
    if (!queried.includes(scheme)) {
      problems.push(`LSApplicationQueriesSchemes does not declare ${scheme}`);
    }
  }
  const modes = list(infoPlist.UIBackgroundModes);
  if (!modes.includes('remote-notification')) {
    problems.push('UIBackgroundModes lacks remote-notification');
  }
  for (const mode of modes) {
    if (mode !== 'remote-notification') problems.push(`runs in the background for ${mode}`);
  }
  const allowedTexts = new Set(expected.allowedUsageTexts);
  for (const key of Object.keys(infoPlist)) {
    if (/^NS\w*UsageDescription$/.test(key) && !allowedTexts.has(key)) {
      problems.push(`asks for a permission the app does not use: ${key}`);
    }
  }
  for (const key of allowedTexts) {
    if (typeof infoPlist[key] !== 'string' || infoPlist[key].trim() === '') {
      problems.push(`${key} has no text`);
    }
  }
  if (!entitlements['aps-environment']) problems.push('no aps-environment entitlement (push)');
  if (infoPlist.UIUserInterfaceStyle !== expected.interfaceStyle) {
    problems.push(
      `UIUserInterfaceStyle is ${infoPlist.UIUserInterfaceStyle ?? 'not set'}, not ${expected.interfaceStyle}`,
    );
  }
  return problems;
}

/**
 * Problems of the Android string resources (res/values/strings.xml, parsed):
 * Android applies the app's light or dark style only through expo-system-ui,
 * which reads it from this string at start.
 */
export function androidStringsProblems(strings, expected) {
  const entry = list(strings.resources?.string).find(
    (node) => attr(node, 'name') === 'expo_system_ui_user_interface_style',
  );
  const style = typeof entry === 'string' ? entry : entry?._;
  if (style !== expected.interfaceStyle) {
    return [
      `expo_system_ui_user_interface_style is ${style ?? 'not set'}, not ${expected.interfaceStyle} (is expo-system-ui installed?)`,
    ];
  }
  return [];
}
