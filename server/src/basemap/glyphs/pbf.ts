/**
 * The glyph range file MapLibre reads: one protocol-buffer message holding a font stack with its
 * glyphs (fields: stack 1 → name 1, range 2, glyph 3 → id 1, bitmap 2, width 3, height 4, left 5
 * (zigzag), top 6 (zigzag), advance 7).
 */
export interface RangeGlyph {
  id: number;
  bitmap: Uint8Array;
  width: number;
  height: number;
  left: number;
  top: number;
  advance: number;
}

class Writer {
  private readonly bytes: number[] = [];

  varint(value: number): this {
    let rest = value >>> 0;
    while (rest >= 0x80) {
      this.bytes.push((rest & 0x7f) | 0x80);
      rest >>>= 7;
    }
    this.bytes.push(rest);
    return this;
  }

  tag(field: number, wireType: 0 | 2): this {
    return this.varint((field << 3) | wireType);
  }

  uint(field: number, value: number): this {
    return this.tag(field, 0).varint(value);
  }

  sint(field: number, value: number): this {
    return this.uint(field, value >= 0 ? value * 2 : -value * 2 - 1);
  }

  bytesField(field: number, value: Uint8Array): this {
    this.tag(field, 2).varint(value.length);
    for (const byte of value) this.bytes.push(byte);
    return this;
  }

  text(field: number, value: string): this {
    return this.bytesField(field, new TextEncoder().encode(value));
  }

  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

function glyphMessage(glyph: RangeGlyph): Uint8Array {
  const writer = new Writer().uint(1, glyph.id);
  if (glyph.bitmap.length > 0) writer.bytesField(2, glyph.bitmap);
  return writer
    .uint(3, glyph.width)
    .uint(4, glyph.height)
    .sint(5, glyph.left)
    .sint(6, glyph.top)
    .uint(7, glyph.advance)
    .done();
}

/** One range file: `first`…`first + 255` of one font stack; the glyphs given, in code point order. */
export function encodeGlyphRange(stack: string, first: number, glyphs: readonly RangeGlyph[]): Uint8Array {
  const fontstack = new Writer().text(1, stack).text(2, `${first}-${first + 255}`);
  for (const glyph of [...glyphs].sort((a, b) => a.id - b.id)) fontstack.bytesField(3, glyphMessage(glyph));
  return new Writer().bytesField(1, fontstack.done()).done();
}
