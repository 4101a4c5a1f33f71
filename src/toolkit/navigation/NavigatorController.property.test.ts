/*
 * Runs random sequences of navigation calls against a real controller and checks that its observer
 * calls alone are enough to mirror the stack. Each didPush, didPop, didRemove or didReplace first
 * checks its arguments against a plain array, then applies the same change to it. After every step
 * the array and the controller's routes must hold the same route objects in the same order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './NavigatorController';
import { dialogRoute } from './routes';
import type { NavigatorObserver, Route } from './types';

const names = ['/a', '/b', '/c'];
const table = new Map(names.map((name) => [name, () => name]));

type Op =
  | { kind: 'pushNamed'; name: string }
  | { kind: 'pushDialog' }
  | { kind: 'pop' }
  | { kind: 'pushNamedAndRemoveUntil'; name: string; keep: string }
  | { kind: 'pushReplacementNamed'; name: string }
  | { kind: 'popUntil'; keep: string }
  | { kind: 'removeBelowTop' };

const name = fc.constantFrom(...names);
const op: fc.Arbitrary<Op> = fc.oneof(
  name.map((n) => ({ kind: 'pushNamed', name: n }) as const),
  fc.constant({ kind: 'pushDialog' } as const),
  fc.constant({ kind: 'pop' } as const),
  fc.record({ kind: fc.constant('pushNamedAndRemoveUntil' as const), name, keep: name }),
  name.map((n) => ({ kind: 'pushReplacementNamed', name: n }) as const),
  name.map((keep) => ({ kind: 'popUntil', keep }) as const),
  fc.constant({ kind: 'removeBelowTop' } as const),
);

describe('NavigatorController under any sequence of changes', () => {
  it('observers can rebuild the stack exactly, each told the true previous route', () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 40 }), (ops) => {
        const model: Route[] = [];
        const observer: NavigatorObserver = {
          didPush(route, previous) {
            expect(previous).toBe(model[model.length - 1] ?? null);
            model.push(route);
          },
          didPop(route, previous) {
            expect(route).toBe(model[model.length - 1]);
            model.pop();
            // The model shrinks before this check because previous is the route uncovered by the
            // pop: with [/a, /b], popping /b must report /a.
            expect(previous).toBe(model[model.length - 1] ?? null);
          },
          didRemove(route, previous) {
            const index = model.indexOf(route);
            expect(index).toBeGreaterThanOrEqual(0);
            // For the bottom route, index - 1 is -1, which reads undefined and so becomes null,
            // matching the controller's own lookup.
            expect(previous).toBe(model[index - 1] ?? null);
            model.splice(index, 1);
          },
          didReplace(next, old) {
            const index = model.indexOf(old as Route);
            expect(index).toBeGreaterThanOrEqual(0);
            model[index] = next as Route;
          },
        };
        const nav = new NavigatorController({ routes: table, initialRoute: '/a', observers: [observer] });
        // Delivers the queued push of the initial route. Until this runs, notices are held back
        // and the model would stay empty.
        nav.start();
        const keepNamed = (keep: string) => (route: Route) => route.settings.name === keep;
        for (const step of ops) {
          switch (step.kind) {
            case 'pushNamed':
              void nav.pushNamed(step.name);
              break;
            case 'pushDialog':
              void nav.push(dialogRoute({ builder: () => 'dialog' }));
              break;
            case 'pop':
              nav.pop();
              break;
            case 'pushNamedAndRemoveUntil':
              void nav.pushNamedAndRemoveUntil(step.name, keepNamed(step.keep));
              break;
            case 'pushReplacementNamed':
              void nav.pushReplacementNamed(step.name);
              break;
            case 'popUntil':
              nav.popUntil(keepNamed(step.keep));
              break;
            case 'removeBelowTop':
              // removeRoute throws on the only route, so a shorter stack skips this step. With
              // [/a, /b, /c] it removes /b and the observer must hear /a as previous.
              if (nav.routes.length > 1) nav.removeRoute(nav.routes[nav.routes.length - 2]);
              break;
          }
          // Lengths are compared first, since the loop below walks the model and would miss extra
          // routes on the controller.
          expect(model.length).toBe(nav.routes.length);
          model.forEach((route, i) => expect(route).toBe(nav.routes[i]));
          expect(nav.routes.length).toBeGreaterThan(0);
        }
      }),
      { numRuns: 300 },
    );
  });
});
