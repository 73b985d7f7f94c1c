import type { Reporter, TestModule } from 'vitest/node';

/**
 * The line that gathers the notes of the tests a run skipped with `skip(note)`, such as "sox is not
 * installed": each note once, with the number of tests it skipped; nothing when no test left a note.
 */
export function skipNotesLine(notes: string[]): string | undefined {
  if (!notes.length) return undefined;
  const counts = new Map<string, number>();
  for (const note of notes) counts.set(note, (counts.get(note) ?? 0) + 1);
  const parts = [...counts].map(([note, n]) => `${note} (${n} ${n === 1 ? 'test' : 'tests'})`);
  return `Skipped ${notes.length} ${notes.length === 1 ? 'test' : 'tests'}: ${parts.join('; ')}.`;
}

/** Prints that line once at the end of a run, after the summary of the default reporter. */
export default class SkipNotes implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const notes = modules.flatMap((module) =>
      [...module.children.allTests('skipped')].flatMap((test) => {
        const result = test.result();
        return result.state === 'skipped' && result.note ? [result.note] : [];
      }),
    );
    const line = skipNotesLine(notes);
    if (line) console.log(line);
  }
}
