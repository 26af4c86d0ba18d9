/**
 * "#RRGGBB" → "rgb(r,g,b)", or "rgba(r,g,b,opacity)" when an opacity other than 0 is given.
 * Only the six-digit hex form is accepted.
 */
export function transparentize(color: string, opacity?: number): string {
  const match = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(color);
  if (!match) {
    throw new Error(`transparentize expects a #RRGGBB colour, got "${color}"`);
  }
  const [red, green, blue] = match.slice(1).map((hex) => parseInt(hex, 16));
  if (opacity) {
    return `rgba(${red},${green},${blue},${opacity})`;
  }
  return `rgb(${red},${green},${blue})`;
}
