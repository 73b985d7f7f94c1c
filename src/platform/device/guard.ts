/**
 * Runs one call of a native plugin so that its failure, thrown at once or as a rejection, is
 * written to the console as "<what> failed:" and the program goes on without it.
 */
export function guard(what: string, call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) => console.warn(`${what} failed:`, error));
  } catch (error) {
    console.warn(`${what} failed:`, error);
  }
}
