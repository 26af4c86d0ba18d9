import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerToken } from '../http/bearer';
import { readForm } from '../http/bodies';
import { ApiError } from '../http/errors';
import { requestLocale } from '../http/locale';
import type { DeviceCookies } from './devices';
import { tooManyRequests, type AccountGuard, type LoginTicket } from './limits';
import { Outbox, passwordResetMail, RESET_VALID_HOURS } from './outbox';
import { UNKNOWN_USER_HASH, newPassword, type Passwords } from './passwords';
import { PROFILE_FIELDS, emailProblem, normaliseEmail, readProfile, typedEmail } from './validation';
import { publicProfile, type User, type Users } from './users';

const RESET_VALID_MS = RESET_VALID_HOURS * 60 * 60 * 1000;

export interface AccountServices {
  users: Users;
  passwords: Passwords;
  guard: AccountGuard;
  devices: DeviceCookies;
  outbox: Outbox;
  clock: () => Date;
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

/** Checks a mailed password still waiting to be used; using it makes it the account's own. */
async function signInWithMailed({ users, passwords }: AccountServices, user: User, password: string) {
  const mailed = users.pendingReset(user.id);
  if (!mailed || !(await passwords.verify(password, mailed))) return false;
  return users.completeReset(user.id, mailed);
}

/**
 * Checks a login against the account's password and, when a reset is waiting, the mailed one. While
 * the account's guesses are spent only a mailed password is checked: it is too long to guess, and it
 * lets the owner in on a device of their own that the account does not know yet. An unknown address
 * is checked against a hash too, so that both refusals take as long. False for a wrong password.
 */
async function signIn(
  services: AccountServices,
  user: User | undefined,
  password: string,
  ticket: LoginTicket,
): Promise<boolean> {
  if (ticket.path === 'mailed-password-only') {
    if (user && (await signInWithMailed(services, user, password))) return true;
    throw tooManyRequests(ticket.retryAfterMs);
  }
  if (await services.passwords.verify(password, user?.passwordHash ?? UNKNOWN_USER_HASH)) {
    return user !== undefined;
  }
  return user !== undefined && signInWithMailed(services, user, password);
}

/** Saves a changed profile: a new address is counted per account, so it cannot probe who is registered. */
async function saveProfile(services: AccountServices, request: FastifyRequest, user: User, token: string) {
  const { users, passwords, guard } = services;
  const form = await readForm(request, PROFILE_FIELDS);
  const { profile: read, password } = readProfile(form, false);
  // An address kept as it was stored stays so, even one stored before addresses were normalised.
  const isNewAddress = read.email !== user.email && typedEmail(form.email) !== user.email;
  const profile = isNewAddress ? read : { ...read, email: user.email };
  if (isNewAddress) guard.startEmailChange(user.id);
  const holder = users.byEmail(profile.email);
  if (holder && holder.id !== user.id) throw emailTaken();
  const passwordHash = password === '' ? null : await passwords.hash(password);
  if (!users.update(user.id, profile, passwordHash, token)) throw emailTaken();
  if (isNewAddress) guard.emailChanged(user.id);
  // Tokens are stored only as hashes, so the reply carries the one the request presented.
  return accountReply({ ...user, ...profile }, token);
}

export function accountRoutes(services: AccountServices) {
  const { users, passwords, guard, devices, outbox, clock } = services;
  return async (app: FastifyInstance): Promise<void> => {
    app.post('/auth/register', async (request, reply) => {
      guard.startRegistration(request.ip);
      const { profile, password } = readProfile(await readForm(request, PROFILE_FIELDS), true);
      // A taken address is refused before any hashing.
      const created = users.byEmail(profile.email)
        ? null
        : users.register(profile, await passwords.hash(password));
      if (!created) throw emailTaken();
      devices.remember(request, reply, created.user.id);
      return accountReply(created.user, created.token);
    });

    app.post('/auth/login', async (request, reply) => {
      const form = await readForm(request, ['email', 'password'] as const);
      const email = normaliseEmail(form.email);
      const user = users.byEmail(email, typedEmail(form.email));
      const device = user ? devices.deviceOf(request, user.id) : null;
      const ticket = guard.startLogin({ account: email, client: request.ip, device });
      const signedIn = await signIn(services, user, form.password ?? '', ticket);
      if (!user || !signedIn) throw wrongCredentials();
      guard.loginSucceeded(ticket);
      devices.remember(request, reply, user.id);
      return accountReply(user, users.issueToken(user.id));
    });

    app.post('/auth/logout', async (request) => {
      const token = bearerToken(request);
      if (!token) throw new ApiError(401, 'unauthorized', 'Send the access token to end its session.');
      // A token that no longer counts is as logged out as one that is revoked now.
      users.revokeToken(token);
      return { data: { loggedOut: true } };
    });

    app.post('/auth/update', async (request) => {
      const { user, token } = requireUser(users, request);
      return saveProfile(services, request, user, token);
    });

    app.post('/auth/reset-password', async (request) => {
      const typed = (await readForm(request, ['email'] as const)).email;
      const email = normaliseEmail(typed);
      const problem = emailProblem(email);
      if (problem) throw new ApiError(422, 'invalid_email', problem);
      guard.startReset(email, request.ip);
      const user = users.byEmail(email, typedEmail(typed));
      if (!user) throw new ApiError(404, 'user_not_found', 'No account has this e-mail address.');
      const password = newPassword();
      const expiresAt = new Date(clock().getTime() + RESET_VALID_MS);
      users.offerReset(user.id, await passwords.hash(password), expiresAt);
      outbox.send(passwordResetMail(user.email, password, requestLocale(request)));
      return { data: { sent: true } };
    });
  };
}
