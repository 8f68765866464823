import { chmodSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The data folder holds password hashes, refresh tokens and the members' pictures: readable by
 * the panel's own user only (folders 0700, files 0600), whatever the umask made of them and
 * whichever older panel wrote them. Symbolic links are left alone, not followed.
 */
export function keepPrivate(dir: string): void {
  chmodSync(dir, 0o700);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) keepPrivate(path);
    else if (entry.isFile()) chmodSync(path, 0o600);
  }
}
