/*
 * Runs the launcher against a fake opener and a simulated phone, so a launch shows up in two
 * places: the opener call, which tells how the URL was opened, and the phone's log and kept state,
 * which tell that it was requested. The two can differ, as for the app's own scheme, which reaches
 * the phone but not the opener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedDevice } from '../simulated/SimulatedDevice';
import { releasePhone, testPhone } from '../simulated/testing/fixtures';
import { UrlLaunchError, WebUrlLauncher } from './UrlLauncher';

let device: SimulatedDevice;
/**
 * Shared by the tests below, so calls and the throwing `openWindow` of the last test would carry
 * over without the resets in `beforeEach`.
 */
const opener = { openWindow: vi.fn(), followLink: vi.fn() };

beforeEach(() => {
  device = testPhone();
  opener.openWindow.mockReset();
  opener.followLink.mockReset();
});

afterEach(releasePhone);

describe('WebUrlLauncher', () => {
  it.each([
    ['https://play.google.com/store/apps/dev?id=1', true],
    ['http://example.com', true],
    ['mailto:someone@example.com?subject=Hola', true],
    ['tel:+34600000000', true],
    ['sms:+34600000000', true],
    ['market://details?id=com.brenvoxdetovril', true],
    ['quorlinv3://audioplayer_1', true],
    ['QuorlinV3://about', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://example.com/1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a url', false],
    ['', false],
    ['https://', false],
  ])('canLaunch(%j) is %s', async (url, expected) => {
    expect(await new WebUrlLauncher(opener).canLaunch(url)).toBe(expected);
  });

  it('opens web pages in a new window and records the launch on the phone', async () => {
    const launcher = new WebUrlLauncher(opener);
    expect(await launcher.launch('https://example.com/a', 'externalApplication')).toBe(true);
    expect(opener.openWindow).toHaveBeenCalledWith('https://example.com/a');
    expect(device.entries('url_launcher').map((e) => e.args)).toEqual([{ url: 'https://example.com/a', mode: 'externalApplication' }]);
    expect(device.state.lastLaunchedUrl).toBe('https://example.com/a');
  });

  it.each(['mailto:a@b.c', 'tel:123', 'sms:123', 'market://details?id=x'])('follows %s as a link', async (url) => {
    await new WebUrlLauncher(opener).launch(url);
    expect(opener.followLink).toHaveBeenCalledWith(url);
    expect(opener.openWindow).not.toHaveBeenCalled();
  });

  it('only records the app’s own deep links', async () => {
    await new WebUrlLauncher(opener).launch('quorlinV3://about');
    expect(opener.followLink).not.toHaveBeenCalled();
    expect(opener.openWindow).not.toHaveBeenCalled();
    // The URL parser lowercases the scheme, so the kept address reads "quorlinv3" although
    // "quorlinV3" was passed in.
    expect(device.state.lastLaunchedUrl).toBe('quorlinv3://about');
  });

  it('refuses a disallowed URL with "Could not launch" and records nothing', async () => {
    await expect(new WebUrlLauncher(opener).launch('javascript:alert(1)')).rejects.toThrow(new UrlLaunchError('javascript:alert(1)'));
    await expect(new WebUrlLauncher(opener).launch('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
    // The error is thrown before the launcher asks for the phone, so neither a log entry nor a
    // kept URL can appear.
    expect(device.log).toEqual([]);
    expect(opener.openWindow).not.toHaveBeenCalled();
  });

  it('counts a launch the browser blocks as launched', async () => {
    opener.openWindow.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await new WebUrlLauncher(opener).launch('https://example.com')).toBe(true);
    // The parsed form is kept, which is why the bare host gains a trailing slash.
    expect(device.state.lastLaunchedUrl).toBe('https://example.com/');
  });
});
