import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requestCodings, varyOnEncoding, type ContentCoding } from '../http/encoding';

/** The copies that the web build's last step (scripts/precompress-web.mjs) writes beside a file. */
const SUFFIXES: Readonly<Record<ContentCoding, string>> = { br: '.br', gzip: '.gz' };

const DECOMPRESS: Readonly<Record<ContentCoding, (bytes: Buffer) => Promise<Buffer>>> = {
  br: promisify(zlib.brotliDecompress),
  gzip: promisify(zlib.gunzip),
};

/**
 * The types of files that can have compressed copies: text, and fonts not compressed already. Whichever
 * variant is sent, the type is the original's.
 */
const COPY_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/vnd.microsoft.icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/** Paths that can stand in a route as they are (no parameters, wildcards or escapes). */
const ROUTABLE = /^[\w.~@+-]+(?:\/[\w.~@+-]+)*$/;

function filesUnder(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return filesUnder(path.join(dir, entry.name), relative);
    return entry.isFile() ? [relative] : [];
  });
}

const statOf = (file: string): Promise<fs.Stats | undefined> => fs.promises.stat(file).catch(() => undefined);

/** Changes whenever the file is written anew. */
const versionOf = (stats: fs.Stats): string => `${stats.ino}:${stats.size}:${stats.mtimeMs}:${stats.ctimeMs}`;

async function decompressesTo(
  copyPath: string,
  originalPath: string,
  coding: ContentCoding,
): Promise<boolean> {
  try {
    const [copy, original] = await Promise.all([
      fs.promises.readFile(copyPath),
      fs.promises.readFile(originalPath),
    ]);
    return (await DECOMPRESS[coding](copy)).equals(original);
  } catch {
    return false;
  }
}

/** The file a reply's bytes stand for: for a compressed copy on its way, the original it was made from. */
export function servedFile(reply: FastifyReply, filePath: string): string {
  const coding = reply.getHeader('content-encoding');
  const suffix = coding === 'br' || coding === 'gzip' ? SUFFIXES[coding] : '';
  return suffix && filePath.endsWith(suffix) ? filePath.slice(0, -suffix.length) : filePath;
}

/**
 * Sends the web build's files as compressed as the client accepts, from the copies made when the app
 * was built, so nothing is compressed while serving and nothing twice. A copy is used once it has been
 * found to decompress to its file as the file is now, and checked again whenever either changes: a file
 * changed after the build goes out uncompressed rather than as its old copy, however the build was
 * copied into place.
 */
export class CompressedCopies {
  /** The files (relative to the build, with "/") that had copies when the server started. */
  readonly files: readonly string[];
  /** For each copy, the versions of it and its file last checked, and whether it matched. */
  private readonly checked = new Map<string, { versions: string; matches: Promise<boolean> }>();

  constructor(private readonly webDir: string) {
    const all = filesUnder(webDir);
    const present = new Set(all);
    this.files = all.filter(
      (file) =>
        Object.hasOwn(COPY_TYPES, path.extname(file)) &&
        ROUTABLE.test(file) &&
        Object.values(SUFFIXES).some((suffix) => present.has(file + suffix)),
    );
  }

  /** Sends `file` of the build, compressed when a current copy suits the request. */
  async send(request: FastifyRequest, reply: FastifyReply, file: string): Promise<FastifyReply> {
    const type = COPY_TYPES[path.extname(file)];
    if (!type) return reply.sendFile(file);
    varyOnEncoding(reply).type(type);
    // A byte range means the file's own bytes, whatever the client could decode.
    const coding = request.headers.range ? undefined : await this.currentCopy(file, requestCodings(request));
    if (coding) reply.header('Content-Encoding', coding);
    return reply.sendFile(coding ? file + SUFFIXES[coding] : file, { contentType: false });
  }

  private async currentCopy(file: string, codings: ContentCoding[]): Promise<ContentCoding | undefined> {
    if (codings.length === 0) return undefined;
    const originalPath = path.join(this.webDir, file);
    const original = await statOf(originalPath);
    if (!original?.isFile()) return undefined;
    for (const coding of codings) {
      const copyPath = originalPath + SUFFIXES[coding];
      const copy = await statOf(copyPath);
      if (!copy?.isFile()) continue;
      const versions = `${versionOf(original)} ${versionOf(copy)}`;
      let check = this.checked.get(copyPath);
      if (check?.versions !== versions) {
        check = { versions, matches: decompressesTo(copyPath, originalPath, coding) };
        this.checked.set(copyPath, check);
      }
      if (await check.matches) return coding;
    }
    return undefined;
  }
}
