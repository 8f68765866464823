// The configuration profile comes only from the build command's own
// environment: scripts/lib/webBuild.mjs passes it for the web builds, and a
// phone build names it in its build settings. Expo's CLI also reads .env files
// into the environment, and those are untracked: one line there would turn a
// production build into a development one, with the store check and the
// consent question switched off. A .env file that sets the profile stops
// every build instead (metro.config.js calls this).
const { readFileSync, readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');

const PROFILE_SETTING = 'EXPO_PUBLIC_QUORVEL_PROFILE';
const SETS_PROFILE = new RegExp(`^\\s*(?:export\\s+)?${PROFILE_SETTING}\\s*=`, 'm');

/** The .env files of a folder, as Expo's CLI would find them (.env, .env.local, .env.production...). */
function envFiles(dir) {
  return readdirSync(dir)
    .filter((name) => /^\.env(?:\..+)?$/.test(name))
    .filter((name) => statSync(join(dir, name)).isFile())
    .sort();
}

/** Throws when a .env file of the folder sets the configuration profile. */
function refuseProfileInEnvFiles(dir) {
  const offending = envFiles(dir).filter((name) =>
    SETS_PROFILE.test(readFileSync(join(dir, name), 'utf8')),
  );
  if (offending.length > 0) {
    throw new Error(
      `${offending.join(', ')} set ${PROFILE_SETTING}: the profile comes only from the build ` +
        `command (npm start, npm run build:web -- --profile ..., the phone build's settings). ` +
        `Remove the line.`,
    );
  }
}

module.exports = { PROFILE_SETTING, envFiles, refuseProfileInEnvFiles };
