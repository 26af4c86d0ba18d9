/** What the app relies on in a field; a trailing "?" lets the field be absent. */
type Kind =
  | 'id'
  | 'text'
  | 'number'
  | 'boolean'
  | 'images'
  | 'coords'
  | 'amount'
  | 'months'
  | 'schedule'
  | 'vendor'
  | 'services'
  | 'waypoints'
  | 'date';

/**
 * A kind such as 'text?' excuses only a missing field; one that is present, even as null, must
 * still pass the check of its kind.
 */
export type Shape = Record<string, Kind | `${Kind}?`>;

const DAY_KEYS = new Set(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

/**
 * typeof gives 'object' for null and for arrays as well, so both have to be ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The trim test is needed because Number('  ') is 0, so a blank text would otherwise count as
 * numeric.
 */
export const isNumericText = (value: unknown): boolean =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

const isNumberish = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || isNumericText(value);

/** Two numbers (or numeric texts), latitude first. */
export const isPosition = (value: unknown): boolean =>
  Array.isArray(value) && value.length === 2 && value.every(isNumberish);

const isFourDigitTime = (value: unknown): boolean => typeof value === 'string' && /^\d{4}$/.test(value);

const KINDS: Record<Kind, (value: unknown) => boolean> = {
  // The digit pattern narrows what isNumericText lets through: '12' is an id, while '1.5', '-3'
  // and '1e3' are not.
  id: (value) =>
    (typeof value === 'number' && Number.isInteger(value)) ||
    (isNumericText(value) && /^\d+$/.test(String(value))),
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  images: (value) =>
    Array.isArray(value) && value.every((path) => typeof path === 'string' && path.startsWith('/')),
  coords: isPosition,
  // Null passes as an amount, but a missing field passes only when the shape says 'amount?'.
  amount: (value) => value === null || isNumberish(value),
  months: (value) =>
    Array.isArray(value) && value.every((month) => Number.isInteger(month) && month >= 1 && month <= 12),
  // Days may be left out, so an empty record passes; a day that is listed needs two four-digit
  // texts, as in { Mon: ['0900', '1800'] }.
  schedule: (value) =>
    isRecord(value) &&
    Object.entries(value).every(
      ([day, hours]) =>
        DAY_KEYS.has(day) && Array.isArray(hours) && hours.length === 2 && hours.every(isFourDigitTime),
    ),
  vendor: (value) => value === null || (isRecord(value) && typeof value.name === 'string'),
  services: (value) =>
    Array.isArray(value) &&
    value.every(
      (service) => isRecord(service) && typeof service.name === 'string' && typeof service.icon === 'string',
    ),
  waypoints: (value) =>
    Array.isArray(value) && value.every((point) => isRecord(point) && isPosition(point.coords)),
  date: (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value)),
};

/** The fields of a record that do not have the kind the app relies on. */
export function shapeProblems(record: unknown, shape: Shape, where: string): string[] {
  // Returns at once, because the `in` test below would throw on a primitive or null.
  if (!isRecord(record)) return [`${where} is not a record`];
  const problems: string[] = [];
  for (const [field, expected] of Object.entries(shape)) {
    const optional = expected.endsWith('?');
    const kind = expected.replace('?', '') as Kind;
    if (!(field in record)) {
      if (!optional) problems.push(`${where} has no "${field}"`);
    } else if (!KINDS[kind](record[field])) {
      // JSON.stringify gives undefined for an undefined value, hence the `?.` before slice; the
      // cut at 60 characters keeps a large nested value from flooding the message.
      problems.push(`${where}: "${field}" is not ${kind} (${JSON.stringify(record[field])?.slice(0, 60)})`);
    }
  }
  return problems;
}

export { isRecord };
