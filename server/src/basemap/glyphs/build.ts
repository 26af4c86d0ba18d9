// Makes the basemap's glyph ranges from the Ubuntu faces the app ships: the characters its labels
// write, nothing borrowed. Run by the server's build (`npm run build`), after tsc.
import fs from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';
import { buildSeed } from '../../seed';
import { resortFeatures } from '../features';
import { FONTS, LABEL_LAYERS, labelText, type FontStack } from '../style';
import { GLYPHS_DIR, rangeName } from './files';
import { encodeGlyphRange, type RangeGlyph } from './pbf';
import { glyphBitmap, type OutlineCommand } from './sdf';

/** MapLibre lays out glyphs made at 24 px. */
const FONT_SIZE = 24;
/**
 * A glyph's top is given from a line 24 px above its baseline: there MapLibre's layout puts a line of
 * Ubuntu text centred on its anchor (checked by eye against a point label's anchor).
 */
const BASELINE_DEPTH = 24;

const FONT_FILES: Record<FontStack, string> = {
  [FONTS.regular]: '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf',
  [FONTS.italic]: '@expo-google-fonts/ubuntu/400Regular_Italic/Ubuntu_400Regular_Italic.ttf',
};

/** The code points each face must draw: every label's text as its layer writes it. */
function codePointsByFont(): Map<FontStack, Set<number>> {
  const { features } = resortFeatures(buildSeed({ extraPoints: 0 }).footpaths, []);
  const byFont = new Map<FontStack, Set<number>>();
  for (const layer of LABEL_LAYERS) {
    const points = byFont.get(layer.font) ?? new Set<number>();
    for (const { properties } of features) {
      if (!layer.kinds.includes(String(properties.kind)) || properties.name === undefined) continue;
      const text = labelText(layer.alongLine, String(properties.name), String(properties.name_en));
      for (const character of text) if (character !== '\n') points.add(character.codePointAt(0) as number);
    }
    byFont.set(layer.font, points);
  }
  return byFont;
}

function glyphOf(font: opentype.Font, codePoint: number): RangeGlyph {
  const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
  if (glyph.index === 0) throw new Error(`the font has no glyph for U+${codePoint.toString(16)}`);
  const scale = FONT_SIZE / font.unitsPerEm;
  const bitmap = glyphBitmap(glyph.getPath(0, 0, FONT_SIZE).commands as OutlineCommand[]);
  return {
    id: codePoint,
    bitmap: bitmap.data,
    width: bitmap.width,
    height: bitmap.height,
    left: bitmap.left,
    top: bitmap.ascent - BASELINE_DEPTH,
    advance: Math.round((glyph.advanceWidth ?? 0) * scale),
  };
}

function main(): void {
  fs.rmSync(GLYPHS_DIR, { recursive: true, force: true });
  let files = 0;
  for (const [stack, codePoints] of codePointsByFont()) {
    const file = fs.readFileSync(require.resolve(FONT_FILES[stack]));
    const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    const ranges = new Map<number, RangeGlyph[]>();
    for (const codePoint of codePoints) {
      const first = codePoint - (codePoint % 256);
      ranges.set(first, [...(ranges.get(first) ?? []), glyphOf(font, codePoint)]);
    }
    fs.mkdirSync(path.join(GLYPHS_DIR, stack), { recursive: true });
    for (const [first, glyphs] of ranges) {
      fs.writeFileSync(
        path.join(GLYPHS_DIR, stack, `${rangeName(first)}.pbf`),
        encodeGlyphRange(stack, first, glyphs),
      );
      files += 1;
    }
  }
  process.stdout.write(
    `basemap glyphs: ${files} range files in ${path.relative(process.cwd(), GLYPHS_DIR)}\n`,
  );
}

main();
