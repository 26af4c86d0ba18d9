interface Remembered<Inputs, Result> {
  inputs: Inputs;
  result: Result;
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((input, index) => Object.is(input, b[index]));
}

/**
 * Remembers the last few results by the identity of their inputs, so drawing the same list again
 * computes nothing. A few, not one: two tabs or two screens may ask in turn.
 */
export function memoByInputs<Inputs extends readonly unknown[], Result>(
  compute: (...inputs: Inputs) => Result,
  size = 4,
): (...inputs: Inputs) => Result {
  const remembered: Remembered<Inputs, Result>[] = [];
  return (...inputs) => {
    const at = remembered.findIndex((hit) => sameInputs(hit.inputs, inputs));
    if (at >= 0) {
      const [hit] = remembered.splice(at, 1);
      remembered.unshift(hit);
      return hit.result;
    }
    const result = compute(...inputs);
    remembered.unshift({ inputs, result });
    if (remembered.length > size) remembered.pop();
    return result;
  };
}
