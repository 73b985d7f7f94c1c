/** The parameters a page was pushed with, read by key. */
export class NavParams {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}

  /** The value stored under `key`, or undefined when the page was pushed without it. */
  get<T = unknown>(key: string): T {
    return this.data[key] as T;
  }
}
