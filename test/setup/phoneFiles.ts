/** expo-file-system's files, written to a map by their address. */
export const written = new Map<string, string>();

export class File {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  }
  create() {
    written.set(this.uri, '');
  }
  write(text: string) {
    written.set(this.uri, text);
  }
}

export const Paths = { cache: { uri: 'file:///cache' } };
