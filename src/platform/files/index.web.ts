import type { Files, FileOutcome } from './types';

/** The browser downloads the file under its name, with its type. */
export const files = {
  save: async (file): Promise<FileOutcome> => {
    const blob = new Blob([file.text], { type: `${file.mimeType};charset=utf-8` });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by the next task; the address would only hold memory.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return 'downloaded';
  },
} satisfies Files;
