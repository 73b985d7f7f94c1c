/*
 * Plays sounds through fake audio elements and reads the outcome from one log of plays and pauses.
 * Each play is logged with the position it started at, which tells a rewind from playing on. The
 * log is static, so clones write to it too, and each case has to empty it first.
 */
import { describe, expect, it } from 'vitest';
import { SoundBank } from './sound-bank';

/** An audio element stand-in that logs its plays and can be made to end. */
class FakeAudio extends EventTarget {
  static log: string[] = [];
  currentTime = 5;
  constructor(
    readonly name: string,
    private readonly refuse = false,
  ) {
    super();
  }
  play(): Promise<void> {
    FakeAudio.log.push(`${this.name}@${this.currentTime}`);
    return this.refuse ? Promise.reject(new Error('not allowed')) : Promise.resolve();
  }
  pause(): void {
    FakeAudio.log.push(`${this.name} paused`);
  }
  /**
   * The added apostrophe tells a second channel's plays from the first's.
   */
  cloneNode(): FakeAudio {
    return new FakeAudio(`${this.name}'`);
  }
  end(): void {
    this.dispatchEvent(new Event('ended'));
  }
}

const audio = (name: string, refuse = false) => new FakeAudio(name, refuse) as unknown as HTMLAudioElement;

describe('SoundBank', () => {
  it('plays from the start, repeats `loop` more times, and steals the earliest channel when all are busy', () => {
    FakeAudio.log = [];
    const bank = new SoundBank(2);
    const element = audio('s');
    bank.register('s', element);
    expect(bank.play('missing')).toBeNull();
    bank.play('s', 1);
    (element as unknown as FakeAudio).end();
    (element as unknown as FakeAudio).end();
    bank.play('s');
    bank.play('s');
    bank.play('s');
    // The first two plays are the looped sound and its one repeat; the second end frees the
    // channel for the third. The fourth finds it busy and clones a channel, and the fifth finds
    // both busy and takes the first, which started earlier.
    expect(FakeAudio.log).toEqual(['s@0', 's@0', 's@0', "s'@0", 's@0']);
  });

  it('frees a channel whose play was refused', async () => {
    FakeAudio.log = [];
    const bank = new SoundBank(1);
    bank.register('s', audio('s', true));
    bank.play('s');
    await Promise.resolve();
    await Promise.resolve();
    const handle = bank.play('s');
    // Called before the second refusal is handled, so the channel is still busy and the pause is
    // logged.
    handle?.stop();
    expect(FakeAudio.log).toEqual(['s@0', 's@0', 's paused']);
  });

  it('held, pauses the playing sounds where they are and plays them on from there when released', () => {
    FakeAudio.log = [];
    const bank = new SoundBank(1);
    const [a, b, c] = ['a', 'b', 'c'].map((name) => audio(name));
    bank.register('a', a);
    bank.register('b', b);
    bank.register('c', c);
    bank.play('a');
    bank.play('b')!.stop();
    (a as unknown as FakeAudio).currentTime = 2;
    bank.hold();
    bank.play('c');
    // Holding passes over b, already stopped, and c is only marked as held, so neither adds an
    // entry.
    expect(FakeAudio.log).toEqual(['a@0', 'b@0', 'b paused', 'a paused']);
    bank.release();
    expect(FakeAudio.log.slice(4)).toEqual(['a@2', 'c@0']);
  });

  it('does not play on a sound stopped while held', () => {
    FakeAudio.log = [];
    const bank = new SoundBank(1);
    bank.register('a', audio('a'));
    const sound = bank.play('a')!;
    bank.hold();
    sound.stop();
    bank.release();
    // The second pause comes from stop, which also clears the held mark, so release finds nothing
    // to play on.
    expect(FakeAudio.log).toEqual(['a@0', 'a paused', 'a paused']);
  });
});
