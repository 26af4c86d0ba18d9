// Reads the few TrueType tables the web fonts need: the em size, the vertical metrics a browser lays
// lines out with, and each character's advance width (to match a stand-in's width to the face).

function tablesOf(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map();
  const count = view.getUint16(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const tag = String.fromCharCode(...bytes.subarray(record, record + 4));
    tables.set(tag, view.getUint32(record + 8));
  }
  const at = (tag) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`font has no ${tag} table`);
    return offset;
  };
  return { view, at, has: (tag) => tables.has(tag) };
}

/** Character → glyph from the Unicode cmap subtable (format 4, or 12 when the font has one). */
function glyphMap(view, cmap) {
  const count = view.getUint16(cmap + 2);
  let format4 = -1;
  let format12 = -1;
  for (let index = 0; index < count; index += 1) {
    const record = cmap + 4 + index * 8;
    const platform = view.getUint16(record);
    const encoding = view.getUint16(record + 2);
    const subtable = cmap + view.getUint32(record + 4);
    const format = view.getUint16(subtable);
    if (format === 12 && (platform === 0 || (platform === 3 && encoding === 10))) format12 = subtable;
    if (format === 4 && (platform === 0 || (platform === 3 && encoding === 1))) format4 = subtable;
  }
  const glyphs = new Map();
  if (format12 >= 0) {
    const groups = view.getUint32(format12 + 12);
    for (let index = 0; index < groups; index += 1) {
      const group = format12 + 16 + index * 12;
      const start = view.getUint32(group);
      const end = view.getUint32(group + 4);
      const glyph = view.getUint32(group + 8);
      for (let code = start; code <= end; code += 1) glyphs.set(code, glyph + code - start);
    }
    return glyphs;
  }
  if (format4 < 0) throw new Error('font has no Unicode character map');
  const segments = view.getUint16(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = view.getUint16(starts + segment * 2);
    const end = view.getUint16(ends + segment * 2);
    const delta = view.getInt16(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const raw = view.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) glyphs.set(code, glyph);
    }
  }
  return glyphs;
}

/**
 * The face's measurements in font units: `unitsPerEm`; the line metrics browsers use (`ascent`,
 * `descent` as a positive depth, `lineGap`: the typographic ones when the font asks for them, else
 * hhea's, as Chromium, Firefox and Safari read them on Linux and macOS); and `advanceOf(character)`,
 * undefined for a character the face lacks.
 */
export function readFaceMetrics(bytes) {
  const { view, at, has } = tablesOf(bytes);
  const unitsPerEm = view.getUint16(at('head') + 18);
  const hhea = at('hhea');
  let ascent = view.getInt16(hhea + 4);
  let descent = -view.getInt16(hhea + 6);
  let lineGap = view.getInt16(hhea + 8);
  if (has('OS/2')) {
    const os2 = at('OS/2');
    const useTypoMetrics = (view.getUint16(os2 + 62) & 0x80) !== 0;
    if (useTypoMetrics) {
      ascent = view.getInt16(os2 + 68);
      descent = -view.getInt16(os2 + 70);
      lineGap = view.getInt16(os2 + 72);
    }
  }
  const advances = view.getUint16(hhea + 34);
  const hmtx = at('hmtx');
  const glyphs = glyphMap(view, at('cmap'));
  const advanceOf = (character) => {
    const glyph = glyphs.get(character.codePointAt(0));
    if (glyph === undefined) return undefined;
    return view.getUint16(hmtx + Math.min(glyph, advances - 1) * 4);
  };
  return { unitsPerEm, ascent, descent, lineGap, advanceOf, hasCharacter: (c) => glyphs.has(c) };
}

/** The mean advance of the sample's characters, in ems (characters the face lacks are skipped). */
export function meanAdvance(metrics, sample) {
  let total = 0;
  let counted = 0;
  for (const character of sample) {
    const advance = metrics.advanceOf(character);
    if (advance === undefined) continue;
    total += advance;
    counted += 1;
  }
  return total / counted / metrics.unitsPerEm;
}
