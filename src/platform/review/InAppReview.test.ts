/*
 * Exercises the simulated in-app review: when the sheet is available, how a request waits for it,
 * and which store address each system gets. requestReview resolves with nothing, so the tests read
 * the stars from the phone's kept state, and the store address likewise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformError } from '../channel/MethodChannel';
import { setAppIdentity } from '../simulated';
import { InAppReview } from '.';
import { releasePhone, testPhone as phone, settle } from '../simulated/testing/fixtures';

afterEach(releasePhone);

describe('InAppReview', () => {
  it.each([
    [{}, true],
    [{ reviewAvailable: false }, false],
    [{ networkOn: false }, false],
  ])('with %j is available: %s', async (settings, available) => {
    phone(settings);
    await expect(InAppReview.isAvailable()).resolves.toBe(available);
  });

  it('shows the review sheet and settles when it closes, keeping the stars', async () => {
    const device = phone();
    let settled = false;
    // The flag flips only when the request resolves, which shows that the call is still waiting
    // while the sheet is open.
    const request = InAppReview.requestReview().then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    expect(device.prompts.isOpen('review')).toBe(true);
    device.prompts.answerFirst('review', 4);
    await request;
    expect(device.state['review.last']).toMatchObject({ stars: 4 });
  });

  it('fails where the sheet is not available', async () => {
    const device = phone({ reviewAvailable: false });
    await expect(InAppReview.requestReview()).rejects.toBeInstanceOf(PlatformError);
    // Availability is checked before the prompt is opened, so a failed request leaves no sheet
    // waiting for an answer.
    expect(device.prompts.current).toEqual([]);
  });

  it.each([
    ['android', {}, 'market://details?id=com.brenvox'],
    ['ios', { appStoreId: '1234567' }, 'https://apps.apple.com/app/id1234567?action=write-review'],
  ] as const)('opens the store listing on %s', async (os, options, url) => {
    // Only the Android address uses the package name; the iOS row builds its address from
    // appStoreId alone.
    setAppIdentity({ packageName: 'com.brenvox' });
    const device = phone({ os });
    await InAppReview.openStoreListing(options);
    expect(device.state['review.storeListing']).toMatchObject({ url });
  });

  it('needs a numeric App Store id on iOS', async () => {
    phone({ os: 'ios' });
    // The digits inside 'id12/../x' are not enough: the pattern is anchored at both ends, because
    // the id goes into the address without escaping.
    await expect(InAppReview.openStoreListing({ appStoreId: 'id12/../x' })).rejects.toMatchObject({ code: 'INVALID_ARGUMENTS' });
  });
});
