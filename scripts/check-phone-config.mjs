// Prepares the phone projects (`expo prebuild`, offline, no install) in a
// scratch folder, once without and once with the Firebase files, and checks
// what the config plugins wrote: links, queried schemes, push, permissions.
// The repository never gets android/ or ios/ folders from it.
//   node scripts/check-phone-config.mjs [--keep]   (--keep leaves the scratch folder)
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { root } from './lib/ensure.mjs';
import {
  ANDROID_ALLOWED_PERMISSIONS,
  IOS_ALLOWED_USAGE_TEXTS,
  androidManifestProblems,
  androidStringsProblems,
  iosProblems,
  parsePlist,
  parseXml,
} from './lib/phoneConfig.mjs';

// Everything the app configuration reads; a new file that a plugin needs goes here.
const CONFIG_INPUTS = [
  'app.json',
  'app.config.js',
  'package.json',
  'plugins',
  'src/images',
  'src/localization/nativeTexts.json',
];

/**
 * The `android` and `ios` parts are each merged with the shared `scheme` when handed to the
 * manifest and plist checks. The `strings.xml` check gets the `android` part alone, so anything
 * that check needs has to sit inside it.
 */
const expected = {
  scheme: 'app',
  android: {
    queried: ['market', 'app', 'https'],
    allowedPermissions: ANDROID_ALLOWED_PERMISSIONS,
    requiredPermissions: ['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE'],
    notificationChannel: 'default',
    // The app follows the phone's light or dark setting.
    interfaceStyle: 'automatic',
  },
  // itms-apps: the review fallback opens the App Store app.
  ios: {
    queried: ['app', 'itms-apps'],
    allowedUsageTexts: IOS_ALLOWED_USAGE_TEXTS,
    interfaceStyle: 'Automatic',
  },
};

