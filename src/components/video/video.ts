import { html, nothing } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import { Game } from '../../models/game/game';
import type { Camera, Rect } from '../../platform/device';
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
  /** Removes the handlers that follow the app to the background and back. */
  private unfollow: (() => void) | undefined;
  /**
   * The native preview of this visit: not asked for yet, its first start on its way, running, or
   * refused or failed. A refusal is final: the visit asks no more.
   */
  private preview: 'off' | 'starting' | 'running' | 'failed' = 'off';
  /** The box the native preview was last started at. */
  private placed: Rect | undefined;
  /** How many starts were asked for; only the outcome of the latest counts. */
  private starts = 0;
  /** Set while the app is in the background. */
  private away = false;
  /** Set while a move of the preview waits for the next frame; `moveAlways` if it moves even in the same box. */
  private moving = false;
  private moveAlways = false;
  /**
   * A resize moves a running preview in the foreground when the picture's box changed with it; a
   * turn of the screen moves it even in the same box, since a turn upside down keeps the box but
   * turns the picture. What comes within one frame (a resize and a turn, say) moves it once. While
   * the first start is on its way or the app is away the preview is left alone; its box is looked
   * at again once the start has come and the app is back.
   */
  private readonly followResize = () => this.followFrame(false);
  private readonly followTurn = () => this.followFrame(true);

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
        window.addEventListener('resize', this.followResize);
        screen.orientation?.addEventListener('change', this.followTurn);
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
   * as the frame shows it now; one that runs already moves there. The first start may ask the user
   * for the camera, and the app leaves the foreground while the system asks; a refused or failed
   * start is written to the console and ends the camera for this visit.
   */
  showNativeCam(): void {
    const box = this.pictureBox();
    const start = ++this.starts;
    if (this.preview === 'off') this.preview = 'starting';
    this.placed = box;
    this.camera.startPreview(box).then(
      (running) => {
        if (!running || start !== this.starts || this.destroyed) return;
        const first = this.preview === 'starting';
        this.preview = 'running';
        this.cameraFound = true;
        this.requestUpdate();
        // the window may have changed while the start was on its way
        if (first && !this.away) this.moveAtNextFrame(false);
      },
      (error: unknown) => {
        if (start !== this.starts || this.destroyed) return;
        this.preview = 'failed';
        this.cameraFound = false;
        this.requestUpdate();
        console.warn('The camera preview could not be started:', error);
      },
    );
  }

  private followFrame(turned: boolean): void {
    if (this.preview === 'running' && !this.away) this.moveAtNextFrame(turned);
  }

  private pictureBox(): Rect {
    return cameraBox(this.getBoundingClientRect(), this.offsetWidth, {
      width: window.innerWidth,
      height: window.innerHeight,
    });
  }

  /**
   * Starts the running preview anew at the next frame, in the foreground: at the picture's box,
   * and unless `always`, only when that box is no longer the one it runs in.
   */
  private moveAtNextFrame(always: boolean): void {
    this.moveAlways ||= always;
    if (this.moving) return;
    this.moving = true;
    requestAnimationFrame(() => {
      const always = this.moveAlways;
      this.moving = this.moveAlways = false;
      if (this.destroyed || this.away || this.preview !== 'running') return;
      if (always || !sameBox(this.pictureBox(), this.placed)) this.showNativeCam();
    });
  }

  /**
   * The camera plugin lets the camera go while the app is away and takes it again at the same
   * place when it is back, so a running preview is left to it. The preview is placed anew after
   * coming back only when the picture's box changed meanwhile (the window was resized while away).
   */
  private followBackground(): void {
    const { lifecycle } = this.services;
    const offPause = lifecycle.onPause(() => (this.away = true));
    const offResume = lifecycle.onResume(() => {
      this.away = false;
      if (this.preview === 'running') this.moveAtNextFrame(false);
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
    window.removeEventListener('resize', this.followResize);
    screen.orientation?.removeEventListener('change', this.followTurn);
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

function sameBox(a: Rect, b: Rect | undefined): boolean {
  return !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
