// Fails when two folders of src/ import each other, directly or round a longer
// circle, type-only imports and tests included. The folders are the README's:
// src/activities/<kind> and src/services/<name>, and each other top folder
// (platform, toolkit, app, content) as a whole. Lint's import rules keep the
// layers in order and files out of cycles; this keeps the kinds of one layer
// in a line too.
//
//   node scripts/folderCycles.mjs [root]     (root: src)

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const root = resolve(process.argv[2] ?? 'src');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

// Layers whose folders are units of their own.
const splitLayers = new Set(['activities', 'services']);

/** activities/<kind>, services/<name>, or the top folder; a file directly in src/ is its own unit. */
export function folderOf(file, sourceRoot = root) {
  const parts = relative(sourceRoot, file).split(sep);
  if (parts.length === 1) return parts[0];
  return splitLayers.has(parts[0]) && parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Edges between folders, each with one import that makes it. */
export function folderEdges(files, sourceRoot = root) {
  const edges = new Map();
  for (const file of files) {
    const from = folderOf(file, sourceRoot);
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const target = resolveImport(file, fileName);
      if (!target || !target.startsWith(sourceRoot)) continue;
      const to = folderOf(target, sourceRoot);
      if (to === from) continue;
      if (!edges.has(from)) edges.set(from, new Map());
      if (!edges.get(from).has(to)) edges.get(from).set(to, `${relative(sourceRoot, file)} -> ${fileName}`);
    }
  }
  return edges;
}

/** The strongly connected groups of more than one folder (Tarjan). */
export function folderCycles(edges) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    indices.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node)?.keys() ?? []) {
      if (!indices.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indices.get(next)));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of edges.keys()) if (!indices.has(node)) visit(node);
  return groups;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const edges = folderEdges(sourceFiles(root));
  const cycles = folderCycles(edges);
  if (cycles.length === 0) {
    console.log(`folder cycles: none among ${new Set([...edges.keys(), ...[...edges.values()].flatMap((to) => [...to.keys()])]).size} folders`);
  } else {
    for (const group of cycles) {
      console.error(`folders that import each other: ${group.join(', ')}`);
      for (const from of group) {
        for (const [to, via] of edges.get(from) ?? []) if (group.includes(to)) console.error(`  ${from} -> ${to}  (${via})`);
      }
    }
    process.exit(1);
  }
}
