/*
 * Checks where debug messages go as the hook is replaced and reset, with console.debug mocked to
 * stay silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, resetDebugPrint, setDebugPrint } from './debugPrint';

// The hook is module-wide state and would otherwise carry over into the next test.
afterEach(resetDebugPrint);

describe('debugPrint', () => {
  it('goes to the installed hook only, and a failing hook does not throw into the caller', () => {
    const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const seen: string[] = [];
    setDebugPrint((message) => seen.push(message));
    debugPrint('crop failed');
    expect(seen).toEqual(['crop failed']);
    expect(consoleDebug).not.toHaveBeenCalled();
    setDebugPrint(() => {
      throw new Error('hook');
    });
    expect(() => debugPrint('x')).not.toThrow();
    resetDebugPrint();
    // The default hook looks up console.debug at each call, so it reaches the spy installed after
    // the module was loaded.
    debugPrint('to console');
    expect(consoleDebug).toHaveBeenCalledWith('to console');
  });
});
