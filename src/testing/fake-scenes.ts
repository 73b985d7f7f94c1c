import type { Events } from '../platform/events/events';

/**
 * A scene for unit tests of the games: it draws nothing and records, in one shared log, every
 * `play` and `clearTweens` asked of it under its class name ("KrokodilError.play").
 */
export class FakeScene {
  static log: string[] = [];
  events: Events;

  constructor(events: Events) {
    this.events = events;
  }

  play(): void {
    FakeScene.log.push(`${this.constructor.name}.play`);
  }

  clearTweens(): void {
    FakeScene.log.push(`${this.constructor.name}.clearTweens`);
  }

  setOkAnimation(): void {}

  stopSound(): void {}
}

/** A module of fake scene classes under the given names, to stand in for the scene index in `vi.mock`. */
export function fakeScenes(...names: string[]): Record<string, typeof FakeScene> {
  const module: Record<string, typeof FakeScene> = {};
  for (const name of names) module[name] = { [name]: class extends FakeScene {} }[name];
  return module;
}
