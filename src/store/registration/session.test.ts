import { credentialValues } from '../../../test/account';
import { ACCESS_TOKEN, ACCOUNT } from '../../../test/fixtures/account';
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { slicesBesidesPlanner } from '../../../test/storeState';
import { createAppStore } from '../createAppStore';
import { logOut } from '.';

beforeEach(() => {
  credentialValues().clear();
  credentialValues().set('USER_DATA', JSON.stringify(ACCOUNT)).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('logOut', () => {
  it.each<[string, FakeReply]>([
    ['answers', { body: { data: { loggedOut: true } } }],
    ['cannot be reached', { networkError: true }],
    ['never answers', { pending: true }],
    ['refuses', { status: 500, text: '<html>down</html>' }],
  ])(
    'asks the backend to end the session, then forgets the account, whether the backend %s',
    async (_case, reply) => {
      let storedWhenAsked: string[] = [];
      const backend = fakeBackend({
        'POST /auth/logout': () => {
          storedWhenAsked = [...credentialValues().keys()];
          return reply;
        },
      });
      const store = createAppStore();
      const before = store.getState();
      await store.dispatch(logOut());
      expect(backend.requests).toHaveLength(1);
      expect(backend.requests[0].headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
      expect(storedWhenAsked.sort()).toEqual(['ACCESS_TOKEN_KEY', 'USER_DATA']);
      expect(credentialValues().size).toBe(0);
      expect(slicesBesidesPlanner(store.getState())).toStrictEqual(slicesBesidesPlanner(before));
    },
  );

  it('asks nothing of the backend for a token it has refused already, or without a token', async () => {
    const backend = fakeBackend({});
    await createAppStore().dispatch(logOut({ isTokenRefused: true }));
    expect(credentialValues().size).toBe(0);
    await createAppStore().dispatch(logOut());
    expect(backend.requests).toHaveLength(0);
  });
});
