import fs from 'node:fs';
import path from 'node:path';
import { PACKAGE_DIR } from '../../config';

/** Where the server's build writes the glyph ranges: <font stack>/<first>-<last>.pbf. */
export const GLYPHS_DIR = path.join(PACKAGE_DIR, 'dist', 'glyphs');

/** The range file's name for the 256 code points `first`…`first + 255`. */
export const rangeName = (first: number): string => `${first}-${first + 255}`;

/** Every built range file by its font stack and range name; none when the glyphs were not built. */
export function readGlyphRanges(dir = GLYPHS_DIR): Map<string, Map<string, Buffer>> {
  const stacks = new Map<string, Map<string, Buffer>>();
  if (!fs.existsSync(dir)) return stacks;
  for (const stack of fs.readdirSync(dir)) {
    const ranges = new Map<string, Buffer>();
    for (const file of fs.readdirSync(path.join(dir, stack))) {
      const match = /^(\d+-\d+)\.pbf$/.exec(file);
      if (match) ranges.set(match[1] as string, fs.readFileSync(path.join(dir, stack, file)));
    }
    if (ranges.size > 0) stacks.set(stack, ranges);
  }
  return stacks;
}
