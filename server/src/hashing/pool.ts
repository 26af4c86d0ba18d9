import os from 'node:os';
import path from 'node:path';
import { Piscina } from 'piscina';

export interface ScryptTask {
  password: string;
  salt: Uint8Array;
  keyBytes: number;
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

/** One core stays for the event loop; scrypt takes 16 MB a thread here, so a big machine still stops at eight. */
export const defaultHashThreads = (): number => Math.max(1, Math.min(8, os.availableParallelism() - 1));

/**
 * Password hashing on worker threads of its own, so that a flood of logins queues here and never in
 * front of the static files, the database or the lists.
 */
export class HashPool {
  private readonly pool: Piscina<ScryptTask, Uint8Array>;

  constructor(threads = defaultHashThreads()) {
    this.pool = new Piscina({
      filename: path.join(__dirname, 'scryptWorker.js'),
      minThreads: 1,
      maxThreads: threads,
      idleTimeout: 30_000,
      // Below the event loop in the scheduler's eyes, so that on a busy machine hashing yields to answering.
      niceIncrement: 10,
    });
  }

  async scrypt(task: ScryptTask): Promise<Buffer> {
    const key = await this.pool.run(task);
    return Buffer.from(key.buffer, key.byteOffset, key.byteLength);
  }

  close(): Promise<void> {
    return this.pool.destroy();
  }
}
