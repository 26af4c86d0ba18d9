// A stranger guessing one account's password from many client addresses, each as fast as the demo
// server's account guard allows, while the owner logs in every 5 minutes: how often the owner gets
// in, and how many guesses are checked a day. Simulated clock, three days; figures only. Targets: the
// owner in on at least 99 % of tries (from a device that logged in before), at most 100 guesses a day.
// Needs the built server (scripts/ensure-server.sh).
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.TALLMERE_SERVER_DIST ?? join(root, 'server', 'dist');
const simulation = join(dist, 'accounts', 'lockoutSimulation.js');
if (!existsSync(simulation)) {
  console.log('lockout: the server is not built (bash scripts/ensure-server.sh)');
  process.exit(0);
}
const { simulateLockout, FIVE_MINUTES } = createRequire(import.meta.url)(simulation);

const DAYS = 3;
const percent = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;

for (const attackers of [1, 15, 30, 100]) {
  for (const ownerHasDevice of [true, false]) {
    const outcome = simulateLockout({ attackers, days: DAYS, ownerEveryMs: FIVE_MINUTES, ownerHasDevice });
    const perDay = outcome.guessesCheckedPerDay;
    const owner = `owner in ${outcome.ownerLoggedIn}/${outcome.ownerTries} (${percent(outcome.ownerLoggedIn, outcome.ownerTries)})`;
    const target = ownerHasDevice
      ? 'target ≥ 99 %'
      : "no target: a new device shares the account's ceiling with the stranger; a mailed password still logs it in";
    console.log(
      `lockout: ${attackers} attacker addresses, owner on ${ownerHasDevice ? 'a device it used before' : 'a new device'}: ` +
        `${owner}, ${target}; guesses checked per day ${perDay.join(' / ')} (most ${Math.max(...perDay)}; target ≤ 100); ` +
        `attempts sent ${Math.round(outcome.attempts / DAYS)} a day`,
    );
  }
}
