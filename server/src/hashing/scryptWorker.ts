import { scryptSync } from 'node:crypto';
import type { ScryptTask } from './pool';

/**
 * Runs in a worker thread of the hashing pool. The synchronous form keeps the work on this thread:
 * the asynchronous one would hand it to libuv's small thread pool, which also reads the files the
 * server sends.
 */
export default function derive(task: ScryptTask): Uint8Array {
  const key = scryptSync(task.password, task.salt, task.keyBytes, {
    N: task.N,
    r: task.r,
    p: task.p,
    maxmem: task.maxmem,
  });
  return new Uint8Array(key);
}
