// Easing curves: functions from progress t in [0, 1] to eased progress, with
// f(0) = 0 and f(1) = 1 (some, like elastic ones, overshoot in between).
// Named curves are the standard Material and CSS ones; `cubic` builds a CSS
// cubic-bezier.

export type Curve = (t: number) => number;

/** A cubic Bézier from (0,0) to (1,1) with control points (a, b) and (c, d), as CSS cubic-bezier(). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  // One coordinate of the curve at parameter m. The end points are fixed at 0 and 1, so the first
  // Bézier term vanishes and the last is m cubed. With p1 = p2 = 0.25 and m = 0.5 it gives 0.1875
  // + 0.125 = 0.3125.
  const bezier = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    // The ends are answered exactly, because the search below only comes close to them; progress
    // outside the range is clamped.
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    // Bisects for the parameter whose x equals t, then takes y there. This relies on x rising with
    // the parameter, which holds while a and c lie in [0, 1]; b and d may lie outside, as in the
    // Back curves.
    for (;;) {
      const mid = (start + end) / 2;
      const estimate = bezier(a, c, mid);
      // The width test bounds the loop: after 30 halvings the interval is under 1e-9.
      if (Math.abs(t - estimate) < 1e-6 || end - start < 1e-9) return bezier(b, d, mid);
      if (estimate < t) start = mid;
      else end = mid;
    }
  };
}

const linear: Curve = (t) => t;

/**
 * Four parabolas share the factor 7.5625, which is 2.75 squared, so the first reaches 1 exactly at
 * t = 1 / 2.75.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    // Centres t on this arc's low point. At either edge the offset is 0.5 / 2.75, which gives 0.25
    // + 0.75 = 1, so neighbouring arcs meet without a jump.
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

export const Curves = Object.freeze({
  linear,
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  linearToEaseOut: cubic(0.35, 0.91, 0.33, 0.97),
  easeInToLinear: cubic(0.67, 0.03, 0.65, 0.09),
  fastLinearToSlowEaseIn: cubic(0.18, 1, 0.04, 1),
  slowMiddle: cubic(0.15, 0.85, 0.85, 0.15),
  easeInSine: cubic(0.47, 0, 0.745, 0.715),
  easeOutSine: cubic(0.39, 0.575, 0.565, 1),
  easeInOutSine: cubic(0.445, 0.05, 0.55, 0.95),
  easeInQuad: cubic(0.55, 0.085, 0.68, 0.53),
  easeOutQuad: cubic(0.25, 0.46, 0.45, 0.94),
  easeInOutQuad: cubic(0.455, 0.03, 0.515, 0.955),
  easeInCubic: cubic(0.55, 0.055, 0.675, 0.19),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1),
  easeInOutCubic: cubic(0.645, 0.045, 0.355, 1),
  easeInExpo: cubic(0.95, 0.05, 0.795, 0.035),
  easeOutExpo: cubic(0.19, 1, 0.22, 1),
  easeInBack: cubic(0.6, -0.28, 0.735, 0.045),
  easeOutBack: cubic(0.175, 0.885, 0.32, 1.275),
  easeInOutBack: cubic(0.68, -0.55, 0.265, 1.55),
  bounceIn: ((t) => 1 - bounce(1 - t)) as Curve,
  bounceOut: bounce as Curve,
  bounceInOut: ((t) => (t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5)) as Curve,
  elasticOut: ((t) => {
    // At t = 1 the formula below would give about 1.001, so the ends are returned exactly.
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    const period = 0.4;
    // A sine wave around 1 that shrinks as t grows; at t = 0.2 it is 0.25 * 1 + 1 = 1.25, an
    // overshoot.
    return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
  }) as Curve,
});

export type CurveName = keyof typeof Curves;
