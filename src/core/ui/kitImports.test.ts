import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The kit's import plugin (production builds) sends each named import to that
// component's own module; a name it has no mapping for falls back to the kit's
// index, which runs every component at start-up. This keeps every import mapped.
const mappings: Record<string, unknown> = JSON.parse(
  readFileSync(require.resolve('react-native-paper/lib/mappings.json'), 'utf8'),
).mappings;

const srcDir = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The value names a file imports from the kit, by their exported names. */
function kitImports(source: string): string[] {
  const names: string[] = [];
  for (const match of source.matchAll(
    /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g,
  )) {
    if (match[1]) continue;
    for (const part of match[2]!.split(',')) {
      const specifier = part.trim();
      if (!specifier || specifier.startsWith('type ')) continue;
      names.push(specifier.split(/\s+as\s+/)[0]!);
    }
  }
  return names;
}

describe('imports from the kit', () => {
  it('reads names, aliases and type-only imports apart', () => {
    expect(
      kitImports(
        "import { Button, DefaultTheme as Kit, type MD3Theme } from 'react-native-paper';\n" +
          "import type { ThemeProp } from 'react-native-paper';",
      ),
    ).toEqual(['Button', 'DefaultTheme']);
  });

  it('name only what the import plugin maps to a module of its own', () => {
    const unmapped = sourceFiles(srcDir).flatMap((file) =>
      kitImports(readFileSync(file, 'utf8'))
        .filter((name) => !(name in mappings))
        .map((name) => `${relative(srcDir, file)}: ${name}`),
    );
    expect(unmapped).toEqual([]);
  });

  it('a default or namespace import would bypass the mappings too', () => {
    const whole = sourceFiles(srcDir).filter((file) =>
      /import\s+(\*\s+as\s+\w+|\w+)\s+from\s+'react-native-paper'/.test(readFileSync(file, 'utf8')),
    );
    expect(whole.map((file) => relative(srcDir, file))).toEqual([]);
  });
});
