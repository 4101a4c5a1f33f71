// Every value record lists each of its own fields in `props`, or is on the
// short list below of fields left out on purpose. A field left out would make
// a state container take a real change for an equal state and drop it.

import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from src/toolkit/equality is the project root, where tsconfig.json is read.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');

/** `Class.field` (or `Class.*`, every field but those in props): why it takes no part in equality. */
const leftOutOnPurpose: Readonly<Record<string, string>> = {
  'AboutActivity.developerStoreUrl': 'an about page is the same page whatever store link its developer button opens',
  'AudioPlayerActivity.setAsNotificationOffered': 'the set-as flags for the notification and alarm sounds are not compared',
  'AudioPlayerActivity.setAsAlarmOffered': 'as setAsNotificationOffered',
  'MediaItem.*': 'two media items are equal when their ids are: a copy with a new duration or art URI is the same item',
  'GamificationIconContent.url': 'the address the icon opens is not compared, only what it shows',
  'DashboardCard.key': 'a key is the identity of the view, not part of the value',
  'DashboardCarouselGroup.key': 'as DashboardCard.key',
  'GalleryCard.gallery': 'covered by the activity card and the picture count built from it',
  'AppDrawer.scrollPosition': "the list's scroll controller, state kept between openings, not a value",
  'SearchState.items': 'a constant of the state kind (no results)',
  'SearchState.loading': 'a constant of the state kind',
  'SearchIdle.items': 'a constant of the state kind (no results)',
  'SearchIdle.loading': 'a constant of the state kind',
  'SearchFailed.items': 'a constant of the state kind (no results)',
  'SearchFailed.loading': 'a constant of the state kind',
};

/**
 * An entry matches by exact field or by the class's wildcard: MediaItem.duration would be covered
 * by "MediaItem.*".
 */
const leftOut = (record: string, field: string) => `${record}.${field}` in leftOutOnPurpose || `${record}.*` in leftOutOnPurpose;

