import { act } from '@testing-library/react-native';

/**
 * Holds back the replies of the fake backend (see fetchMock) whose URL matches, until the test lets
 * them through: for what a screen shows while a request is still under way.
 */
export function holdRequests(matches: (url: string) => boolean = () => true) {
  const send = global.fetch;
  const held: (() => void)[] = [];
  global.fetch = ((input: string | URL | Request, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!matches(url)) return send(input, init);
    return new Promise<void>((resolve) => held.push(resolve)).then(() => send(input, init));
  }) as typeof fetch;
  return {
    /** How many replies are held now. */
    waiting: () => held.length,
    release: async () => {
      await act(async () => {
        held.splice(0).forEach((release) => release());
      });
    },
  };
}
