import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerToken } from '../http/bearer';
import { readForm } from '../http/bodies';
import { ApiError } from '../http/errors';
import { requestLocale } from '../http/locale';
import type { AccountGuard } from './limits';
import { Outbox, passwordResetMail, RESET_VALID_HOURS } from './outbox';
import { UNKNOWN_USER_HASH, newPassword, type Passwords } from './passwords';
import { PROFILE_FIELDS, emailProblem, normaliseEmail, readProfile } from './validation';
import { publicProfile, type User, type Users } from './users';

const RESET_VALID_MS = RESET_VALID_HOURS * 60 * 60 * 1000;

export interface AccountServices {
  users: Users;
  passwords: Passwords;
  guard: AccountGuard;
  outbox: Outbox;
}

const accountReply = (user: User, token: string) => ({
  data: { token: { access: token }, user: publicProfile(user) },
});

const emailTaken = () => new ApiError(409, 'email_taken', 'This e-mail address is already registered.');
const wrongCredentials = () =>
  new ApiError(401, 'invalid_credentials', 'The e-mail or the password is wrong.');

/** The account holder of the request's bearer token; 401 when there is none or it is unknown. */
export function requireUser(users: Users, request: FastifyRequest): { user: User; token: string } {
  const token = bearerToken(request);
  const user = token ? users.byToken(token) : undefined;
  if (!token || !user)
    throw new ApiError(401, 'unauthorized', 'Log in first: the access token is missing or unknown.');
  return { user, token };
}

/**
 * Checks a login against the account's password and, when a reset is waiting, the mailed one; using
 * the mailed password makes it the account's own. False for a wrong password or an unknown address.
 */
async function signIn(
  { users, passwords }: AccountServices,
  user: User | undefined,
  password: string,
): Promise<boolean> {
  if (await passwords.verify(password, user?.passwordHash ?? UNKNOWN_USER_HASH)) return user !== undefined;
  const mailed = user && users.pendingReset(user.id);
  if (!user || !mailed || !(await passwords.verify(password, mailed))) return false;
  return users.completeReset(user.id, mailed);
}

export function accountRoutes(services: AccountServices) {
  const { users, passwords, guard, outbox } = services;
  return async (app: FastifyInstance): Promise<void> => {
    app.post('/auth/register', async (request) => {
      guard.startRegistration(request.ip);
      const { profile, password } = readProfile(await readForm(request, PROFILE_FIELDS), true);
      // A taken address is refused before any hashing: probing addresses costs the server nothing.
      const created = users.byEmail(profile.email)
        ? null
        : users.register(profile, await passwords.hash(password));
      if (!created) {
        guard.registrationRefused(request.ip);
        throw emailTaken();
      }
      return accountReply(created.user, created.token);
    });

    app.post('/auth/login', async (request) => {
      const form = await readForm(request, ['email', 'password'] as const);
      const email = normaliseEmail(form.email);
      guard.startLogin(email, request.ip);
      const user = users.byEmail(email);
      // An unknown address is checked against a hash too, so that both refusals take as long.
      const signedIn = await signIn(services, user, form.password ?? '');
      if (!user || !signedIn) throw wrongCredentials();
      guard.loginSucceeded(email, request.ip);
      return accountReply(user, users.issueToken(user.id));
    });

    app.post('/auth/update', async (request) => {
      const { user, token } = requireUser(users, request);
      const { profile, password } = readProfile(await readForm(request, PROFILE_FIELDS), false);
      const holder = users.byEmail(profile.email);
      if (holder && holder.id !== user.id) throw emailTaken();
      const passwordHash = password === '' ? null : await passwords.hash(password);
      if (!users.update(user.id, profile, passwordHash, token)) throw emailTaken();
      // Tokens are stored only as hashes, so the reply carries the one the request presented.
      return accountReply({ ...user, ...profile }, token);
    });

    app.post('/auth/reset-password', async (request) => {
      const email = normaliseEmail((await readForm(request, ['email'] as const)).email);
      const problem = emailProblem(email);
      if (problem) throw new ApiError(422, 'invalid_email', problem);
      guard.startReset(email, request.ip);
      const user = users.byEmail(email);
      if (!user) throw new ApiError(404, 'user_not_found', 'No account has this e-mail address.');
      const password = newPassword();
      users.offerReset(user.id, await passwords.hash(password), new Date(Date.now() + RESET_VALID_MS));
      outbox.send(passwordResetMail(user.email, password, requestLocale(request)));
      return { data: { sent: true } };
    });
  };
}
