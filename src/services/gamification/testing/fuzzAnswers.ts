// Generated gamification answers for property tests: every key missing, of
// its type or of another, colours of every length and alphabet, huge and
// odd sizes, unknown fonts, very long texts and deeply nested values.

import fc from 'fast-check';

export const COLOR_KEYS = ['titleColor', 'textColor', 'themeColor', 'buttonColor', 'buttonTextColor', 'iconColor'] as const;
export const SIZE_KEYS = ['titleSize', 'textSize'] as const;

/**
 * The keys `damaged` picks from when it deletes or overwrites a value. They match the fields of
 * `wellFormed`; a field added there but not here would stay undamaged.
 */
const keysOfAnswer = [
  'isEnabled',
  'type',
  'title',
  'text',
  'url',
  'buttonText',
  'imageUrl',
  'location',
  'titleFonts',
  'textFonts',
  'titleSize',
  'textSize',
  'titleColor',
  'textColor',
  'themeColor',
  'buttonColor',
  'buttonTextColor',
  'iconColor',
  'activityPaths',
];

/**
 * Letters in both cases, because the parser accepts both.
 */
const hexAlphabet = [...'0123456789abcdefABCDEF'];
/**
 * Two sources: hexadecimal digits behind up to two "#" signs, and a mix with characters that are
 * no hexadecimal digit, such as "g" or "٣". Lengths from 0 to 10 reach the accepted 3, 4, 6 and 8
 * as well as the refused ones around them.
 */
const colorText = fc.oneof(
  fc.tuple(fc.constantFrom('', '#', '##'), fc.string({ unit: fc.constantFrom(...hexAlphabet), maxLength: 10 })).map(([sign, digits]) => sign + digits),
  fc.string({ unit: fc.constantFrom(...hexAlphabet, 'g', 'x', ' ', '#', '-', 'é', '٣'), maxLength: 10 }),
);

/**
 * The nesting is built from the inside out with a loop, so 2,000 levels cost no call stack here;
 * code that walks the value recursively does pay for them.
 */
const deep = fc.integer({ min: 1, max: 2_000 }).map((depth) => {
  let value: unknown = 'bottom';
  // Maps and lists alternate, starting with a map at i = 0: depth 3 gives { v: [{ v: 'bottom' }]
  // }.
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { v: value };
  return value;
});

/**
 * Besides short texts: many odd graphemes, one unbroken run of up to 20,000 letters that offers no
 * place to wrap, and up to 10,000 characters of words that do wrap and end in a space.
 */
const longText = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'grapheme', minLength: 200, maxLength: 2_000 }),
  fc.integer({ min: 1_000, max: 20_000 }).map((n) => 'W'.repeat(n)),
  fc.integer({ min: 100, max: 2_000 }).map((n) => 'word '.repeat(n)),
);

/**
 * `noNaN` still lets the infinities through. JSON.stringify writes those as null, so in a body
 * such a size turns into a value of another type.
 */
const size = fc.oneof(fc.double({ noNaN: true }), fc.integer(), fc.constantFrom(1e308, 1e9, 0.0001, 0, -14, 18, 14));
/**
 * Drawn without regard to the key it replaces, so now and then it fits after all, for example a
 * boolean for "isEnabled".
 */
const wrong = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.string({ maxLength: 8 }),
  fc.array(fc.integer(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.integer(), { maxKeys: 3 }),
  deep,
);
/**
 * Weights 4 to 1 make about one value in five wrong: of ten keys present, some two are damaged and
 * the others still reach the code behind the type checks.
 */
const maybeWrong = <T>(right: fc.Arbitrary<T>) => fc.oneof({ arbitrary: right, weight: 4 }, { arbitrary: wrong, weight: 1 });

/**
 * Entries are neither unique nor all texts: a list may repeat '/about' or hold a number, null or a
 * nested value beside it.
 */
const paths = fc.array(fc.oneof(fc.constantFrom('/audioplayer_1', '/about'), fc.string({ maxLength: 20 }), fc.integer(), fc.constant(null), deep), {
  maxLength: 6,
});

/**
 * The length is drawn first and then used as both minimum and maximum, so 5 or 7 digits cannot
 * occur; '#0f08' and '2773FF' can.
 */
const validColor = fc
  .tuple(
    fc.constantFrom('', '#'),
    fc.constantFrom(3, 4, 6, 8).chain((length) => fc.string({ unit: fc.constantFrom(...hexAlphabet), minLength: length, maxLength: length })),
  )
  .map(([sign, digits]) => sign + digits);
