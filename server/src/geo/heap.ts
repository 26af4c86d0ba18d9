/** Binary min-heap of node indices keyed by a number: the frontier of the path searches. */
export class MinHeap {
  /**
   * Parallel arrays: keys[i] belongs to items[i], so every push, pop and swap must change both.
   */
  private readonly items: number[] = [];
  private readonly keys: number[] = [];

  get size(): number {
    return this.items.length;
  }

  /**
   * An item already in the heap is not looked up or updated; pushing it again adds a second entry,
   * and the one with the smaller key comes out first.
   */
  push(item: number, key: number): void {
    this.items.push(item);
    this.keys.push(key);
    this.siftUp(this.items.length - 1);
  }

  /** Removes and returns the item with the smallest key. */
  pop(): { item: number; key: number } | undefined {
    const top = this.items[0];
    const topKey = this.keys[0];
    if (top === undefined || topKey === undefined) return undefined;
    // The last entry fills the root so that the tree stays without gaps: keys [1, 4, 2] become [2,
    // 4] and 1 is returned. When the removed entry was the only one, there is nothing to put back.
    const lastItem = this.items.pop() as number;
    const lastKey = this.keys.pop() as number;
    if (this.items.length > 0) {
      this.items[0] = lastItem;
      this.keys[0] = lastKey;
      this.siftDown(0);
    }
    return { item: top, key: topKey };
  }

  private key(index: number): number {
    return this.keys[index] as number;
  }

  private swap(a: number, b: number): void {
    [this.items[a], this.items[b]] = [this.items[b] as number, this.items[a] as number];
    [this.keys[a], this.keys[b]] = [this.keys[b] as number, this.keys[a] as number];
  }

  private siftUp(start: number): void {
    let index = start;
    while (index > 0) {
      // The inverse of the child indices in siftDown: entries 5 and 6 both have parent 2.
      const parent = (index - 1) >> 1;
      if (this.key(parent) <= this.key(index)) return;
      this.swap(parent, index);
      index = parent;
    }
  }

  private siftDown(start: number): void {
    let index = start;
    for (;;) {
      const left = index * 2 + 1;
      const right = left + 1;
      let smallest = index;
      // Picks the smaller of the two children, since lifting the larger one would leave it above a
      // smaller sibling; the length tests keep out indices past the end.
      if (left < this.items.length && this.key(left) < this.key(smallest)) smallest = left;
      if (right < this.items.length && this.key(right) < this.key(smallest)) smallest = right;
      if (smallest === index) return;
      this.swap(smallest, index);
      index = smallest;
    }
  }
}
