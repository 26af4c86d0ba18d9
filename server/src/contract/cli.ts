/*
 * Runs the contract checks one after another against the origin given with --base, printing a line
 * for each and a total. A failed check does not stop the later ones. The exit code is 0 when all
 * hold, 1 when some failed and 2 when the run itself broke off, as on a bad --base.
 */
import { CONTRACT_CHECKS } from './checks';
import { ContractClient } from './client';

const USAGE = 'usage: npm run contract -- --base <origin>   (for example http://127.0.0.1:8080)';

function originFrom(argv: readonly string[]): string {
  const at = argv.findIndex((arg) => arg === '--base' || arg.startsWith('--base='));
  const value =
    at < 0
      ? undefined
      : (argv[at] as string).includes('=')
        ? (argv[at] as string).split('=')[1]
        : argv[at + 1];
  // A path after the host is refused, because ContractClient appends "/api" itself.
  if (!value || !/^https?:\/\/[^/]+\/?$/.test(value)) throw new Error(USAGE);
  return value;
}

/** Runs every read-only contract check against one backend origin and says which hold. */
async function main(): Promise<void> {
  const client = new ContractClient(originFrom(process.argv.slice(2)));
  let passed = 0;
  let failed = 0;
  for (const check of CONTRACT_CHECKS) {
    try {
      await check.run(client);
      passed += 1;
      process.stdout.write(`ok - ${check.name}\n`);
    } catch (error) {
      failed += 1;
      process.stdout.write(
        `not ok - ${check.name}\n  ${(error as Error).message.split('\n').join('\n  ')}\n`,
      );
    }
  }
  process.stdout.write(`contract: ${passed} passed, ${failed} failed\n`);
  // Setting the code instead of calling process.exit lets pending output be written first.
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exitCode = 2;
});
