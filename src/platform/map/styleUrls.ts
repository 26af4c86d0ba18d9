/** The parts of a MapLibre style that name other files. */
export interface StyleReferences {
  glyphs?: unknown;
  sprite?: unknown;
  sources?: unknown;
  [key: string]: unknown;
}

/**
 * A URL (or URL template) taken relative to `base`, as a web page takes its links. Only what comes
 * before the first "{" is resolved, so the template's tokens reach the map engine as they are.
 */
export function absoluteUrl(url: string, base: string): string {
  const brace = url.indexOf('{');
  const [head, rest] = brace < 0 ? [url, ''] : [url.slice(0, brace), url.slice(brace)];
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return new URL(head || './', base).href + rest;
}

const absoluteIn = (record: Record<string, unknown>, key: string, base: string): void => {
  const value = record[key];
  if (typeof value === 'string') record[key] = absoluteUrl(value, base);
};

/**
 * The style with every file it names made absolute against the style's own address: the map engine
 * asks for absolute URLs, and a style served with relative ones means relative to itself.
 */
export function withAbsoluteUrls<T extends StyleReferences>(style: T, base: string): T {
  const resolved: StyleReferences = { ...style };
  absoluteIn(resolved, 'glyphs', base);
  if (typeof resolved.sprite === 'string') absoluteIn(resolved, 'sprite', base);
  else if (Array.isArray(resolved.sprite)) {
    resolved.sprite = resolved.sprite.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) return entry;
      const copy = { ...(entry as Record<string, unknown>) };
      absoluteIn(copy, 'url', base);
      return copy;
    });
  }
  if (typeof resolved.sources === 'object' && resolved.sources !== null) {
    resolved.sources = Object.fromEntries(
      Object.entries(resolved.sources as Record<string, unknown>).map(([id, source]) => {
        if (typeof source !== 'object' || source === null) return [id, source];
        const copy = { ...(source as Record<string, unknown>) };
        absoluteIn(copy, 'url', base);
        absoluteIn(copy, 'data', base);
        if (Array.isArray(copy.tiles)) {
          copy.tiles = copy.tiles.map((tile: unknown) =>
            typeof tile === 'string' ? absoluteUrl(tile, base) : tile,
          );
        }
        return [id, copy];
      }),
    );
  }
  return resolved as T;
}
