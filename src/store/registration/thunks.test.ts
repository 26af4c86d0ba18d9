import type { UnknownAction } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';

import { credentialValues, formFields, recordingNavigation } from '../../../test/account';
import { ACCOUNT, ACCOUNT_REPLY, ACCESS_TOKEN, PASSWORD } from '../../../test/fixtures/account';
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { slicesBesidesPlanner } from '../../../test/storeState';
import { createAppStore, type AppDispatch } from '../createAppStore';
import { changeLocale } from '../language';
import { getStoredAccount, loginUser, registerUser, resetPassword, updateUser, type AccountForm } from '.';

const FORM: AccountForm = {
  name: 'Вера',
  password: PASSWORD,
  birthday: '12-05-1990',
  phone: '71234567890',
  email: 'vera@tallmere.example',
  city: 'Тверь',
};

/**
 * Replies with an error status. The last has an HTML body, so a refusal must be recognised without
 * its body parsing as JSON.
 */
const REFUSALS: [string, FakeReply][] = [
  ['a refusal (401)', { status: 401, body: { errors: { error: { code: 'invalid_credentials' } } } }],
  ['a refusal (409)', { status: 409, body: { errors: { error: { code: 'email_taken' } } } }],
  ['a server error page', { status: 500, text: '<html>Internal error</html>' }],
];
/**
 * Cases with no usable reply: the connection fails, or status 200 arrives with a body that yields
 * no account. The third has a user but no token, and readAccount demands both.
 */
const FAILURES: [string, FakeReply][] = [
  ['no connection', { networkError: true }],
  ['a success that is not JSON', { status: 200, text: 'ok' }],
  ['a success without a token', { status: 200, body: { data: { user: ACCOUNT.user } } }],
];

// The size checks below count on each test starting with an empty credential store.
beforeEach(() => {
  credentialValues().clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('loginUser', () => {
  it('stores the record, then the token, and only then opens the main menu', async () => {
    const backend = fakeBackend({ 'POST /auth/login': ACCOUNT_REPLY });
    const store = createAppStore();
    const { navigation, storedAtNavigation } = recordingNavigation();
    await store.dispatch(loginUser({ email: FORM.email, password: PASSWORD }, navigation));

    expect(JSON.parse(credentialValues().get('USER_DATA')!)).toEqual(ACCOUNT);
    expect(credentialValues().get('ACCESS_TOKEN_KEY')).toBe(ACCESS_TOKEN);
    // The keys are read in call order; a look at the final values could not tell which write came
    // first.
    const writes = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key]) => key);
    expect(writes).toEqual(['USER_DATA', 'ACCESS_TOKEN_KEY']);
    // One entry holding both keys means a single navigation, made when both writes had finished.
    expect(storedAtNavigation).toEqual([['USER_DATA', 'ACCESS_TOKEN_KEY']]);
    expect(store.getState().registrationReducer).toMatchObject({
      user: ACCOUNT.user,
      loginError: false,
      isLoginRequested: false,
    });
    const [sent] = backend.requests;
    expect(formFields(sent.body)).toEqual([
      ['email', FORM.email],
      ['password', PASSWORD],
    ]);
    expect(sent.headers).toEqual({});
  });

  it('stores the whole user record of a reply that carries more than the app reads', async () => {
    const data = {
      ...ACCOUNT,
      token: { access: ACCESS_TOKEN, expires: '2030-01-01T00:00:00Z' },
      user: { ...ACCOUNT.user, id: 7, avatar: '/media/users/7.png' },
      settings: { newsletter: false },
    };
    fakeBackend({ 'POST /auth/login': { body: { data } } });
    const store = createAppStore();
    await store.dispatch(loginUser({ email: FORM.email, password: PASSWORD }));
    expect(JSON.parse(credentialValues().get('USER_DATA')!)).toEqual(data);
    expect(credentialValues().get('ACCESS_TOKEN_KEY')).toBe(ACCESS_TOKEN);
    expect(store.getState().registrationReducer.user).toEqual(ACCOUNT.user);
    await expect(store.dispatch(getStoredAccount())).resolves.toEqual(ACCOUNT);
  });

  it.each([...REFUSALS, ...FAILURES])('sets loginError and stores nothing after %s', async (_case, reply) => {
    fakeBackend({ 'POST /auth/login': reply });
    const store = createAppStore();
    const { navigation } = recordingNavigation();
    await store.dispatch(loginUser({ email: FORM.email, password: PASSWORD }, navigation));
    expect(store.getState().registrationReducer).toMatchObject({ loginError: true, isLoginRequested: false });
    expect(credentialValues().size).toBe(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['the record', 0],
    ['the token', 1],
  ])('opens nothing and leaves no half account when writing %s fails', async (_case, failingWrite) => {
    fakeBackend({ 'POST /auth/login': ACCOUNT_REPLY });
    const setItem = jest.mocked(SecureStore.setItemAsync);
    // The working implementation is kept so that the replacement can delegate to it and the
    // finally block can put it back for later tests.
    const write = setItem.getMockImplementation()!;
    let writes = 0;
    setItem.mockImplementation(async (key, value) => {
      // The comparison uses the count before it is raised, so 0 fails the record's write and 1 the
      // token's. In the second case the record is already stored when the error comes, and the
      // empty store checked below requires storeAccount to remove it again.
      if (writes++ === failingWrite) throw new Error('The keychain is locked');
      return write(key, value);
    });
    const { navigation } = recordingNavigation();
    try {
      await createAppStore().dispatch(loginUser({ email: FORM.email, password: PASSWORD }, navigation));
    } finally {
      setItem.mockImplementation(write);
    }
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(credentialValues().size).toBe(0);
  });
});

