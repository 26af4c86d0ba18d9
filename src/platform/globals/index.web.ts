import type { Globals } from './types';

export const globals = {
  // Browsers have every global the app's libraries use.
  installMissing: () => undefined,
} satisfies Globals;