// Stand-ins for the Firebase files: the build only copies them.
const FAKE_GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'quorvel-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:0',
        android_client_info: { package_name: 'com.quorvel.app' },
      },
      api_key: [{ current_key: 'not-a-key' }],
    },
  ],
  configuration_version: '1',
};
const FAKE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.quorvel.app</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:0</string>
<key>PROJECT_ID</key><string>quorvel-check</string>
</dict></plist>
`;

/**
 * Names removed from the inherited environment before every prebuild, so that values set on the
 * developer's machine cannot leak into a run. The configured run then sets four of them again;
 * `SENTRY_URL` stays unset in both.
 */
const SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
];

/**
 * Fills one project folder and returns the environment its prebuild must run with. All work here
 * is synchronous, so the folder is complete before the caller starts the child process.
 */
function prepareFolder(folder, withFirebase) {
  mkdirSync(folder, { recursive: true });
  for (const input of CONFIG_INPUTS) {
    const source = join(root, input);
    // An input that does not exist is skipped without a message. `recursive` is needed because
    // some inputs are directories.
    if (existsSync(source)) cpSync(source, join(folder, input), { recursive: true });
  }
  // Linking spares a copy of the dependencies for each folder. Deleting the scratch folder later
  // removes the link and not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // A copy, because deleting from `process.env` itself would change the environment of this script
  // and of the later runs.
  const env = { ...process.env };
  for (const name of SETTINGS) delete env[name];
  if (withFirebase) {
    mkdirSync(join(folder, 'firebase'));
    writeFileSync(
      join(folder, 'firebase/google-services.json'),
      JSON.stringify(FAKE_GOOGLE_SERVICES),
    );
    writeFileSync(join(folder, 'firebase/GoogleService-Info.plist'), FAKE_SERVICE_INFO);
    // The file paths are relative to `folder`, which `prebuild` uses as its working directory.
    Object.assign(env, {
      GOOGLE_SERVICES_JSON: './firebase/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist',
      SENTRY_ORG: 'quorvel-check',
      SENTRY_PROJECT: 'member-app',
    });
  }
  return env;
}

/**
 * Starts the child process at once and settles when it ends. The fixed variables come after
 * `...env`, so they win over inherited values of the same name.
 */
function prebuild(folder, platform, env) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: folder,
      env: {
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
        CI: '1',
        SENTRY_DISABLE_AUTO_UPLOAD: 'true',
      },
    });
    // Both streams go into one text, in order of arrival, so that a failure message can show
    // everything the command printed.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Emitted when the process cannot be started, for instance because `npx` is not found. If
    // `close` follows, its call has no effect, since a promise settles only once.
    child.on('error', reject);
    // `close` comes after the output streams have ended, while `exit` may come earlier and cut the
    // text short. A process killed by a signal reports `null` as its code, which counts as a
    // failure.
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`expo prebuild --platform ${platform} failed (${code}):\n${output}`));
    });
  });
}

/** The Android manifests of the installed native libraries, which the build merges in. */
async function libraryManifests() {
  const modules = realpathSync(join(root, 'node_modules'));
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  const manifests = [];
  for (const name of packages) {
    const path = join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (existsSync(path)) {
      manifests.push({ name, manifest: await parseXml(readFileSync(path, 'utf8')) });
    }
  }
  return manifests;
}

/**
 * Throws when the file is missing, which ends the whole check. Files whose absence should be
 * listed as a problem are therefore tested with `existsSync` instead.
 */
const read = (folder, path) => readFileSync(join(folder, path), 'utf8');

/**
 * Returns the problems as texts, and an empty list means the run passed. `withFirebase` also
 * stands for the Sentry settings, since `prepareFolder` gives both or neither.
 */
async function checkAndroid(folder, withFirebase, libraries) {
  const manifest = await parseXml(read(folder, 'android/app/src/main/AndroidManifest.xml'));
  const problems = androidManifestProblems(manifest, libraries, {
    scheme: expected.scheme,
    ...expected.android,
  });
  problems.push(
    ...androidStringsProblems(
      await parseXml(read(folder, 'android/app/src/main/res/values/strings.xml')),
      expected.android,
    ),
  );
  if (!existsSync(join(folder, 'android/app/src/main/res/drawable-mdpi/notification_icon.png'))) {
    problems.push('no notification icon drawable');
  }
  const appliesGoogleServices = /com\.google\.gms\.google-services/.test(
    read(folder, 'android/app/build.gradle'),
  );
  const hasGoogleServices = existsSync(join(folder, 'android/app/google-services.json'));
  // The configured run needs both the plugin and the file, so one without the other is a problem.
  // The plain run must have neither, so either one alone is enough to report.
  if (withFirebase && !(appliesGoogleServices && hasGoogleServices)) {
    problems.push('the Firebase file is not part of the build');
  }
  // Without the file, the google-services Gradle plugin would stop the build.
  if (!withFirebase && (appliesGoogleServices || hasGoogleServices)) {
    problems.push('the build needs a Firebase file that was not given');
  }
  problems.push(...sentryProblems(folder, 'android', withFirebase));
  return problems;
}

async function checkIos(folder, withFirebase) {
  // Finds the app's source folder by its `Info.plist` instead of fixing its name here. The same
  // name is then used for the entitlements file and for every other path below it.
  const source = readdirSync(join(folder, 'ios')).find((name) =>
    existsSync(join(folder, 'ios', name, 'Info.plist')),
  );
  const infoPlist = parsePlist(read(folder, `ios/${source}/Info.plist`));
  const entitlements = parsePlist(read(folder, `ios/${source}/${source}.entitlements`));
  const problems = iosProblems(infoPlist, entitlements, {
    scheme: expected.scheme,
    ...expected.ios,
  });
  // Taken from the repository and not from the scratch copy, so the generated files are compared
  // with the source texts.
  const nativeTexts = JSON.parse(read(root, 'src/localization/nativeTexts.json'));
  for (const [language, texts] of Object.entries(nativeTexts)) {
    const strings = join(folder, `ios/${source}/Supporting/${language}.lproj/InfoPlist.strings`);
    const written = existsSync(strings) ? readFileSync(strings, 'utf8') : '';
    // Each text once, quoted and escaped once: a quote in a text must not end it.
    const escaped = (text) => text.replace(/[\\"]/g, (c) => `\\${c}`).replace(/\n/g, '\\n');
    for (const [key, text] of Object.entries(texts)) {
      // A text `Say "hi"` must appear as `"Say \"hi\""`. Backslashes and quotes are escaped before
      // line breaks; the other way round, the backslash of each new `\n` would be doubled. With no
      // strings file, `written` is empty and every key is reported.
      if (!written.includes(`"${key}" = "${escaped(text)}";`)) {
        problems.push(`no ${key} in ${language}, or not as written in nativeTexts.json`);
      }
    }
  }
  const podfileProperties = JSON.parse(read(folder, 'ios/Podfile.properties.json'));
  // Firebase's Apple SDK comes as Swift packages, which need dynamic frameworks.
  if (podfileProperties['ios.useFrameworks'] !== 'dynamic') {
    problems.push(`ios.useFrameworks is ${podfileProperties['ios.useFrameworks']}, not dynamic`);
  }
  const configuresFirebase = /FirebaseApp\.configure\(\)/.test(
    read(folder, `ios/${source}/AppDelegate.swift`),
  );
  const hasServiceInfo = existsSync(join(folder, `ios/${source}/GoogleService-Info.plist`));
  if (withFirebase && !(configuresFirebase && hasServiceInfo)) {
    problems.push('the Firebase file is not part of the build');
  }
  // Configuring Firebase without its file stops the app at launch.
  if (!withFirebase && (configuresFirebase || hasServiceInfo)) {
    problems.push('the app configures Firebase without its file');
  }
  problems.push(...sentryProblems(folder, 'ios', withFirebase));
  return problems;
}

/**
 * Returns at most one problem, the first found. The token test applies to both runs, the
 * organisation test only to the configured one, where the name must equal the `SENTRY_ORG` set in
 * `prepareFolder`.
 */
function sentryProblems(folder, platform, withSettings) {
  const path = join(folder, platform, 'sentry.properties');
  if (!existsSync(path)) return ['no sentry.properties'];
  const properties = readFileSync(path, 'utf8');
  if (/auth\.token/.test(properties)) return ['sentry.properties carries an auth token'];
  if (withSettings && !/defaults\.org=quorvel-check/.test(properties)) {
    return ['the Sentry organisation setting is not in sentry.properties'];
  }
  return [];
}

async function main() {
  const keep = process.argv.includes('--keep');
  const scratch = mkdtempSync(join(tmpdir(), 'quorvel-prebuild-'));
  // From `/a/repo` to `/tmp/x` the relative path is `../../tmp/x`, while a folder inside the
  // repository gives a path without leading dots, such as `tmp/x`.
  if (!relative(root, scratch).startsWith('..')) {
    throw new Error(`The scratch folder ${scratch} lies inside the repository`);
  }
  try {
    const started = Date.now();
    const runs = [];
    for (const withFirebase of [false, true]) {
      for (const platform of ['android', 'ios']) {
        const name = `${platform}${withFirebase ? ' with Firebase and Sentry settings' : ' without settings'}`;
        // Each run has its own folder, for example `android-plain` or `ios-configured`, so the
        // four prebuilds can work at the same time without overwriting each other.
        const folder = join(scratch, `${platform}-${withFirebase ? 'configured' : 'plain'}`);
        const env = prepareFolder(folder, withFirebase);
        // Settled as a value: every run finishes and is reported, failed or not.
        const done = prebuild(folder, platform, env).then(
          () => null,
          (error) => error,
        );
        // `done` never rejects. A rejection arriving while the loop below still waits for an
        // earlier run would be unhandled, and Node would end the script.
        runs.push({ name, folder, platform, withFirebase, done });
      }
    }
    // Read once, while the prebuilds are running, and shared by both Android checks.
    const libraries = await libraryManifests();
    let failed = false;
    for (const run of runs) {
      // Awaiting in starting order keeps the report in the same order, whichever prebuild finishes
      // first. After a failed prebuild the file checks are skipped, and its output is the only
      // problem listed.
      const failure = await run.done;
      const problems = failure
        ? [failure.message]
        : run.platform === 'android'
          ? await checkAndroid(run.folder, run.withFirebase, libraries)
          : await checkIos(run.folder, run.withFirebase);
      console.log(`${problems.length ? '✗' : '✓'} ${run.name}`);
      for (const problem of problems) console.log(`    ${problem}`);
      failed ||= problems.length > 0;
    }
    console.log(`(prebuilds in ${((Date.now() - started) / 1000).toFixed(1)} s)`);
    // Thrown only after the loop, so that one bad run does not hide the results of the others.
    if (failed) throw new Error('The phone build configuration has problems (see above).');
  } finally {
    if (keep) console.log(`Scratch folder kept: ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

// `process.exit` is called here and not inside `main`, because it would end the process before the
// `finally` block could remove the scratch folder.
main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
