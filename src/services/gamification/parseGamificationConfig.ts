// Builds a GamificationConfig from the decoded JSON answer (one flat object).
//
// Promises: gives a config whose every colour parsed and every size is
// readable (from 8 to 64 logical pixels: smaller text cannot be read on a
// phone, and the largest type style of the component library is 57), or
// throws a GamificationConfigError whose message
// says what was wrong: a "type" or "location" other than the listed texts
// ("<text> is not a valid Location"), a colour that does not parse, a
// missing or mistyped text, number, truth value or list. Elements of
// "activityPaths" are kept in their text form. Never reads keys it was not
// asked for and never changes the object.

import {
  GamificationBannerContent,
  GamificationConfig,
  GamificationIconContent,
  GamificationType,
  IconLocation,
  type GamificationContent,
} from './GamificationConfig';
import { parseHexColor } from './parseHexColor';
import { describeValue } from '../../toolkit/diagnostics/describeValue';
import type { Argb } from '../../toolkit/theme';

export class GamificationConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GamificationConfigError';
  }
}

type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function text(json: JsonObject, key: string): string {
  const value = field(json, key);
  if (typeof value !== 'string') throw new GamificationConfigError(`"${key}" is ${describeValue(value)}, not a text`);
  return value;
}

function color(json: JsonObject, key: string): Argb {
  const value = field(json, key);
  const parsed = typeof value === 'string' ? parseHexColor(value) : null;
  if (parsed === null) {
    throw new GamificationConfigError(`"${key}" is not a colour: ${describeValue(value)}`);
  }
  return parsed;
}

/** The text sizes a config may ask for, in logical pixels; a size outside them is refused like any other hostile value. */
export const READABLE_TEXT_SIZES = Object.freeze({ min: 8, max: 64 });

function size(json: JsonObject, key: string): number {
  const value = field(json, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new GamificationConfigError(`"${key}" is ${describeValue(value)}, not a number`);
  const { min, max } = READABLE_TEXT_SIZES;
  if (!(value >= min && value <= max)) throw new GamificationConfigError(`"${key}" must be from ${min} to ${max}: ${value}`);
  return value;
}

function truthValue(json: JsonObject, key: string): boolean {
  const value = field(json, key);
  if (typeof value !== 'boolean') throw new GamificationConfigError(`"${key}" is ${describeValue(value)}, not a truth value`);
  return value;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function enumerated<M>(value: unknown, members: Readonly<Record<string, M>>): M {
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(members, value)) return members[value];
  throw new GamificationConfigError(`${typeof value === 'string' ? value : textForm(value)} is not a valid Location`);
}

const types = { banner: GamificationType.banner, icon: GamificationType.icon };
const locations = { left: IconLocation.left, right: IconLocation.right };

function bannerContent(json: JsonObject): GamificationBannerContent {
  return new GamificationBannerContent({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFont: text(json, 'titleFonts'),
    titleSize: size(json, 'titleSize'),
    textFont: text(json, 'textFonts'),
    textSize: size(json, 'textSize'),
  });
}

function iconContent(json: JsonObject): GamificationIconContent {
  return new GamificationIconContent({
    title: text(json, 'title'),
    imageUrl: text(json, 'imageUrl'),
    url: text(json, 'url'),
    location: enumerated(field(json, 'location'), locations),
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFont: text(json, 'titleFonts'),
    titleSize: size(json, 'titleSize'),
  });
}

export function parseGamificationConfig(json: unknown): GamificationConfig {
  if (!isJsonObject(json)) throw new GamificationConfigError(`The answer is ${describeValue(json)}, not an object`);
  const enabled = truthValue(json, 'isEnabled');
  const type = enumerated(field(json, 'type'), types);
  const content: GamificationContent = type === GamificationType.banner ? bannerContent(json) : iconContent(json);
  const paths = field(json, 'activityPaths');
  if (!Array.isArray(paths)) throw new GamificationConfigError(`"activityPaths" is ${describeValue(paths)}, not a list`);
  return new GamificationConfig(enabled, type, content, paths.map(textForm));
}
