// The registration wizard loads on its own: the login screen never pulls any of it in, and
// outside code reaches its screens only through routes.ts.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '../..');
const SIGNUP = resolve(__dirname);
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];

const ANY_IMPORT = /(?:from\s+|import\s*\(\s*|import\s+|require\(\s*)'(\.[^']+)'/g;
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+'(\.[^']+)'|(?:^|\n)import\s+'(\.[^']+)'/g;

/** The local modules a file imports (static and dynamic), resolved to files. */
function localImports(file: string, pattern: RegExp = ANY_IMPORT): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(pattern)]
    .filter((match) => !/^\s*(?:import|export)\s+type\s/.test(match[0].trimStart()))
    .map((match) => match[1] ?? match[2]);
  return specifiers.flatMap((specifier) => {
    const base = resolve(dirname(file), specifier);
    const candidates = [...EXTENSIONS.map((ext) => base + ext), join(base, 'index.ts')];
    const found = candidates.find((path) => existsSync(path) && statSync(path).isFile());
    return found ? [found] : [];
  });
}

function reachableFrom(entry: string, pattern: RegExp = ANY_IMPORT): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...localImports(file, pattern));
  }
  return seen;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the registration wizard stays apart', () => {
  it('the login screen imports nothing of it', () => {
    const reached = [...reachableFrom(join(SRC, 'screens/auth/Login.tsx'))];
    expect(reached.length).toBeGreaterThan(3);
    expect(reached.filter((file) => file.startsWith(SIGNUP)).map((f) => relative(SRC, f))).toEqual(
      [],
    );
  });

  // In the browser the wizard is a script of its own: the app's start reaches its screens only
  // through the loader's dynamic import.
  it('the app reaches its screens only through the loader', () => {
    const reached = [...reachableFrom(join(SRC, 'app/App.tsx'), STATIC_IMPORT)];
    expect(reached).toContain(join(SRC, 'app/routes.ts'));
    expect(reached).toContain(join(SIGNUP, 'lazyRoutes.ts'));
    const wizard = reached.filter(
      (file) => file.startsWith(SIGNUP) && !/\/(lazyRoutes|loadWizard)\.ts$/.test(file),
    );
    expect(wizard.map((file) => relative(SRC, file))).toEqual([]);
    const loader = readFileSync(join(SIGNUP, 'loadWizard.web.ts'), 'utf8');
    expect(loader).toContain("import('./routes')");
  });

  // The document camera is shared with the card application; the wizard's screens are not.
  it('outside the folder only routes.ts opens its screens', () => {
    const screens = new Set(sourceFiles(SIGNUP).filter((file) => /\/SelfSign\w+\.tsx$/.test(file)));
    expect(screens.size).toBe(8);
    const importers = sourceFiles(SRC)
      .filter((file) => !file.startsWith(SIGNUP))
      .flatMap((file) =>
        localImports(file)
          .filter((target) => screens.has(target))
          .map(() => file),
      );
    expect(importers.map((file) => relative(SRC, file))).toEqual([]);
    const routes = localImports(join(SIGNUP, 'routes.ts')).filter((file) => screens.has(file));
    expect(routes).toHaveLength(8);
  });
});
