// A key-value store in memory for tests, with switches that make reading or writing throw.

export class MemoryStore {
  data = new Map<string, string>();
  failRead = false;
  failWrite = false;
  /** Only writes to these keys fail, when given. */
  failKeys: string[] | null = null;
  /** What a failing write throws. */
  failError: Error = new Error('store full');

  getItem(key: string): string | null {
    if (this.failRead) throw new Error('store unreadable');
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrite && (!this.failKeys || this.failKeys.includes(key))) throw this.failError;
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  json(key: string): unknown {
    const v = this.data.get(key);
    return v === undefined ? undefined : JSON.parse(v);
  }
}
