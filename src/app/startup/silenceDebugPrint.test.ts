/*
 * Spies on console.debug to check that a debugPrint message reaches it before silenceDebugPrint is
 * called but not after, while a direct console.debug call still gets through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, resetDebugPrint } from '../../toolkit/diagnostics';
import { silenceDebugPrint } from './silenceDebugPrint';

afterEach(resetDebugPrint);

describe('silenceDebugPrint', () => {
  it('drops debug-print messages while plain console lines still appear', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugPrint('before');
    silenceDebugPrint();
    debugPrint('after');
    console.debug('plain');
    expect(debug.mock.calls.map((call) => call[0])).toEqual(['before', 'plain']);
  });
});