/**
 * Positive and finite throughout: the bounds shut out the infinities, and 1e300 is huge but still
 * a number in JSON.
 */
const validSize = fc.oneof(fc.double({ min: 0.5, max: 1e6, noNaN: true }), fc.constantFrom(1e300, 14, 18));

/** A well-formed answer of either type, with any texts, fonts, colours and sizes. */
const wellFormed = fc.record({
  isEnabled: fc.boolean(),
  type: fc.constantFrom('banner', 'icon'),
  title: longText,
  text: longText,
  url: fc.constantFrom('https://example.com/', 'javascript:alert(1)', ''),
  buttonText: longText,
  imageUrl: fc.constantFrom('https://example.com/i.png', 'data:x', ''),
  location: fc.constantFrom('left', 'right'),
  titleFonts: fc.oneof(fc.constantFrom('Roboto', 'Lato', 'Open Sans', 'Comic Sans', '../../etc/passwd'), fc.string({ maxLength: 30 })),
  textFonts: fc.oneof(fc.constantFrom('Roboto', 'Nope'), fc.string({ maxLength: 30 })),
  titleSize: validSize,
  textSize: validSize,
  titleColor: validColor,
  textColor: validColor,
  themeColor: validColor,
  buttonColor: validColor,
  buttonTextColor: validColor,
  iconColor: validColor,
  activityPaths: paths,
});

/** A well-formed answer with a few keys left out or given a wrong value. */
const damaged = fc
  .tuple(wellFormed, fc.array(fc.tuple(fc.constantFrom(...keysOfAnswer), fc.option(fc.oneof(wrong, colorText, size), { nil: undefined })), { maxLength: 3 }))
  .map(([answer, changes]) => {
    // The changes go on a copy, because the generated answer belongs to fast-check, which may come
    // back to it while shrinking a failure.
    const copy: Record<string, unknown> = { ...answer };
    // Changes apply in order and may name the same key twice, so the last one wins: null and then
    // undefined for "title" leaves the key out, the reverse leaves it null. An empty list keeps
    // the answer well-formed.
    for (const [key, value] of changes) {
      // Undefined is the `nil` of `fc.option` and stands for "left out". A null from `wrong` is a
      // real value and is stored.
      if (value === undefined) delete copy[key];
      else copy[key] = value;
    }
    return copy;
  });

/** Any object: each key may be left out or of any type. */
const loose = fc.record(
  {
    isEnabled: maybeWrong(fc.boolean()),
    type: maybeWrong(fc.constantFrom('banner', 'icon', 'Banner', 'popup', '')),
    title: maybeWrong(longText),
    text: maybeWrong(longText),
    url: maybeWrong(fc.constantFrom('https://example.com/', 'javascript:alert(1)', '', 'assets/error_page.html')),
    buttonText: maybeWrong(longText),
    imageUrl: maybeWrong(fc.constantFrom('https://example.com/i.png', 'data:x', '')),
    location: maybeWrong(fc.constantFrom('left', 'right', 'top', 'LEFT')),
    titleFonts: maybeWrong(fc.oneof(fc.constantFrom('Roboto', 'Lato', 'Open Sans', 'Comic Sans', '../../etc/passwd'), fc.string({ maxLength: 30 }))),
    textFonts: maybeWrong(fc.oneof(fc.constantFrom('Roboto', 'Lato', 'Nope'), fc.string({ maxLength: 30 }))),
    titleSize: maybeWrong(size),
    textSize: maybeWrong(size),
    titleColor: maybeWrong(colorText),
    textColor: maybeWrong(colorText),
    themeColor: maybeWrong(colorText),
    buttonColor: maybeWrong(colorText),
    buttonTextColor: maybeWrong(colorText),
    iconColor: maybeWrong(colorText),
    activityPaths: maybeWrong(paths),
  },
  { requiredKeys: [] },
);

/** One answer object. */
export const gamificationAnswer = fc.oneof(wellFormed, damaged, loose);

/** An answer body: the JSON of an answer, or text that is not an object at all. */
export const gamificationBody = fc.oneof(
  { arbitrary: gamificationAnswer.map((answer) => JSON.stringify(answer)), weight: 8 },
  { arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)), weight: 1 },
  { arbitrary: fc.integer({ min: 1, max: 50_000 }).map((depth) => '['.repeat(depth) + ']'.repeat(depth)), weight: 1 },
  { arbitrary: fc.string({ maxLength: 30 }), weight: 1 },
);
