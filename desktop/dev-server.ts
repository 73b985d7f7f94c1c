/** The development server that `npm run desktop -- test` loads: whether it answers before a window opens. */

/** Whether a web server answers at `address` within `timeout` ms; any answer counts, an error page too. */
export async function serverAnswers(address: string, timeout = 3000): Promise<boolean> {
  try {
    const response = await fetch(address, { method: 'HEAD', signal: AbortSignal.timeout(timeout) });
    await response.body?.cancel();
    return true;
  } catch {
    return false;
  }
}

/** What to do when the development server does not answer, in one sentence. */
export function noDevServerSentence(address: string): string {
  return (
    `No development server answers at ${address}: start it with 'npm run dev' first ` +
    `(or set WORTKIESEL_DEV_SERVER to the address it gives).`
  );
}
