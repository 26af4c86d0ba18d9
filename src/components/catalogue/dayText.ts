const pad = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY", the form in which a picked day is shown and stored in a date entry. */
export function dayText(day: Date): string {
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}
