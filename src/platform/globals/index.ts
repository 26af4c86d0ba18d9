import { getRandomValues } from 'expo-crypto';

import type { Globals } from './types';

export const globals = {
  installMissing: () => {
    // The phone's engine has no crypto.getRandomValues; the calendar file writer draws an id with it
    // for every event (then takes ours). The system's secure generator stands in.
    const host = globalThis as { crypto?: { getRandomValues?: unknown } };
    if (typeof host.crypto?.getRandomValues !== 'function') {
      host.crypto = { ...host.crypto, getRandomValues };
    }
  },
} satisfies Globals;
