import * as SecureStore from 'expo-secure-store';

/** The credential store's values, as the expo-secure-store mock keeps them. */
export function credentialValues(): Map<string, string> {
  return (SecureStore as unknown as { __values: Map<string, string> }).__values;
}

export async function clearCredentials(): Promise<void> {
  credentialValues().clear();
}

/** The text fields of a recorded multipart body, in the order they were written. */
export function formFields(body: unknown): [string, string][] {
  if (!(body instanceof FormData)) throw new Error('the request body is not a form');
  return [...body.entries()].map(([name, value]) => [name, String(value)]);
}

/**
 * A navigator as the account actions receive it: records each navigation, and which credential
 * keys were already stored at that moment.
 */
export function recordingNavigation() {
  const storedAtNavigation: string[][] = [];
  const navigation = {
    dispatch: jest.fn(() => {
      storedAtNavigation.push([...credentialValues().keys()]);
    }),
    getState: () => ({ routeNames: ['LoginScreen', 'RegistrationScreen', 'PasswordResetScreen'] }),
  };
  return { navigation, storedAtNavigation };
}

/** What the main menu and a fresh start ask for, answered plainly; dictionaries fall back to the built-in ones. */
export const START_ROUTES = {
  '/composite-data': { body: { data: {} } },
  '/dictionary/ru': { networkError: true },
  '/dictionary/en': { networkError: true },
  '/weather': { body: { data: {} } },
  '/routes': { body: { data: [] } },
  '/paths': { body: { data: [] } },
  'POST /favorites/': { body: { data: [] } },
};