function program(): ts.Program {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.parseJsonConfigFileContent(ts.readConfigFile(configPath, ts.sys.readFile).config, ts.sys, root);
  // The app's own records; test fixtures are left to their tests.
  const files = config.fileNames.filter((file) => file.includes('/src/') && !/\.test\.tsx?$|\/testing\//.test(file));
  // The compiler also loads whatever these files import, so the program holds more sources than
  // the root names given here.
  return ts.createProgram(files, config.options);
}

interface RecordClass {
  readonly name: string;
  readonly file: string;
  readonly fields: string[];
  /** The names read as `this.<name>` in the props getter that serves the class (its own or inherited). */
  readonly covered: Set<string>;
}

/**
 * Finds the record classes through the type checker and pairs each one's declared fields with the
 * names its props getter reads. Nothing is instantiated; the answer comes from the syntax trees
 * alone.
 */
function recordClasses(): RecordClass[] {
  const prog = program();
  const files = new Set(prog.getRootFileNames());
  const checker = prog.getTypeChecker();
  const baseOf = (node: ts.ClassDeclaration): ts.ClassDeclaration | null => {
    const clause = node.heritageClauses?.find((heritage) => heritage.token === ts.SyntaxKind.ExtendsKeyword);
    const expression = clause?.types[0]?.expression;
    if (!expression) return null;
    let symbol = checker.getSymbolAtLocation(expression);
    // An imported base class resolves to the import's alias first; without this step its class
    // declaration in another file would not be found, and the walk up the ancestors would stop
    // there.
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const declaration = symbol?.declarations?.find(ts.isClassDeclaration);
    return declaration ?? null;
  };
  const isRecord = (node: ts.ClassDeclaration): boolean => {
    // Starts at the base, so ValueRecord itself does not count as a record, while indirect
    // subclasses do.
    for (let base = baseOf(node); base; base = baseOf(base)) if (base.name?.text === 'ValueRecord') return true;
    return false;
  };
  // The getter `name` as the class sees it: its own, else the nearest ancestor's.
  const getterOf = (node: ts.ClassDeclaration | null, name: string): [ts.GetAccessorDeclaration, ts.ClassDeclaration] | null => {
    for (let at = node; at; at = baseOf(at)) {
      const getter = at.members.find((member): member is ts.GetAccessorDeclaration => ts.isGetAccessorDeclaration(member) && member.name.getText() === name);
      if (getter) return [getter, at];
    }
    return null;
  };
  // The fields that `props` reads, through the getters it reads (`this.ownProps`, `super.props`).
  const covered = (node: ts.ClassDeclaration): Set<string> => {
    const names = new Set<string>();
    const seen = new Set<ts.Node>();
    const follow = (found: [ts.GetAccessorDeclaration, ts.ClassDeclaration] | null) => {
      // A getter already followed is skipped, which also ends cycles between getters; an abstract
      // one has no body to read.
      if (!found || seen.has(found[0]) || !found[0].body) return;
      seen.add(found[0]);
      const [getter, owner] = found;
      const reads = (child: ts.Node): void => {
        if (ts.isPropertyAccessExpression(child) && child.expression.kind === ts.SyntaxKind.ThisKeyword) {
          // Records the name whether it is a field or a getter. Extra names do no harm, since the
          // set is only asked about declared fields.
          names.add(child.name.text);
          // The lookup starts again at the class under study, not at the getter's owner, because
          // `this` reaches overrides: an inherited props that reads this.ownProps gets the
          // subclass's version.
          follow(getterOf(node, child.name.text));
        }
        // `super`, by contrast, is bound to the class that declares the getter, so the search
        // starts at the owner's base.
        if (ts.isPropertyAccessExpression(child) && child.expression.kind === ts.SyntaxKind.SuperKeyword) follow(getterOf(baseOf(owner), child.name.text));
        // Goes on into the children even after a match, so in this.items.length the inner
        // this.items is still found.
        ts.forEachChild(child, reads);
      };
      reads(getter.body!);
    };
    follow(getterOf(node, 'props'));
    return names;
  };
  // Collects only what the class itself declares. Inherited fields are checked on the ancestor
  // that declares them, if that is a record too.
  const ownFields = (node: ts.ClassDeclaration): string[] => {
    const fields: string[] = [];
    for (const member of node.members) {
      const isStatic = ts.getCombinedModifierFlags(member as ts.Declaration) & ts.ModifierFlags.Static;
      if (ts.isPropertyDeclaration(member) && !isStatic && ts.isIdentifier(member.name)) fields.push(member.name.text);
      if (ts.isConstructorDeclaration(member)) {
        for (const parameter of member.parameters) {
          // A constructor parameter with a modifier such as readonly is also a field; plain
          // parameters are passed over.
          if (ts.isParameterPropertyDeclaration(parameter, member) && ts.isIdentifier(parameter.name)) fields.push(parameter.name.text);
        }
      }
    }
    return fields;
  };
  const found: RecordClass[] = [];
  for (const source of prog.getSourceFiles()) {
    // Keeps to the chosen root files, leaving out declaration files and sources pulled in by
    // imports.
    if (source.isDeclarationFile || !files.has(source.fileName)) continue;
    const visit = (node: ts.Node) => {
      if (ts.isClassDeclaration(node) && node.name && isRecord(node)) {
        found.push({ name: node.name.text, file: relative(root, source.fileName), fields: ownFields(node), covered: covered(node) });
      }
      // Descends into every node, so classes declared inside functions are found as well.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('value records', () => {
  // Computed once while the tests are collected, since building a program is slow, and shared by
  // the tests below.
  const records = recordClasses();

  it('are found', () => {
    // Guards the next test, which would pass on an empty list if the search found no classes.
    expect(records.map((record) => record.name)).toEqual(expect.arrayContaining(['TileSize', 'ThemeData', 'SearchResults']));
  });

  it('list every own field in props, or say why not', () => {
    // A field is reported when props does not reach it and no entry excuses it; the text gives
    // class, field and file.
    const missing = records.flatMap((record) =>
      record.fields.filter((field) => !record.covered.has(field) && !leftOut(record.name, field)).map((field) => `${record.name}.${field} (${record.file})`),
    );
    expect(missing).toEqual([]);
  });

  it('leave out on purpose only fields that exist and are left out', () => {
    // An entry is stale when its class is gone, or when its field no longer exists or is now read
    // by props.
    const stale = Object.keys(leftOutOnPurpose).filter((key) => {
      const [name, field] = key.split('.');
      const record = records.find((candidate) => candidate.name === name);
      if (!record) return true;
      const fields = field === '*' ? record.fields : [field];
      // A wildcard entry stays valid while at least one of the class's fields is still left out.
      return !fields.some((one) => record.fields.includes(one) && !record.covered.has(one));
    });
    expect(stale).toEqual([]);
  });
});
