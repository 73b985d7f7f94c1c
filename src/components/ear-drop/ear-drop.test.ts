/*
 * Checks how the component answers reported drops with sound, and that it stops listening once
 * destroyed. Fresh services and a host element are set up before each test. Drops go in through
 * the fake drag groups, and the effects are read from the players made and the events published.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../../platform/audio';
import type { FakeDragGroups } from '../../platform/drag';
import { createComponent, destroyComponent } from '../../platform/nav';
import { testServices } from '../../testing/app-harness';
import { EarDrop } from './ear-drop';

let services: ReturnType<typeof testServices>;
let drag: FakeDragGroups;

beforeEach(() => {
  services = testServices();
  drag = services.dragGroups as FakeDragGroups;
  document.body.innerHTML = '<div id="host"></div>';
});

const make = () =>
  createComponent(
    document.getElementById('host')!,
    EarDrop,
    { audioPath: 'audio/woerter/haus.mp3' },
    services,
  );

const dropIn = (name: string) => {
  const el = document.createElement('div');
  drag.drop({ name, el, target: el, source: el, sibling: null });
};

describe('EarDrop', () => {
  it('is one container of the group "eardrop" and removes a group of that name left over', () => {
    // Registers the group beforehand, so that onInit finds it and takes the branch that destroys
    // it.
    drag.setOptions('eardrop', {});
    const ear = make();
    expect(drag.destroyed).toEqual(['eardrop']);
    expect(ear.querySelector('.ear-drop')!.getAttribute('data-drag-group')).toBe('eardrop');
  });

  it('speaks its sound at a drop in any group, overlapping when drops come quickly', () => {
    make();
    dropIn('bag');
    dropIn('eardrop');
    expect(FakeAudioPlayer.made.map((p) => [p.src, p.playing])).toEqual([
      ['./assets/audio/woerter/haus.mp3', true],
      ['./assets/audio/woerter/haus.mp3', true],
    ]);
    expect(services.published).toEqual(['play-sound', 'play-sound']);
    FakeAudioPlayer.made[0].finish();
    expect(services.published.at(-1)).toBe('sound-ended');
  });

  it('plays even while another sound is playing', () => {
    make();
    // Stands for a foreign sound in progress; playAudio checks no state, so the drop still makes
    // its one player.
    services.events.publish('play-sound');
    dropIn('test');
    expect(FakeAudioPlayer.made).toHaveLength(1);
  });

  it('hears no drops once destroyed', () => {
    const ear = make();
    // Destruction fires the teardown signal, which runs the unsubscribe function that onDrop
    // returned.
    destroyComponent(ear);
    dropIn('bag');
    expect(FakeAudioPlayer.made).toHaveLength(0);
    expect(drag.dropSubscribers).toBe(0);
  });
});
