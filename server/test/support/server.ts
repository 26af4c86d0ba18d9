import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer, type ServerOptions } from '../../src/app';
import { ContractClient, form, type Answer } from '../../src/contract/client';

export interface TestServer extends RunningServer {
  client: ContractClient;
  /** Removes the temporary data folder too. */
  stop(): Promise<void>;
}

export const temporaryFolder = (prefix: string): string => fs.mkdtempSync(path.join(os.tmpdir(), prefix));

/** A stand-in for the web export in a temporary folder: each file (path with "/") and its content. */
export function webBuildOf(files: Record<string, string | Buffer>): string {
  const dir = temporaryFolder('tallmere-web-');
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  }
  return dir;
}

/** A real server on 127.0.0.1 and a free port, over a SQLite file in a folder of its own. */
export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? temporaryFolder('tallmere-test-');
  const server = await startServer({ port: 0, webDir: null, ...options, dataDir });
  return {
    ...server,
    client: new ContractClient(server.url),
    stop: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A test server over a stand-in web build (webBuildOf), whose folder goes with it when it stops. */
export async function startWebTestServer(webDir: string): Promise<TestServer> {
  const server = await startTestServer({ webDir });
  return {
    ...server,
    stop: async () => {
      await server.stop();
      fs.rmSync(webDir, { recursive: true, force: true });
    },
  };
}

export interface Account {
  email: string;
  password: string;
  token: string;
}

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

export const bearer = (token: string): Record<string, string> => ({
  ...JSON_HEADERS,
  Authorization: `Bearer ${token}`,
});

/** The profile fields of a visitor as the registration form sends them, beside the address and password. */
export const PROFILE = { name: 'Анна', birthday: '1990-05-01', phone: '79990001122', city: 'Москва' };

let accounts = 0;

/** Registers a new visitor the way the app does and returns the token it got. */
export async function register(
  client: ContractClient,
  fields: Record<string, string> = {},
): Promise<Account> {
  accounts += 1;
  const email = fields.email ?? `visitor-${process.pid}-${accounts}@example.com`;
  const password = fields.password ?? 'secret-1';
  const answer = await client.api('/auth/register', {
    method: 'POST',
    headers: { 'X-Locale': 'ru' },
    body: form({
      ...PROFILE,
      ...fields,
      email,
      password,
    }),
  });
  if (answer.status !== 200) throw new Error(`registration failed: ${answer.status} ${answer.text}`);
  return { email, password, token: accessToken(answer) };
}

export function accessToken(answer: Answer): string {
  const data = (answer.json as { data?: { token?: { access?: unknown } } }).data;
  const token = data?.token?.access;
  if (typeof token !== 'string') throw new Error(`no access token in ${answer.text.slice(0, 200)}`);
  return token;
}

export const login = (client: ContractClient, email: string, password: string): Promise<Answer> =>
  client.api('/auth/login', { method: 'POST', body: form({ email, password }) });

/** The new passwords the outbox holds for an address, oldest first. */
export function mailedPasswords(server: RunningServer, email: string): string[] {
  if (!fs.existsSync(server.outboxFile)) return [];
  return fs
    .readFileSync(server.outboxFile, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as { to: string; text: string })
    .filter((mail) => mail.to === email)
    .map((mail) => (/\n([A-Za-z0-9]{12})\n/.exec(mail.text) ?? [])[1] ?? '');
}

/** The error code of a refusal, or undefined when the reply has none. */
export function errorCode(answer: Answer): unknown {
  return (answer.json as { errors?: { error?: { code?: unknown } } } | undefined)?.errors?.error?.code;
}
