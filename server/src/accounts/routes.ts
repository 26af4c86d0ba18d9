import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerToken } from '../http/bearer';
import { readForm } from '../http/bodies';
import { ApiError } from '../http/errors';
import { requestLocale } from '../http/locale';
import { Outbox, passwordResetMail } from './outbox';
import { UNKNOWN_USER_HASH, hashPassword, newPassword, verifyPassword } from './passwords';
import { PROFILE_FIELDS, emailProblem, normaliseEmail, readProfile } from './validation';
import { publicProfile, type User, type Users } from './users';

const accountReply = (user: User, token: string) => ({
  data: { token: { access: token }, user: publicProfile(user) },
});

/** The account holder of the request's bearer token; 401 when there is none or it is unknown. */
export function requireUser(users: Users, request: FastifyRequest): { user: User; token: string } {
  const token = bearerToken(request);
  const user = token ? users.byToken(token) : undefined;
  if (!token || !user)
    throw new ApiError(401, 'unauthorized', 'Log in first: the access token is missing or unknown.');
  return { user, token };
}

export function accountRoutes(users: Users, outbox: Outbox) {
  return async (app: FastifyInstance): Promise<void> => {
    app.post('/auth/register', async (request) => {
      const { profile, password } = readProfile(await readForm(request, PROFILE_FIELDS), true);
      const created = users.register(profile, await hashPassword(password));
      if (!created) throw new ApiError(409, 'email_taken', 'This e-mail address is already registered.');
      return accountReply(created.user, created.token);
    });

    app.post('/auth/login', async (request) => {
      const form = await readForm(request, ['email', 'password'] as const);
      const user = users.byEmail(normaliseEmail(form.email));
      const matches = await verifyPassword(form.password ?? '', user?.passwordHash ?? UNKNOWN_USER_HASH);
      if (!user || !matches)
        throw new ApiError(401, 'invalid_credentials', 'The e-mail or the password is wrong.');
      return accountReply(user, users.issueToken(user.id));
    });

    app.post('/auth/update', async (request) => {
      const { user, token } = requireUser(users, request);
      const { profile, password } = readProfile(await readForm(request, PROFILE_FIELDS), false);
      const passwordHash = password === '' ? null : await hashPassword(password);
      if (!users.update(user.id, profile, passwordHash)) {
        throw new ApiError(409, 'email_taken', 'This e-mail address belongs to another account.');
      }
      // Tokens are stored only as hashes, so the reply carries the one the request presented.
      return accountReply({ ...user, ...profile }, token);
    });

    app.post('/auth/reset-password', async (request) => {
      const email = normaliseEmail((await readForm(request, ['email'] as const)).email);
      const problem = emailProblem(email);
      if (problem) throw new ApiError(422, 'invalid_email', problem);
      const user = users.byEmail(email);
      if (!user) throw new ApiError(404, 'user_not_found', 'No account has this e-mail address.');
      const password = newPassword();
      users.setPasswordHash(user.id, await hashPassword(password));
      outbox.send(passwordResetMail(user.email, password, requestLocale(request)));
      return { data: { sent: true } };
    });
  };
}
