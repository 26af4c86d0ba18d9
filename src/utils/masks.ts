type MaskRun = { kind: 'group'; length: number } | { kind: 'separator'; text: string };

const PLACEHOLDER = /[0-9A-Za-z]/;
const DROPPED = /[^0-9A-Za-z|\r\n]/g;

/** A pattern as alternating runs: groups of placeholders (digits, Latin letters) and separators. */
function runsOf(pattern: string): MaskRun[] {
  const runs: MaskRun[] = [];
  for (const char of pattern) {
    const isPlaceholder = PLACEHOLDER.test(char);
    const last = runs[runs.length - 1];
    if (isPlaceholder && last?.kind === 'group') last.length += 1;
    else if (!isPlaceholder && last?.kind === 'separator') last.text += char;
    else runs.push(isPlaceholder ? { kind: 'group', length: 1 } : { kind: 'separator', text: char });
  }
  return runs;
}

/** "+9-999": each separator is written with the characters of the group after it. */
function separatorFirst(runs: readonly MaskRun[], kept: string): string {
  let result = '';
  let used = 0;
  runs.forEach((run, index) => {
    if (run.kind !== 'separator' || used >= kept.length) return;
    const next = runs[index + 1];
    const taken = kept.slice(used, used + (next?.kind === 'group' ? next.length : 0));
    if (taken.length === 0) return;
    result += run.text + taken;
    used += taken.length;
  });
  return result;
}

/** "99-99": each separator follows a full group, and only when more characters follow it. */
function groupFirst(runs: readonly MaskRun[], kept: string): string {
  let result = '';
  let used = 0;
  for (const run of runs) {
    if (run.kind === 'group') {
      const taken = kept.slice(used, used + run.length);
      result += taken;
      used += taken.length;
      if (taken.length < run.length) break;
    } else if (used < kept.length) {
      result += run.text;
    } else {
      break;
    }
  }
  return result;
}

/**
 * Formats typed text by a mask pattern, keeping only its significant characters (digits, Latin
 * letters, "|" and line breaks), so the mask can be applied again on every keystroke.
 */
export function applyInputMask(pattern: string, text: string): string {
  if (text === '') return text;
  const kept = text.replace(DROPPED, '');
  const runs = runsOf(pattern);
  const formatted = runs[0]?.kind === 'separator' ? separatorFirst(runs, kept) : groupFirst(runs, kept);
  return formatted.slice(0, pattern.length);
}

const RU_PHONE_PATTERN = '+9-999-999-99-99';
const BIRTH_DATE_PATTERN = '99-99-9999';

export function ruPhoneNumber(text: string): string {
  return applyInputMask(RU_PHONE_PATTERN, text);
}

export function birthDate(text: string): string {
  return applyInputMask(BIRTH_DATE_PATTERN, text);
}
