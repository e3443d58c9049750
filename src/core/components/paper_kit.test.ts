/*
 * Guards the hand-kept list of UI kit exports against the app's real imports. It walks the source
 * tree, pulls the imported value names out of each file with regular expressions, and reports
 * every name the kit module lacks. The table of samples first pins down how that extraction reads
 * each import form, since the final check is only as good as the extraction.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Loaded untyped: the kit's parts are the kit's own sources, which the type check leaves alone.
const kit = jest.requireActual<Record<string, unknown>>('./paper_kit');

const srcRoot = path.resolve(__dirname, '../..');

/**
 * Recurses into folders and keeps .ts and .tsx files; paper_kit.js itself is thus not scanned.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The values (not types) a source imports from the UI kit, as `file: name`. */
function kitImports(source: string): string[] {
  const names: string[] = [];
  // Excluding semicolons keeps a match inside one statement while still letting it span lines.
  for (const match of source.matchAll(/import\s+([^;]*?)\s+from\s+'react-native-paper'/g)) {
    const clause = match[1];
    if (clause.startsWith('type ')) continue;
    const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
    for (const part of named.split(',').map((p) => p.trim())) {
      // Blank parts come from a trailing comma or a clause without braces. An alias is cut back to
      // the exported name: "Dialog as D" gives "Dialog".
      if (part && !part.startsWith('type ')) names.push(part.split(/\s+as\s+/)[0]);
    }
    // What is left outside the braces is a default or namespace import. "* as Paper" is kept whole
    // and is no export name, so such an import fails the check.
    const outside = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, ' ')
      .trim();
    if (outside) names.push(outside);
  }
  return names;
}

describe('the UI kit parts the app ships', () => {
  it.each<[string, string, string[]]>([
    [
      'named values',
      "import { Button, Dialog as D } from 'react-native-paper';",
      ['Button', 'Dialog'],
    ],
    [
      'values beside types',
      "import { MD2LightTheme, type MD2Theme } from 'react-native-paper';",
      ['MD2LightTheme'],
    ],
    ['a type-only import', "import type { MD2Theme } from 'react-native-paper';", []],
    ['a namespace import', "import * as Paper from 'react-native-paper';", ['* as Paper']],
    [
      'an import over lines',
      "import {\n  Menu,\n  Portal,\n} from 'react-native-paper';",
      ['Menu', 'Portal'],
    ],
  ])('reads %s', (_, source, names) => {
    expect(kitImports(source)).toEqual(names);
  });

  it('carry every part the app imports', () => {
    // This file is left out because its sample strings would be read as real imports.
    const files = sourceFiles(srcRoot).filter((file) => file !== __filename);
    const missing = files.flatMap((file) =>
      kitImports(readFileSync(file, 'utf8'))
        .filter((name) => !(name in kit))
        .map((name) => `${path.relative(srcRoot, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
