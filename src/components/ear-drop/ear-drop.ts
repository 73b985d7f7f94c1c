import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import type { AudioPlayerFactory } from '../../platform/audio';
import type { DragGroups } from '../../platform/drag';
import type { Events } from '../../platform/events/events';
import { Signal } from '../../platform/events/signal';
import { Component } from '../../platform/nav/component';

const GROUP = 'eardrop';

/**
 * A drop target that speaks one sound file whenever the drag groups report a drop, of whatever
 * group. It is declared for creation at run time; the games' ear symbol uses the page's standard
 * drag events instead.
 */
export class EarDrop extends Component {
  /** The sound below "./assets/" that a drop plays. */
  audioPath = '';

  private readonly events: Events;
  private readonly dragGroups: DragGroups;
  private readonly createAudio: AudioPlayerFactory;
  private readonly teardown = new Signal();

  constructor(services: AppServices) {
    super();
    this.events = services.events;
    this.dragGroups = services.dragGroups;
    this.createAudio = services.createAudio;
  }

  override onInit(): void {
    if (this.dragGroups.find(GROUP)) this.dragGroups.destroy(GROUP);
    const off = this.dragGroups.onDrop(() => this.playAudio(this.audioPath));
    this.teardown.subscribe(off);
  }

  /** Plays the sound at once, beside any other: no busy flag is consulted. */
  playAudio(path: string): void {
    this.events.publish('play-sound');
    const audio = this.createAudio('./assets/' + path);
    audio.onEnded = () => this.events.publish('sound-ended');
    audio.play();
  }

  override onDestroy(): void {
    this.teardown.fire();
  }

  override render() {
    return html`<div class="ear-drop" data-drag-group=${GROUP}></div>`;
  }
}
