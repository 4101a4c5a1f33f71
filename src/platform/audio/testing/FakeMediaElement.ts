// A media element for tests without a browser: loads "succeed" with the
// duration set for the URI (60 s unless told), fail with MediaError code 4 for
// URIs in `failing`, and time moves only through `advance(ms)`. Events fire
// in microtasks, in the order a browser fires them.

import type { MediaElementLike } from '../MediaElementLike';

export class FakeMediaElement extends EventTarget implements MediaElementLike {
  readonly durations = new Map<string, number>();
  readonly failing = new Set<string>();
  /** Every URI loaded, in order. */
  readonly loads: string[] = [];
  /** Reject the next play() with this error name (e.g. "NotAllowedError"). */
  refusePlay: string | null = null;

  src = '';
  duration = Number.NaN;
  paused = true;
  ended = false;
  playbackRate = 1;
  loop = false;
  preload = '';
  error: { code: number; message: string } | null = null;
  private time = 0;
  private loaded = false;
  private generation = 0;

  get currentTime(): number {
    return this.time;
  }
  set currentTime(seconds: number) {
    this.time = seconds;
    this.ended = false;
    this.fire('seeked');
  }

  get buffered() {
    const end = this.loaded ? this.duration : 0;
    return { length: this.loaded ? 1 : 0, start: () => 0, end: () => end };
  }

  load(): void {
    const generation = ++this.generation;
    this.loaded = false;
    this.ended = false;
    this.error = null;
    this.time = 0;
    this.duration = Number.NaN;
    if (!this.paused) {
      this.paused = true;
      this.fire('pause');
    }
    const uri = this.src;
    if (!uri) return;
    this.loads.push(uri);
    queueMicrotask(() => {
      if (generation !== this.generation) return;
      if (this.failing.has(uri)) {
        this.error = { code: 4, message: '' };
        this.dispatchEvent(new Event('error'));
        return;
      }
      this.duration = this.durations.get(uri) ?? 60;
      this.loaded = true;
      this.dispatchEvent(new Event('loadedmetadata'));
      this.dispatchEvent(new Event('durationchange'));
      this.dispatchEvent(new Event('canplay'));
      if (!this.paused) this.dispatchEvent(new Event('playing'));
    });
  }

  async play(): Promise<void> {
    if (this.refusePlay) {
      const name = this.refusePlay;
      this.refusePlay = null;
      throw new DOMException('play() was refused', name);
    }
    if (!this.src) throw new DOMException('no source', 'NotSupportedError');
    if (!this.paused) return;
    this.paused = false;
    this.ended = false;
    if (this.loaded) this.fire('playing');
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  /** Plays on for `ms` of media time (at the playback rate) and fires what a browser would. */
  advance(ms: number): void {
    if (this.paused || !this.loaded) return;
    this.time += (ms / 1000) * this.playbackRate;
    if (this.time >= this.duration) {
      if (this.loop) {
        this.time = 0;
      } else {
        this.time = this.duration;
        this.paused = true;
        this.ended = true;
        this.dispatchEvent(new Event('timeupdate'));
        this.dispatchEvent(new Event('pause'));
        this.dispatchEvent(new Event('ended'));
        return;
      }
    }
    this.dispatchEvent(new Event('timeupdate'));
  }

  /** Fails the loaded source as a decoder would during playback. */
  breakPlayback(code = 3): void {
    this.error = { code, message: '' };
    this.paused = true;
    this.dispatchEvent(new Event('error'));
  }

  private fire(type: string): void {
    queueMicrotask(() => this.dispatchEvent(new Event(type)));
  }
}
