import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FIVE_MINUTES, simulateLockout } from '../src/accounts/lockoutSimulation';

describe('a stranger guessing from many addresses, on a simulated clock', () => {
  for (const attackers of [1, 15, 30]) {
    it(`${attackers} addresses at their highest rate: the owner gets in on 99 % of tries, at most 100 guesses a day are checked`, () => {
      const outcome = simulateLockout({
        attackers,
        days: 3,
        ownerEveryMs: FIVE_MINUTES,
        ownerHasDevice: true,
      });
      assert.equal(outcome.ownerTries, 3 * 288);
      assert.ok(
        outcome.ownerLoggedIn >= 0.99 * outcome.ownerTries,
        `owner in ${outcome.ownerLoggedIn} of ${outcome.ownerTries}`,
      );
      for (const guesses of outcome.guessesCheckedPerDay)
        assert.ok(guesses <= 100, `${outcome.guessesCheckedPerDay}`);
      assert.ok(outcome.guessesCheckedPerDay[0]! > 50, 'the stranger really is guessing as fast as allowed');
    });
  }
});
