// The part of opentype.js the glyph build uses (the package ships no type declarations).
declare module 'opentype.js' {
  namespace opentype {
    interface PathCommand {
      type: string;
      x?: number;
      y?: number;
      x1?: number;
      y1?: number;
      x2?: number;
      y2?: number;
    }
    interface Glyph {
      index: number;
      advanceWidth?: number;
      getPath(x: number, y: number, fontSize: number): { commands: PathCommand[] };
    }
    interface Font {
      unitsPerEm: number;
      ascender: number;
      charToGlyph(character: string): Glyph;
    }
  }
  const opentype: { parse(buffer: ArrayBuffer): opentype.Font };
  export default opentype;
}
