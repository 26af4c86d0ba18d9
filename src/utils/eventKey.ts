/** An event's key: 3 and "3" (a list's id and a link's) name one event. */
export function eventKeyOf(id: number | string): string {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? String(Number(text)) : text;
}
