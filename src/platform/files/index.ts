import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { Files, FileOutcome } from './types';

// iOS names a file's kind by its type identifier rather than by MIME type.
const TYPE_IDENTIFIERS: Readonly<Record<string, string>> = {
  'text/calendar': 'com.apple.ical.ics',
  'image/svg+xml': 'public.svg-image',
};

/** The file is written to the app's cache (the system clears it) and offered through the share sheet. */
export const files = {
  save: async (file): Promise<FileOutcome> => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('This phone has no share sheet for files');
    const written = new File(Paths.cache, file.fileName);
    written.create({ overwrite: true });
    written.write(file.text);
    await Sharing.shareAsync(written.uri, {
      mimeType: file.mimeType,
      UTI: TYPE_IDENTIFIERS[file.mimeType],
      dialogTitle: file.dialogTitle,
    });
    return 'shared';
  },
} satisfies Files;
