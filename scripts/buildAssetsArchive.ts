// Packs assets/archive/ into assets/assets.zip, the archive the app unpacks into its web root.
// Entries are sorted and dated alike, so the same files always give the same archive.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { zipSync } from 'fflate';
import type { Zippable } from 'fflate';

const SOURCE = new URL('../assets/archive/', import.meta.url).pathname;
const TARGET = new URL('../assets/assets.zip', import.meta.url).pathname;
const ENTRY_TIME = new Date('2024-01-01T00:00:00Z');

function filesUnder(folder: string): string[] {
  return readdirSync(folder)
    .sort()
    .flatMap((name) => {
      const path = join(folder, name);
      return statSync(path).isDirectory() ? filesUnder(path) : [path];
    });
}

const entries: Zippable = {};
for (const path of filesUnder(SOURCE)) {
  entries[relative(SOURCE, path).split(sep).join('/')] = [readFileSync(path), { mtime: ENTRY_TIME }];
}
writeFileSync(TARGET, zipSync(entries, { level: 9 }));
process.stdout.write(`${TARGET}: ${Object.keys(entries).length} files\n`);
