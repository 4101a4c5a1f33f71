// The enumerations the run time keeps by name.
//
// Each member is a frozen object that knows its type name, its own name and
// its position; its text form is "TypeName.member". Members compare by
// identity; `byName` reads a member back from its name and fails on others.

export class EnumMember<T extends string = string, N extends string = string> {
  constructor(
    readonly typeName: T,
    readonly name: N,
    readonly index: number,
  ) {
    // Members are shared constants compared by identity, so freezing keeps any user from changing
    // one for all the others.
    Object.freeze(this);
  }

  /**
   * The template type keeps the literal text, so SearchType.none is typed as giving
   * "SearchType.none" and not just a string.
   */
  toString(): `${T}.${N}` {
    return `${this.typeName}.${this.name}`;
  }
}

/**
 * The mapped part gives each name its own property with the exact member type; the second part
 * adds the look-ups common to all enumerations.
 */
export type Enumeration<T extends string, N extends string> = {
  readonly [K in N]: EnumMember<T, K>;
} & {
  readonly typeName: T;
  readonly values: readonly EnumMember<T, N>[];
  byName(name: string): EnumMember<T, N>;
};

/** The member type of an enumeration object. */
export type MemberOf<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

/**
 * The const type parameter makes the compiler infer the names as literals, so callers need no "as
 * const" and a misspelt member is a type error.
 */
export function defineEnumeration<T extends string, const N extends readonly string[]>(typeName: T, names: N): Enumeration<T, N[number]> {
  // The set drops duplicates: ['a', 'a'] has size 1 against length 2 and throws when the
  // enumeration is defined, not at a later look-up.
  if (new Set(names).size !== names.length) throw new Error(`${typeName} has a repeated member`);
  // The position in the list becomes the index, so in ['left', 'right'] the member right gets 1.
  // Reordering names changes indexes.
  const values = Object.freeze(names.map((name, index) => new EnumMember(typeName, name, index)));
  const members = Object.fromEntries(values.map((member) => [member.name, member]));
  const byName = (name: string) => {
    const member = members[name];
    // The own-property check turns away names such as "toString", which the plain members object
    // inherits and which would pass the first test.
    if (!member || !Object.prototype.hasOwnProperty.call(members, name)) {
      throw new Error(`${typeName} has no member "${name}"`);
    }
    return member;
  };
  // The fixed keys come after the spread and would replace a member of the same name, so no member
  // may be called typeName, values or byName. The cast is needed because Object.fromEntries loses
  // the literal names.
  return Object.freeze({ ...members, typeName, values, byName }) as unknown as Enumeration<T, N[number]>;
}

/**
 * The constant and the type below share one name: an import brings both, the object for values and
 * the union of its members for annotations.
 */
export const SearchType = defineEnumeration('SearchType', ['activityTags', 'ecommerce', 'none']);
export type SearchType = MemberOf<typeof SearchType>;

export const GridTileStyle = defineEnumeration('GridTileStyle', ['imageOnly']);
export type GridTileStyle = MemberOf<typeof GridTileStyle>;

export const RingtoneKind = defineEnumeration('RingtoneKind', ['alarm', 'notification', 'ringtone']);
export type RingtoneKind = MemberOf<typeof RingtoneKind>;

export const AudioType = defineEnumeration('AudioType', ['asset', 'network']);
export type AudioType = MemberOf<typeof AudioType>;

export const AudioPlayerType = defineEnumeration('AudioPlayerType', ['regular']);
export type AudioPlayerType = MemberOf<typeof AudioPlayerType>;

export const ActivePlayerStatus = defineEnumeration('ActivePlayerStatus', ['initial', 'imageLoading', 'imageChanged', 'imageError', 'error']);
export type ActivePlayerStatus = MemberOf<typeof ActivePlayerStatus>;

export const TracksStatus = defineEnumeration('TracksStatus', ['initial', 'tracksLoading', 'tracksLoaded', 'tracksEmpty', 'tracksError']);
export type TracksStatus = MemberOf<typeof TracksStatus>;

export const AudioSourceType = defineEnumeration('AudioSourceType', ['assets', 'network']);
export type AudioSourceType = MemberOf<typeof AudioSourceType>;

export const StateButtonCheckout = defineEnumeration('StateButtonCheckout', ['none']);
export type StateButtonCheckout = MemberOf<typeof StateButtonCheckout>;

export const IconLocation = defineEnumeration('IconLocation', ['left', 'right']);
export type IconLocation = MemberOf<typeof IconLocation>;

export const GamificationType = defineEnumeration('GamificationType', ['banner', 'icon']);
export type GamificationType = MemberOf<typeof GamificationType>;

export const FileUploadAddonState = defineEnumeration('FileUploadAddonState', ['notSelected']);
export type FileUploadAddonState = MemberOf<typeof FileUploadAddonState>;

/**
 * Unlike a TypeScript enum, these members are objects, so they must be compared with the constants
 * and not with strings or numbers.
 */
export const WallpaperLocation = defineEnumeration('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = MemberOf<typeof WallpaperLocation>;
