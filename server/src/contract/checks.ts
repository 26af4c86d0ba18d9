import { ACCOUNT_CHECKS } from './accountChecks';
import { LIST_CHECKS, RELATION_CHECKS } from './listChecks';
import { HOME_CHECKS, MAP_CHECKS } from './mapChecks';

export type { ContractCheck } from './support';
export { LIST_SHAPES } from './listChecks';

/** Every read-only check of what the app needs a backend to answer, in the order they are reported. */
export const CONTRACT_CHECKS = [
  ...LIST_CHECKS,
  ...MAP_CHECKS,
  ...HOME_CHECKS,
  ...RELATION_CHECKS,
  ...ACCOUNT_CHECKS,
];
