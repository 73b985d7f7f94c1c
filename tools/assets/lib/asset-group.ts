/**
 * One group of generated files (word pictures, letter tiles, voices, ...). `npm run assets` asks each
 * group for its jobs, skips a job whose output exists and whose `key` is unchanged since the last run,
 * and makes the others, showing progress per group.
 */
export interface AssetJob {
  /** Path of the file the job writes, relative to the repository root. */
  output: string;
  /**
   * Everything the output depends on, as text (source file contents or their hashes, settings, tool
   * versions): when it is unchanged and the output exists, the job is up to date.
   */
  key: string;
  /**
   * Writes the output into `file`: the output's own path when `npm run assets` makes it, a file
   * elsewhere when a check compares what the job makes with what is committed. The same key must
   * give the same bytes.
   */
  make(file: string): Promise<void>;
}

export interface AssetGroup {
  name: string;
  /**
   * The Debian packages the group needs (a program it runs, a file it reads), for a group that
   * needs more than Node and the committed files.
   */
  debianPackages?: string[];
  /** Throws an Error with one sentence saying what to install when a tool the group needs is missing. */
  jobs(): Promise<AssetJob[]>;
}
