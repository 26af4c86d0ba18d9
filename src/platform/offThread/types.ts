/** What a task hands back: its value, and the buffers in it that move to the caller instead of being copied. */
export interface TaskResult<Value> {
  value: Value;
  transfer: ArrayBuffer[];
}

/**
 * A task that can run on another thread. Only its source text is carried there, so it uses nothing
 * from outside its own body: no imports, no names of its module, no helpers a compiler might add.
 */
export type SelfContainedTask<Input, Value> = (input: Input) => TaskResult<Value>;

export interface OffThread {
  /**
   * Runs `task` on `input` away from the thread that draws and takes touches, where the platform
   * has one; otherwise here. The buffers in `moved` (parts of the input) go to that thread instead
   * of being copied, and are unusable here afterwards. Rejects when the task throws.
   */
  run<Input, Value>(
    task: SelfContainedTask<Input, Value>,
    input: Input,
    moved?: readonly ArrayBuffer[],
  ): Promise<Value>;
}
