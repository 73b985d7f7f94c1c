/**
 * The developer page for scenes (`npm run dev`, then /dev/scenes.html): lists every scene class
 * of the scene index and plays one on a 1000 by 650 overlay canvas, at speed or frame by frame,
 * showing the stage clip's frame and the topics the scene publishes. Not part of the build.
 */
import { Events } from '../src/platform/events/events';
import { stageEngine, timerClock, type TickClock } from '../src/platform/stage';
import type { Animation } from '../src/models/animations/animation';
import * as sceneIndex from '../src/models/animations/index';
import type { StageScenePlayer } from '../src/models/animations/stage-scene-player';

type SceneClass = new (events: Events) => Animation;

const $ = <T extends Element>(selector: string) => document.querySelector(selector) as T;
const picker = $<HTMLSelectElement>('.scene');
const frameLabel = $<HTMLSpanElement>('.frame');
const log = $<HTMLDivElement>('.log');
const speed = $<HTMLSelectElement>('.speed');
const okMode = $<HTMLInputElement>('.ok-mode');

const scenes = Object.entries(sceneIndex as Record<string, unknown>)
  .filter((entry): entry is [string, SceneClass] => typeof entry[1] === 'function')
  .sort(([a], [b]) => a.localeCompare(b));

let current: Animation | null = null;
let running = false;
let ticks = 0;

/** The browser's timers, sped up or slowed down by the chosen tempo. */
const tempoClock: TickClock = {
  now: () => timerClock.now() * Number(speed.value),
  schedule: (callback, delayMs) => timerClock.schedule(callback, delayMs / Number(speed.value)),
  cancel: (handle) => timerClock.cancel(handle),
};

function write(line: string): void {
  log.textContent = `${line}\n${log.textContent ?? ''}`;
}

function showFrame(): void {
  const player = current?.animationInit as StageScenePlayer | undefined;
  const clip = player?.currentClip;
  const driven = stageEngine.ticker.size > 0;
  frameLabel.textContent = clip
    ? `Bild ${Math.max(clip.position, 0)} / ${clip.length}${driven ? (running ? '' : ' – Pause') : ' – gestoppt'}`
    : 'lädt …';
}

/** Counts ticks and updates the frame display after every tick. */
const watcher = {
  tick() {
    ticks++;
    queueMicrotask(showFrame);
  },
};

function setRunning(on: boolean): void {
  running = on;
  stageEngine.ticker.clock = on ? tempoClock : null;
}

async function start(): Promise<void> {
  stageEngine.stopAll();
  const entry = scenes.find(([name]) => name === picker.value);
  if (!entry) return;
  const events = new Events();
  ticks = 0;
  for (const topic of ['animation-end', 'ok-animation-end', 'play-sound', 'sound-ended']) {
    events.subscribe(topic, () => {
      write(`Tick ${ticks + 1}: "${topic}"`);
      queueMicrotask(showFrame);
    });
  }
  current = new entry[1](events);
  if (okMode.checked) current.setOkAnimation();
  write(`${entry[0]} wird geladen`);
  setRunning(running);
  current.play();
  // the stage joins the ticker when its files have arrived; the watcher ticks after it
  const wait = () => {
    if (stageEngine.ticker.size === 0) {
      requestAnimationFrame(wait);
      return;
    }
    stageEngine.ticker.addListener(watcher);
    if (!running) stageEngine.ticker.step();
    showFrame();
  };
  wait();
}

if (scenes.length === 0) {
  const empty = document.createElement('p');
  empty.className = 'empty';
  empty.textContent = 'Der Szenenindex enthält noch keine Szenen (src/models/animations/index.ts).';
  document.body.prepend(empty);
}
for (const [name] of scenes) picker.add(new Option(name, name));

picker.addEventListener('change', () => void start());
$('.play-scene').addEventListener('click', () => void start());
$('.run').addEventListener('click', () => setRunning(true));
$('.pause').addEventListener('click', () => setRunning(false));
$('.step').addEventListener('click', () => {
  setRunning(false);
  stageEngine.ticker.step();
  showFrame();
});
speed.addEventListener('change', () => setRunning(running));
setRunning(true);
if (scenes.length > 0) void start();
