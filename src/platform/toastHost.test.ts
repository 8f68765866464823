import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The toast library sends every toast to the host mounted last: a second host
// in a tab or a screen takes the app's toasts with it when it is hidden.
const srcDir = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the toast host', () => {
  it('is reached only through the platform adapters', () => {
    const users = sourceFiles(srcDir)
      .filter((file) => /from 'react-native-toast-message'/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(srcDir, file))
      .sort();
    expect(users).toEqual(['platform/ToastHost.tsx', 'platform/toast.ts']);
  });

  it('is mounted once, by the app root', () => {
    const hosts = sourceFiles(srcDir).filter((file) =>
      /<(Toast|ToastHost)\b/.test(readFileSync(file, 'utf8')),
    );
    expect(hosts.map((file) => relative(srcDir, file)).sort()).toEqual([
      'app/App.tsx',
      'platform/ToastHost.tsx',
    ]);
  });
});
