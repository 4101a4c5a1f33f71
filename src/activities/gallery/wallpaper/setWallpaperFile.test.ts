/*
 * Checks what text a wallpaper request ends in, and which states the model passes through on the
 * way. Most cases inject a setter that plays back queued answers; one leaves the setter out so
 * that the call travels through the platform channel to a registered handler. Debug-print output
 * is collected in a shared array, which is emptied before each test, and the print hook and the
 * channel handler are reset afterwards. The model cases record the state stream and compare it
 * with the text the same setter rules produce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError, setChannelHandler } from '../../../platform/channel/MethodChannel';
import { resetDebugPrint, setDebugPrint } from '../../../toolkit/diagnostics/debugPrint';
import { setWallpaperFile, WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperSetter } from './setWallpaperFile';
import { WallpaperLocation } from '../../../app/activity/enumerations';
import { WallpaperModel } from './WallpaperModel';
import { WallpaperIdle, WallpaperSetDone, WallpaperSetFailed, WallpaperSetting, type WallpaperState } from './WallpaperState';

const path = '/cache/cropped_image.jpg';
const lines: string[] = [];

beforeEach(() => {
  // Emptied in place, because the constant array is the one the print hook pushes to and the
  // assertions read.
  lines.length = 0;
  setDebugPrint((line) => lines.push(line));
});
afterEach(() => {
  resetDebugPrint();
  // Resetting here and not at the end of the channel test also covers a failed assertion, since
  // afterEach still runs then.
  setChannelHandler('wallpaper_manager', null);
});

/**
 * Each call takes the next answer from the front of the queue; an Error is thrown, which the
 * caller sees as a rejected promise. Once the queue is empty, shift gives undefined, which reads
 * as "Wallpaper set", so queue one answer per expected call.
 */
function answering(...answers: unknown[]) {
  const setter = vi.fn<WallpaperSetter>(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return setter;
}

describe('setWallpaperFile', () => {
  it.each<[WallpaperLocation, number[]]>([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the setter with %j, one after the other', async (location, numbers) => {
    let running = 0;
    // The timer keeps each call open for a moment, so two calls started together would overlap and
    // the second would find the counter at 1. That failed expectation is thrown inside the setter
    // and caught by setWallpaperFile, so it surfaces below as the error text instead of
    // WALLPAPER_SET.
    const setter = vi.fn<WallpaperSetter>(async () => {
      expect(running).toBe(0);
      running += 1;
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      return 1;
    });
    expect(await setWallpaperFile(path, location, setter)).toBe(WALLPAPER_SET);
    expect(setter.mock.calls).toEqual(numbers.map((number) => [path, number]));
  });

  it.each<[string, unknown, string]>([
    ['a positive number', 1, WALLPAPER_SET],
    ['a large positive number', 7, WALLPAPER_SET],
    ['zero', 0, WALLPAPER_ERROR],
    ['a negative number', -1, WALLPAPER_ERROR],
    ['no answer', null, WALLPAPER_SET],
    ['a text that is not a number', 'ok', WALLPAPER_ERROR],
    ['a platform error', new PlatformError('IO', 'cannot set'), WALLPAPER_ERROR],
  ])('an answer of %s reads %j', async (_case, answer, text) => {
    // The home screen takes a single call, so the text comes from this one answer alone.
    expect(await setWallpaperFile(path, WallpaperLocation.homeScreen, answering(answer))).toBe(text);
  });

  it.each<[string, unknown[], string, number]>([
    ['both screens set', [1, 1], WALLPAPER_SET, 2],
    ['the lock screen failing', [1, 0], WALLPAPER_ERROR, 2],
    ['the home screen failing is not hidden by the lock screen', [0, 1], WALLPAPER_ERROR, 2],
    ['a platform error on the home screen stops there', [new PlatformError('IO', 'x'), 1], WALLPAPER_ERROR, 1],
  ])('both, with %s', async (_case, answers, text, calls) => {
    const setter = answering(...answers);
    expect(await setWallpaperFile(path, WallpaperLocation.both, setter)).toBe(text);
    // The count separates the two ways to fail: an answer of 0 still lets the lock screen call
    // run, giving two calls, while a thrown error leaves the switch at once, giving one.
    expect(setter).toHaveBeenCalledTimes(calls);
  });

  it('an unknown location writes the format error and reads the error text', async () => {
    const setter = answering(1);
    // The double cast gets a value outside the enumeration past the type checker, so that the
    // default branch throws before any setter call.
    expect(await setWallpaperFile(path, 'sideScreen' as unknown as WallpaperLocation, setter)).toBe(WALLPAPER_ERROR);
    expect(setter).not.toHaveBeenCalled();
    expect(lines).toEqual(['FormatException: Unknown wallpaper location: WallpaperLocation.sideScreen']);
  });

  it('calls "setWallpaperFromFile" on "wallpaper_manager" with the path and the location number', async () => {
    const calls: unknown[] = [];
    setChannelHandler('wallpaper_manager', (method, args) => {
      calls.push([method, args]);
      return 1;
    });
    // With no third argument the default platform setter is used, which is what reaches the
    // handler above.
    expect(await setWallpaperFile(path, WallpaperLocation.lockScreen)).toBe(WALLPAPER_SET);
    expect(calls).toEqual([['setWallpaperFromFile', { filePath: path, wallpaperLocation: 2 }]]);
  });
});

describe('WallpaperModel', () => {
  it.each<[string, WallpaperLocation | null, unknown[], WallpaperState[]]>([
    ['no location (dialog dismissed)', null, [1], []],
    ['a set wallpaper', WallpaperLocation.homeScreen, [1], [new WallpaperSetting(), new WallpaperSetDone(WALLPAPER_SET)]],
    ['a refused one', WallpaperLocation.lockScreen, [0], [new WallpaperSetting(), new WallpaperSetFailed(WALLPAPER_ERROR)]],
  ])('%s', async (_case, location, answers, states) => {
    const setter = answering(...answers);
    const model = new WallpaperModel(setter);
    const seen: WallpaperState[] = [];
    // Subscribed before the request, so that the first Setting state is recorded too.
    model.stream.subscribe((state) => seen.push(state));
    await model.setWallpaper(path, location);
    expect(seen).toEqual(states);
    // With a null location the expected list is empty, at(-1) gives undefined, and the model must
    // still be idle.
    expect(model.state).toEqual(states.at(-1) ?? new WallpaperIdle());
    if (location === null) expect(setter).not.toHaveBeenCalled();
  });

  it('a second choice starts again from Setting, so each result is seen', async () => {
    const model = new WallpaperModel(answering(1, 1));
    const seen: WallpaperState[] = [];
    model.stream.subscribe((state) => seen.push(state));
    await model.setWallpaper(path, WallpaperLocation.homeScreen);
    await model.setWallpaper(path, WallpaperLocation.homeScreen);
    // Class names are compared because toEqual does not check an object's class.
    expect(seen.map((state) => state.constructor.name)).toEqual(['WallpaperSetting', 'WallpaperSetDone', 'WallpaperSetting', 'WallpaperSetDone']);
  });
});