describe('registerUser', () => {
  it('sends the six fields in order, the birthday year first, and "ru" even in English', async () => {
    const backend = fakeBackend({ 'POST /auth/register': ACCOUNT_REPLY });
    const store = createAppStore();
    store.dispatch(changeLocale('en'));
    const { navigation } = recordingNavigation();
    await store.dispatch(registerUser(FORM, navigation));
    // The language change asks for the map's data again too; only the registration is looked at.
    const [sent] = backend.requestsTo('/auth/register');
    expect(sent.headers).toEqual({ 'X-Locale': 'ru' });
    expect(formFields(sent.body)).toEqual([
      ['name', 'Вера'],
      ['password', PASSWORD],
      ['birthday', '1990-05-12'],
      ['phone', '71234567890'],
      ['email', 'vera@tallmere.example'],
      ['city', 'Тверь'],
    ]);
    expect(credentialValues().get('ACCESS_TOKEN_KEY')).toBe(ACCESS_TOKEN);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(store.getState().registrationReducer.user).toEqual(ACCOUNT.user);
  });

  it('sends an empty birthday when none was typed', async () => {
    const backend = fakeBackend({ 'POST /auth/register': ACCOUNT_REPLY });
    await createAppStore().dispatch(registerUser({ ...FORM, birthday: '' }));
    expect(formFields(backend.requests[0].body)).toContainEqual(['birthday', '']);
  });

  // requestBirthday yields null for each of these: February 1990 has 28 days, there is no month
  // 13, and the last year has two digits. The thunk must stop there, before it dispatches or sends
  // anything.
  it.each(['31-02-1990', '12-13-1990', '12-05-19'])(
    'sends nothing, and changes nothing, for the birthday %s',
    async (birthday) => {
      const backend = fakeBackend({ 'POST /auth/register': ACCOUNT_REPLY });
      const store = createAppStore();
      const before = store.getState();
      await store.dispatch(registerUser({ ...FORM, birthday }));
      expect(backend.requests).toHaveLength(0);
      // The same reference shows that not even the request action reached the reducer:
      // REQESTING_REGISTRATION would have produced a new state object.
      expect(store.getState()).toBe(before);
    },
  );

  it.each([...REFUSALS, ...FAILURES])('sets registrationError after %s', async (_case, reply) => {
    fakeBackend({ 'POST /auth/register': reply });
    const store = createAppStore();
    await store.dispatch(registerUser(FORM));
    expect(store.getState().registrationReducer).toMatchObject({
      registrationError: true,
      isRegistrationRequested: false,
    });
    expect(credentialValues().size).toBe(0);
  });
});

