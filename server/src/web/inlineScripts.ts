import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SCRIPT_START = /<script\b([^>]*)>/iy;
const SCRIPT_END = /<\/script[\s/>]/i;
const HAS_SRC = /(?:^|\s)src\s*=/i;
// Data blocks (JSON, templates) are never run, so they need no hash.
const TYPE = /(?:^|\s)type\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;
const RUN_TYPES = new Set(['', 'module', 'text/javascript', 'application/javascript']);

function isRun(attributes: string): boolean {
  if (HAS_SRC.test(attributes)) return false;
  const match = TYPE.exec(attributes);
  const type = (match?.[1] ?? match?.[2] ?? match?.[3] ?? '').trim().toLowerCase();
  return RUN_TYPES.has(type);
}

/** The text of each script element outside comments, as the HTML parser reads it. */
function scriptBodies(html: string): Array<{ attributes: string; body: string }> {
  // The parser reads every line break as a line feed before anything else.
  const text = html.replace(/\r\n?/g, '\n');
  const scripts: Array<{ attributes: string; body: string }> = [];
  for (let at = 0; at < text.length;) {
    const next = text.indexOf('<', at);
    if (next < 0) break;
    if (text.startsWith('<!--', next)) {
      const end = text.indexOf('-->', next + 4);
      at = end < 0 ? text.length : end + 3;
      continue;
    }
    SCRIPT_START.lastIndex = next;
    const start = SCRIPT_START.exec(text);
    if (!start) {
      at = next + 1;
      continue;
    }
    const bodyAt = next + start[0].length;
    const end = SCRIPT_END.exec(text.slice(bodyAt));
    const bodyEnd = end ? bodyAt + end.index : text.length;
    scripts.push({ attributes: start[1] ?? '', body: text.slice(bodyAt, bodyEnd) });
    at = bodyEnd;
  }
  return scripts;
}

/** The CSP sources ("'sha256-…'") of every inline script a page runs, in the order they appear. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = scriptBodies(html)
    .filter(({ attributes }) => isRun(attributes))
    .map(({ body }) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  return [...new Set(hashes)];
}

const versionOf = (stats: fs.Stats): string => `${stats.ino}:${stats.size}:${stats.mtimeMs}:${stats.ctimeMs}`;

/**
 * The hashes of the web build's index.html, read when the server starts and again whenever the file
 * has changed by the time it is sent, so a page rebuilt in place is allowed its own scripts.
 */
export class PageScripts {
  private version = '';
  private hashes: readonly string[] = [];
  private readonly file: string | null;

  constructor(webDir: string | null) {
    this.file = webDir ? path.join(webDir, 'index.html') : null;
    if (this.file) this.read(fs.statSync(this.file, { throwIfNoEntry: false }));
  }

  /** The sources of the page as last read. */
  readonly sources = (): readonly string[] => this.hashes;

  /** Reads the page again if it has changed since it was last read. */
  async refresh(): Promise<void> {
    if (!this.file) return;
    const stats = await fs.promises.stat(this.file).catch(() => undefined);
    if (!stats || versionOf(stats) === this.version) return;
    const html = await fs.promises.readFile(this.file, 'utf8').catch(() => '');
    this.version = versionOf(stats);
    this.hashes = inlineScriptHashes(html);
  }

  private read(stats: fs.Stats | undefined): void {
    if (!stats || !this.file) return;
    this.version = versionOf(stats);
    this.hashes = inlineScriptHashes(fs.readFileSync(this.file, 'utf8'));
  }
}
