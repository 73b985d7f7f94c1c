import { html, nothing } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import { Game } from '../../models/game/game';
import type { Camera } from '../../platform/device';
import { cameraBox } from './camera-box';

/**
 * The camera mirror game: the front camera serves as a mirror beside a letter tile, so the child
 * can watch its own mouth while it says the letter; the ear speaks the letter, and the game
 * screen's forward button steps to the next one. Nothing is judged and no scene plays; forward
 * on the last letter ends the game.
 */
export class Video extends Game {
  chars: string[] = [];
  currentChar = '';
  cameraFound = false;
  inNative = true;
  readonly noCameraText = CONST.NO_CAMERA_TEXT;
  videosrc: MediaStream | null = null;
  nextSubscription: (() => void) | undefined = undefined;

  private readonly camera: Camera;
  /** Set by `onDestroy`: a platform that reports ready later must not start the camera then. */
  private destroyed = false;
  /** Removes the handlers that stop the native preview in the background and start it again after. */
  private unfollow: (() => void) | undefined;
  /** Set while the app is in the background: the preview stays stopped until it is back. */
  private away = false;
  /** Set while a move of the preview waits for the next frame. */
  private replacing = false;
  /**
   * The native preview follows the frame when it is fitted anew and when the screen turns round;
   * what comes within one frame (a resize and a turn, say) moves it once.
   */
  private readonly replacePreview = () => {
    if (!this.cameraFound || this.destroyed || this.away || this.replacing) return;
    this.replacing = true;
    requestAnimationFrame(() => {
      this.replacing = false;
      if (!this.destroyed && !this.away) this.showNativeCam();
    });
  };

  constructor(services: AppServices) {
    super(services);
    this.camera = services.camera;
  }

  /** The letters of a set title: "SCH" is one letter, otherwise each character that is a letter of the games. */
  static checkCharContainsOther(title: string): string[] {
    if (title.toLowerCase() === 'sch') return [title];
    return Array.from(title).filter((char) => CONST.LETTERS.includes(char.toLowerCase()));
  }

  // Replaces the base's set-up: no words, no sound topics, no `init`.
  override onInit(): void {
    this.nextSubscription = () => this.nextLetter();
    this.unsubscribe = () => {
      if (this.nextSubscription) this.events.unsubscribe('game-next', this.nextSubscription);
      this.nextSubscription = undefined;
    };
    for (const set of this.selectedCharSets) this.chars.push(...Video.checkCharContainsOther(set._title));
    if (this.chars.length > 0) this.currentChar = this.chars.shift()!;
    this.events.subscribe('game-next', this.nextSubscription);
    void this.services.device.ready().then(() => {
      if (this.destroyed) return;
      if (this.services.device.isAndroidOrIos()) {
        this.followBackground();
        window.addEventListener('resize', this.replacePreview);
        screen.orientation?.addEventListener('change', this.replacePreview);
        this.showNativeCam();
      } else {
        this.inNative = false;
        this.requestUpdate();
        this.showCamera();
      }
    });
  }

  /**
   * The native front-camera preview over the page (Android and iOS), on the camera picture's place
   * as the frame shows it now; one that runs already moves there.
   */
  showNativeCam(): void {
    const view = { width: window.innerWidth, height: window.innerHeight };
    this.camera.startPreview(cameraBox(this.getBoundingClientRect(), this.offsetWidth, view)).then(
      (running) => {
        if (running) this.cameraFound = true;
        this.requestUpdate();
      },
      (error: unknown) => console.warn('The camera preview could not be started:', error),
    );
  }

  /** The native preview lies over the page even when the app is away: it stops then and starts again after. */
  private followBackground(): void {
    const { lifecycle } = this.services;
    const offPause = lifecycle.onPause(() => {
      this.away = true;
      this.camera.stop();
    });
    const offResume = lifecycle.onResume(() => {
      this.away = false;
      this.showNativeCam();
    });
    this.unfollow = () => {
      offPause();
      offResume();
    };
  }

  /** A camera stream shown in the page's video element. */
  showCamera(): void {
    this.camera.openStream().then(
      (stream) => {
        if (!stream) return;
        this.cameraFound = true;
        this.videosrc = stream;
        this.requestUpdate();
      },
      (error: unknown) => console.warn('No camera stream could be opened:', error),
    );
  }

  nextLetter(): void {
    if (this.chars.length > 0) {
      this.currentChar = this.chars.shift()!;
      this.requestUpdate();
      return;
    }
    this.camera.stop();
    this.gameWonState = true;
    this.events.publish('animation-end');
  }

  // Replaces the base's teardown: only the camera is released.
  override onDestroy(): void {
    this.destroyed = true;
    this.unfollow?.();
    window.removeEventListener('resize', this.replacePreview);
    screen.orientation?.removeEventListener('change', this.replacePreview);
    this.camera.stop();
  }

  private playLetter(): void {
    this.playAudio(`audio/woerter/${this.currentChar}.mp3`);
  }

  override render() {
    return html`
      ${this.cameraFound ? nothing : html`<div class="error error-video">${this.noCameraText}</div>`}
      ${
        this.inNative
          ? nothing
          : html`<div class="video-left">
              <video class="web-cam" autoplay muted playsinline .srcObject=${this.videosrc}></video>
            </div>`
      }
      ${
        this.cameraFound
          ? html`<div class="video-right">
              <div
                class="letter ${this.currentChar} ${this.phonetic()}"
                @dragover=${(event: DragEvent) => this.dragover(event)}
                @dragenter=${(event: DragEvent) => this.dragover(event)}
                @drop=${(event: DragEvent) => {
                  event.preventDefault();
                  this.playLetter();
                }}
              >
                <div class="word-image__border word-image__border--large"></div>
              </div>
              <div class="ear-container ear-container--float-left">
                <div class="ear" draggable="true" @click=${() => this.playLetter()}></div>
              </div>
            </div>`
          : nothing
      }
    `;
  }
}