describe('updateUser', () => {
  const STORED = JSON.stringify(ACCOUNT);

  it('sends the profile with the token and stores the reply, new token included', async () => {
    credentialValues().set('USER_DATA', STORED).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
    // The reply's token is a new one, so finding it stored below shows that the reply's account
    // was written over the one already there.
    const renewed = { token: { access: 'tok-renewed' }, user: { ...ACCOUNT.user, city: 'Клин' } };
    const backend = fakeBackend({ 'POST /auth/update': { body: { data: renewed } } });
    const { navigation } = recordingNavigation();
    await createAppStore().dispatch(
      updateUser({ ...FORM, password: '', birthday: '1990-05-12', city: 'Клин' }, navigation, ACCESS_TOKEN),
    );
    const [sent] = backend.requests;
    expect(sent.headers).toEqual({ Authorization: `Bearer ${ACCESS_TOKEN}` });
    expect(formFields(sent.body).map(([name]) => name)).toEqual([
      'name',
      'password',
      'birthday',
      'phone',
      'email',
      'city',
    ]);
    // An update without a new password sends the field empty rather than dropping it, and a
    // birthday already in the stored year-first form goes out unchanged.
    expect(formFields(sent.body)).toContainEqual(['password', '']);
    expect(formFields(sent.body)).toContainEqual(['birthday', '1990-05-12']);
    expect(JSON.parse(credentialValues().get('USER_DATA')!)).toEqual(renewed);
    expect(credentialValues().get('ACCESS_TOKEN_KEY')).toBe('tok-renewed');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([...REFUSALS, ...FAILURES])(
    'stores nothing, changes no slice and stays after %s',
    async (_case, reply) => {
      credentialValues().set('USER_DATA', STORED).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
      const backend = fakeBackend({ 'POST /auth/update': reply });
      const store = createAppStore();
      const before = store.getState();
      const { navigation } = recordingNavigation();
      await store.dispatch(updateUser(FORM, navigation, ACCESS_TOKEN));
      // A refused token logs the visitor out on the device, as "Выйти" does.
      const isTokenRefused = reply.status === 401;
      if (isTokenRefused) {
        expect(slicesBesidesPlanner(store.getState())).toStrictEqual(slicesBesidesPlanner(before));
      } else {
        expect(store.getState()).toBe(before);
      }
      expect(credentialValues().get('USER_DATA')).toBe(isTokenRefused ? undefined : STORED);
      expect(credentialValues().get('ACCESS_TOKEN_KEY')).toBe(isTokenRefused ? undefined : ACCESS_TOKEN);
      expect(backend.requests).toHaveLength(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it.each<[string, string[], FakeReply]>([
    ['a refusal', ['REQESTING_USER_UPDATE'], { status: 409, body: {} }],
    ['no connection', ['REQESTING_USER_UPDATE', 'USER_UPDATE_FAILURE'], { networkError: true }],
    ['a success', ['REQESTING_USER_UPDATE', 'USER_UPDATE_SUCCESS'], ACCOUNT_REPLY],
  ])('after %s dispatches %j', async (_case, types, reply) => {
    fakeBackend({ 'POST /auth/update': reply });
    const dispatched: string[] = [];
    const store = createAppStore();
    const recordingDispatch = ((action: UnknownAction) => {
      dispatched.push(action.type);
      return action;
    }) as AppDispatch;
    await updateUser(FORM, undefined, ACCESS_TOKEN)(recordingDispatch, store.getState, undefined);
    expect(dispatched).toEqual(types);
  });

  it.each([
    ['no token', { ...FORM }, ''],
    ['a birthday that is no day', { ...FORM, birthday: '31-02-1990' }, ACCESS_TOKEN],
  ])('sends nothing with %s', async (_case, form, token) => {
    const backend = fakeBackend({ 'POST /auth/update': ACCOUNT_REPLY });
    await createAppStore().dispatch(updateUser(form, undefined, token));
    expect(backend.requests).toHaveLength(0);
  });
});

describe('resetPassword', () => {
  // The two outcome flags move together: success leaves the error null, failure sets it to true.
  // An empty body is enough for success here, whereas a login needs a token in its reply.
  it.each<[string, FakeReply, Record<string, unknown>]>([
    [
      'a success',
      { body: { data: { sent: true } } },
      { passwordResetSuccsess: true, passwordResetErr: null },
    ],
    ['a success with an empty body', { text: '' }, { passwordResetSuccsess: true, passwordResetErr: null }],
    [
      'an unknown address',
      { status: 404, body: { errors: { error: { code: 'user_not_found', message: 'No account' } } } },
      { passwordResetSuccsess: false, passwordResetErr: true },
    ],
    ['no connection', { networkError: true }, { passwordResetSuccsess: false, passwordResetErr: true }],
  ])('ends %s with %j', async (_case, reply, outcome) => {
    fakeBackend({ 'POST /auth/reset-password': reply });
    const store = createAppStore();
    await store.dispatch(resetPassword(FORM.email));
    expect(store.getState().registrationReducer).toMatchObject({
      ...outcome,
      isPasswordResetRequested: false,
    });
  });

  it('asks in the interface language', async () => {
    const backend = fakeBackend({ 'POST /auth/reset-password': { body: { data: {} } } });
    const store = createAppStore();
    store.dispatch(changeLocale('en'));
    await store.dispatch(resetPassword(FORM.email));
    const [sent] = backend.requestsTo('/auth/reset-password');
    expect(sent.headers).toEqual({ 'X-Locale': 'en' });
    expect(formFields(sent.body)).toEqual([['email', FORM.email]]);
  });
});
