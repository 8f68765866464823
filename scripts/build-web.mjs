// npm run build:web [-- --profile production]
import { buildWeb } from './lib/webBuild.mjs';
import { ensureAllNodeModules } from './lib/ensure.mjs';

const index = process.argv.indexOf('--profile');
/**
 * Without the flag indexOf gives -1 and the development profile is built, into dist; production
 * goes to dist-production.
 */
const profile = index > 0 ? process.argv[index + 1] : 'development';
ensureAllNodeModules();
buildWeb({ profile, outDir: profile === 'development' ? 'dist' : `dist-${profile}`, force: true });
