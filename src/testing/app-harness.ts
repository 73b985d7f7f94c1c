import type { AppServices } from '../app/app-services';
import { catalogue, type CategoryRecord, type GameRecord } from '../app/catalogue';
import { FakeAudioPlayer } from '../platform/audio';
import { FakeAppLifecycle, FakeCamera, FakeDevice, FakeKeyboard } from '../platform/device';
import { FakeDragGroups } from '../platform/drag';
import { Events } from '../platform/events/events';
import { NavController, type Page } from '../platform/nav';

/** Services for unit tests: a real bus, audio players that play nothing, fake drag groups and device. */
export function testServices(): AppServices & { published: string[] } {
  const events = new Events();
  const published: string[] = [];
  const publish = events.publish.bind(events);
  events.publish = (topic: string) => {
    published.push(topic);
    publish(topic);
  };
  FakeAudioPlayer.made = [];
  return {
    events,
    published,
    createAudio: FakeAudioPlayer.factory,
    dragGroups: new FakeDragGroups(),
    device: new FakeDevice(),
    camera: new FakeCamera(),
    lifecycle: new FakeAppLifecycle(),
    keyboard: new FakeKeyboard(),
  };
}

/** A navigation stack in the test document whose transitions end at once. */
export function testNav(services: AppServices): NavController {
  document.body.innerHTML = '<div id="app"></div>';
  return new NavController(document.getElementById('app')!, { context: services, duration: 0 });
}

export function categoryAt(position: number): CategoryRecord {
  return catalogue.categories[position];
}

/** The game record with this title in the category at `position`. */
export function gameNamed(position: number, title: string): GameRecord {
  const game = categoryAt(position).game.find((g) => g._title === title);
  if (!game) throw new Error(`no game "${title}" in category ${position + 1}`);
  return game;
}

/** Lets pending promise callbacks (the stack's queued transitions) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export type { Page };
