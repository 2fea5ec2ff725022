import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

/** One relative import of a source file, resolved to the file it names. */
interface SourceImport {
  from: string;
  to: string;
}

const specifierPattern = /(?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\bvi\.mock\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;
const extensions = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  const base = normalize(join(dirname(from), specifier));
  return extensions.map((extension) => base + extension).find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

function readImports(file: string): SourceImport[] {
  const text = readFileSync(file, 'utf8');
  const imports: SourceImport[] = [];
  for (const match of text.matchAll(specifierPattern)) {
    const to = resolveImport(file, match[1]);
    if (to) imports.push({ from: file, to });
  }
  return imports;
}

// Tests and their helpers may build the whole app; only the program's own imports must form a tree of folders.
const isTestCode = (file: string): boolean => /\.test\.tsx?$/.test(file) || file.split(sep).includes('testing');

/**
 * Checks the folders under `sourceRoot`: a folder is the nearest directory holding an `index.ts`, else the top
 * directory it sits in. Another folder's files are reached through its `index.ts` only, and the program's imports
 * between folders never go round in a circle. Gives one line per problem.
 */
export function findFolderProblems(sourceRoot: string): string[] {
  const root = normalize(sourceRoot);
  const folderOf = (file: string): string => {
    for (let directory = dirname(file); directory.startsWith(root) && directory !== root; directory = dirname(directory)) {
      if (existsSync(join(directory, 'index.ts'))) return directory;
    }
    const [top] = relative(root, file).split(sep);
    return top === relative(root, file) ? root : join(root, top);
  };
  const show = (path: string): string => relative(dirname(root), path);
  const problems: string[] = [];
  const edges = new Map<string, Map<string, SourceImport>>();

  for (const { from, to } of sourceFiles(root).flatMap(readImports)) {
    const source = folderOf(from);
    const target = folderOf(to);
    if (source === target) continue;
    const targetIndex = join(target, 'index.ts');
    const inside = from.startsWith(target + sep);
    // A folder's own test helpers are part of it, whatever their index lists for other folders.
    const ownTesting = target === join(source, 'testing');
    if (existsSync(targetIndex) && to !== targetIndex && !inside && !ownTesting) {
      problems.push(`${show(from)} reaches into ${show(to)}; import ${show(target)} instead`);
    }
    // A subfolder may use its parent's inner files: both are one feature, and the parent may list the subfolder.
    if (isTestCode(from) || inside) continue;
    const targets = edges.get(source) ?? new Map<string, SourceImport>();
    if (!targets.has(target)) targets.set(target, { from, to });
    edges.set(source, targets);
  }

  for (const circle of findCircles(edges)) {
    const steps = circle.map((folder, index) => {
      const next = circle[(index + 1) % circle.length];
      const example = edges.get(folder)?.get(next);
      return `  ${show(folder)} -> ${show(next)} (${example ? show(example.from) : '?'})`;
    });
    problems.push(`import cycle between folders:\n${steps.join('\n')}`);
  }
  return problems;
}

/** The strongly connected groups of more than one folder, each as a path that walks round it. */
function findCircles(edges: Map<string, Map<string, SourceImport>>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (folder: string): void => {
    order.set(folder, order.size);
    low.set(folder, order.get(folder)!);
    stack.push(folder);
    onStack.add(folder);
    for (const next of edges.get(folder)?.keys() ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(folder, Math.min(low.get(folder)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(folder, Math.min(low.get(folder)!, order.get(next)!));
      }
    }
    if (low.get(folder) !== order.get(folder)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== folder);
    if (group.length > 1) groups.push(walkRound(group, edges));
  };
  for (const folder of edges.keys()) if (!order.has(folder)) visit(folder);
  return groups;
}

// A shortest way back to the start, so the message names real imports one after another.
function walkRound(group: string[], edges: Map<string, Map<string, SourceImport>>): string[] {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const folder = queue.shift()!;
    for (const next of edges.get(folder)?.keys() ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [folder];
        while (path[0] !== start) path.unshift(previous.get(path[0])!);
        return path;
      }
      if (!previous.has(next)) {
        previous.set(next, folder);
        queue.push(next);
      }
    }
  }
  return group;
}
