/*
 * Exercises record equality, hashing and copying on two small fixture classes. One nests a list of
 * the other, so a comparison has to pass through records, arrays, bytes and a plain object.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, deepEqual, hashOf } from './ValueRecord';

class Inner extends ValueRecord {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get props() {
    return [this.bytes];
  }
}

class Outer extends ValueRecord {
  constructor(
    readonly name: string,
    readonly items: readonly Inner[],
    readonly extra?: { a: number },
  ) {
    super();
  }
  get props() {
    return [this.name, this.items, this.extra];
  }
}

/**
 * Builds new records, arrays and byte arrays on each call, so equal results come from comparing
 * contents, not from shared references.
 */
const outer = (name: string, bytes: number[][], extra?: { a: number }) =>
  new Outer(
    name,
    bytes.map((b) => new Inner(Uint8Array.from(b))),
    extra,
  );

describe('ValueRecord', () => {
  it.each([
    ['same fields', outer('a', [[1, 2]]), outer('a', [[1, 2]]), true],
    ['other byte', outer('a', [[1, 2]]), outer('a', [[1, 3]]), false],
    ['other length', outer('a', [[1, 2]]), outer('a', [[1, 2], []]), false],
    ['nested object', outer('a', [], { a: 1 }), outer('a', [], { a: 1 }), true],
    ['nested object differs', outer('a', [], { a: 1 }), outer('a', [], { a: 2 }), false],
    ['name differs', outer('a', []), outer('b', []), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(deepEqual(a, b)).toBe(equal);
    // Hashes are compared only for equal pairs; unequal values may collide.
    if (equal) expect(hashOf(a)).toBe(hashOf(b));
  });

  it('is not equal to a record of another class with the same props', () => {
    // Adds no fields, so the constructor comparison alone makes the two unequal.
    class Other extends Inner {}
    expect(new Inner(Uint8Array.of(1)).equals(new Other(Uint8Array.of(1)))).toBe(false);
  });

  it('copyWith replaces fields and keeps the class and the original', () => {
    const a = outer('a', [[1]]);
    const b = a.copyWith({ name: 'b' });
    expect(b).toBeInstanceOf(Outer);
    expect(b.name).toBe('b');
    // The copy is shallow: a field that is not replaced keeps the same reference.
    expect(b.items).toBe(a.items);
    expect(a.name).toBe('a');
    expect(b.equals(outer('b', [[1]]))).toBe(true);
  });
});
