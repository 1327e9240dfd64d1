// Merges the small shared chunks of the web build into the chunk that always loads before them.
//
// esbuild puts every module into a chunk by the set of entries (the main script and each dynamic import)
// that reach it, without knowing that most entries only ever load after another one. The start-up code would
// thus come in some sixty files of a few hundred bytes each, and each file costs its own compression start and
// its import and export lists. Here a chunk that is no entry goes into an entry that dominates
// every entry reaching it (each of them can only be loaded after that entry ran), so the browser has it at
// the same moment as before, in one file instead of many. Entries themselves (lazy pages, split components,
// lazy elements) stay files of their own, so no page loads code it did not load before.
//
// Files whose content changes get new content hashes in their names, and everything naming them (other
// chunks, the server's page templates and route preloads, the build's stats) is updated; the others keep
// their names. Runs after `ng build site --stats-json`, before precompress.mjs (`npm run build`).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// the build folder: dist/site, or the one named on the command line
const site = process.argv[2] ? resolve(process.argv[2]) : join(root, 'dist/site');
const browserDir = join(site, 'browser');
const serverDir = join(site, 'server');
const statsFile = join(site, 'stats.json');
/** Changes with the way files are merged, so that a new way never reuses an old file's name. */
const MERGE_VERSION = '1';

const fail = (message) => {
  console.error(`merge-chunks: ${message}`);
  process.exit(1);
};

if (!existsSync(statsFile)) fail('dist/site/stats.json is missing (build with --stats-json)');
const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
if (stats.mergedChunks) {
  console.log('merge-chunks: this build is merged already');
  process.exit(0);
}
const files = readdirSync(browserDir).filter((name) => name.endsWith('.js'));
const outputs = new Map();
for (const name of files) {
  const output = stats.outputs[name];
  if (!output) fail(`the stats do not name ${name} (stats of another build?)`);
  const text = readFileSync(join(browserDir, name), 'utf8');
  if (Buffer.byteLength(text) !== output.bytes)
    fail(`${name} differs from the stats (stats of another build?)`);
  outputs.set(name, output);
}
const localImports = (name, kind) =>
  outputs
    .get(name)
    .imports.filter((i) => i.kind === kind && !i.external)
    .map((i) => i.path);
for (const name of files) {
  for (const kind of ['import-statement', 'dynamic-import']) {
    for (const path of localImports(name, kind))
      if (!outputs.has(path)) fail(`${name} imports ${path}, which is missing`);
  }
}

// entries: the main script and every target of a dynamic import
const main = files.find((name) => /^main-[A-Z0-9]{8}\.js$/.test(name));
if (!main) fail('no main script in dist/site/browser');
const entries = new Set([main]);
for (const name of files) for (const path of localImports(name, 'dynamic-import')) entries.add(path);

const closures = new Map();
for (const entry of entries) {
  const seen = new Set();
  const queue = [entry];
  while (queue.length) {
    const name = queue.pop();
    if (seen.has(name)) continue;
    seen.add(name);
    queue.push(...localImports(name, 'import-statement'));
  }
  closures.set(entry, seen);
}

// which entry can load which: an entry whose code (with its static imports) imports another dynamically
const successors = new Map([...entries].map((e) => [e, new Set()]));
for (const entry of entries) {
  for (const name of closures.get(entry))
    for (const target of localImports(name, 'dynamic-import')) successors.get(entry).add(target);
}
const predecessors = new Map([...entries].map((e) => [e, new Set()]));
for (const [entry, targets] of successors) for (const target of targets) predecessors.get(target).add(entry);

// dominators: D dominates X when X can only load after D did (iterative data flow from the main script)
const reachable = new Set([main]);
for (const queue = [main]; queue.length;) {
  for (const target of successors.get(queue.pop()))
    if (!reachable.has(target)) (reachable.add(target), queue.push(target));
}
const dominators = new Map();
for (const entry of reachable) dominators.set(entry, entry === main ? new Set([main]) : new Set(reachable));
for (let changed = true; changed;) {
  changed = false;
  for (const entry of reachable) {
    if (entry === main) continue;
    let meet = null;
    for (const p of predecessors.get(entry)) {
      if (!reachable.has(p)) continue;
      const d = dominators.get(p);
      meet = meet === null ? new Set(d) : new Set([...meet].filter((x) => d.has(x)));
    }
    meet = meet ?? new Set();
    meet.add(entry);
    if (meet.size !== dominators.get(entry).size) {
      dominators.set(entry, meet);
      changed = true;
    }
  }
}

// each chunk that is no entry goes to the entry among those reaching it that dominates all the others
const groupOf = new Map();
for (const name of files) {
  if (entries.has(name)) continue;
  const reaching = [...entries].filter((e) => closures.get(e).has(name));
  if (!reaching.length || reaching.some((e) => !reachable.has(e))) continue;
  const head = reaching.find((d) => reaching.every((e) => dominators.get(e).has(d)));
  if (head && head !== main) groupOf.set(name, head);
}
const members = new Map();
for (const [name, head] of groupOf) members.set(head, [...(members.get(head) ?? []), name]);
for (const list of members.values()) list.sort();

const ownChunk = /^\.\/((?:chunk|main)-[A-Z0-9]{8}\.js)$/;
const toFile = (path) => ownChunk.exec(path)?.[1];

/**
 * The import statements esbuild writes at the start of a file: [{path, names: [[imported, local]] or null
 * for a bare import}], and where the rest of the file starts.
 */
function parseImports(text) {
  const statements = [];
  const form = /^import(?:\{([^}]*)\}from)?"(\.\/[^"]+)";/;
  let at = 0;
  for (let match; (match = form.exec(text.slice(at))); at += match[0].length) {
    const names =
      match[1] === undefined
        ? null
        : match[1]
            .split(',')
            .filter(Boolean)
            .map((spec) => {
              const [imported, local = imported] = spec.split(' as ');
              return [imported, local];
            });
    statements.push({ path: match[2], names });
  }
  return { statements, rest: text.slice(at) };
}

/** One import statement per file, in the order of each file's first statement. */
function printImports(statements) {
  const byPath = new Map();
  for (const { path, names } of statements) {
    const entry = byPath.get(path) ?? { names: new Map() };
    for (const [imported, local] of names ?? []) entry.names.set(`${imported} ${local}`, [imported, local]);
    byPath.set(path, entry);
  }
  return [...byPath]
    .map(([path, { names }]) =>
      names.size
        ? `import{${[...names.values()].map(([imported, local]) => (imported === local ? local : `${imported} as ${local}`)).join(',')}}from"${path}";`
        : `import"${path}";`,
    )
    .join('');
}

// which exports of merged chunks the files outside their group import, and how often
const uses = new Map();
for (const name of files) {
  const { statements, rest } = parseImports(readFileSync(join(browserDir, name), 'utf8'));
  const staticImports = localImports(name, 'import-statement');
  for (const path of staticImports) {
    if (!statements.some((s) => toFile(s.path) === path) || rest.includes(`from"./${path}"`)) {
      fail(`${name}: an import of ${path} is not where esbuild writes imports`);
    }
  }
  for (const { path, names } of statements) {
    const file = toFile(path);
    if (!file || !groupOf.has(file) || groupOf.get(file) === groupOf.get(name) || groupOf.get(file) === name)
      continue;
    for (const [imported] of names ?? []) {
      const key = `${file} ${imported}`;
      uses.set(key, (uses.get(key) ?? 0) + 1);
    }
  }
}

// the names those exports get in their group's file: the shortest for the most imported
const exportNames = new Map([...groupOf.keys()].map((name) => [name, new Map()]));
const RESERVED = new Set(['do', 'if', 'in']);
const identifier = (index) => {
  const first = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ_$';
  const more = first + '0123456789';
  let id = first[index % first.length];
  for (index = Math.floor(index / first.length); index > 0; index = Math.floor(index / more.length)) {
    index -= 1;
    id += more[index % more.length];
  }
  return id;
};
for (const head of members.keys()) {
  const taken = new Set(outputs.get(head).exports);
  const wanted = [...uses]
    .filter(([key]) => groupOf.get(key.split(' ')[0]) === head)
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  let counter = 0;
  for (const [key] of wanted) {
    let id;
    do id = identifier(counter++);
    while (taken.has(id) || RESERVED.has(id));
    const [file, imported] = key.split(' ');
    exportNames.get(file).set(imported, id);
  }
}

/** The statements with imports of merged chunks pointing at their groups' files under the merged names. */
function pointAtGroups(statements, self) {
  return statements.map(({ path, names }) => {
    const file = toFile(path);
    if (!file || !groupOf.has(file)) return { path, names };
    const head = groupOf.get(file);
    if (head === self) fail(`${self} would import itself`);
    const mapping = exportNames.get(file);
    const merged = (imported) =>
      mapping.get(imported) ?? fail(`${self} imports ${imported} of ${file}, which has no merged name`);
    return { path: `./${head}`, names: names && names.map(([imported, local]) => [merged(imported), local]) };
  });
}

const EXTERNAL = 'merge-external:';

/** Bundles a group's head with the chunks merged into it; its exports for other files under the merged names. */
async function bundleGroup(head) {
  const inside = new Set([head, ...members.get(head)]);
  const own = outputs.get(head).exports;
  let entry = own.length ? `export {${own.join(',')}} from './${head}';\n` : `import './${head}';\n`;
  for (const member of members.get(head)) {
    const mapping = exportNames.get(member);
    if (mapping.size)
      entry += `export {${[...mapping].map(([e, id]) => `${e} as ${id}`).join(',')}} from './${member}';\n`;
  }
  const result = await esbuild.build({
    stdin: { contents: entry, resolveDir: browserDir, loader: 'js', sourcefile: `merged-${head}` },
    bundle: true,
    write: false,
    format: 'esm',
    minify: true,
    target: 'esnext',
    legalComments: 'none',
    logLevel: 'silent',
    plugins: [
      {
        name: 'merge-chunks',
        setup(build) {
          build.onResolve({ filter: /.*/ }, (args) => {
            if (args.path.startsWith(EXTERNAL)) return { path: args.path, external: true };
            const file = toFile(args.path);
            if (!file) return { errors: [{ text: `unexpected import "${args.path}"` }] };
            if (args.kind === 'import-statement' && inside.has(file)) return { path: join(browserDir, file) };
            if (args.kind === 'import-statement' && groupOf.has(file))
              return { path: file, namespace: 'merged' };
            return { path: EXTERNAL + file, external: true };
          });
          // a chunk merged into another group: its exports come from that group's file
          build.onLoad({ filter: /.*/, namespace: 'merged' }, (args) => {
            const names = [...exportNames.get(args.path)].map(([original, id]) => `${id} as ${original}`);
            const from = `'${EXTERNAL}${groupOf.get(args.path)}'`;
            return {
              contents: names.length ? `export {${names.join(',')}} from ${from};` : `import ${from};`,
              loader: 'js',
            };
          });
        },
      },
    ],
  });
  return result.outputFiles[0].text.replaceAll(EXTERNAL, './');
}

const contents = new Map();
const changed = new Set();
for (const name of files) {
  if (groupOf.has(name)) continue;
  const original = readFileSync(join(browserDir, name), 'utf8');
  const needsRewrite =
    members.has(name) || localImports(name, 'import-statement').some((path) => groupOf.has(path));
  if (!needsRewrite) {
    contents.set(name, original);
    continue;
  }
  if (members.has(name)) {
    contents.set(name, await bundleGroup(name));
  } else {
    const { statements, rest } = parseImports(original);
    contents.set(name, printImports(pointAtGroups(statements, name)) + rest);
  }
  changed.add(name);
}

// names: a file keeps its name while neither it nor anything it names (transitively) changed
const reference = /"\.\/((?:chunk|main)-[A-Z0-9]{8}\.js)"/g;
const references = new Map(
  [...contents].map(([name, text]) => [name, new Set([...text.matchAll(reference)].map((m) => m[1]))]),
);
for (const [name, refs] of references)
  for (const ref of refs) if (!contents.has(ref)) fail(`${name} names ${ref}, which is gone`);
// a static import cycle would run a file before the one it imports from is done
const staticReference = /(?:from|import)"\.\/((?:chunk|main)-[A-Z0-9]{8}\.js)"/g;
const state = new Map();
const visit = (name, path) => {
  if (state.get(name) === 'done') return;
  if (state.get(name) === 'open') fail(`static import cycle: ${[...path, name].join(' -> ')}`);
  state.set(name, 'open');
  for (const m of contents.get(name).matchAll(staticReference)) visit(m[1], [...path, name]);
  state.set(name, 'done');
};
for (const name of contents.keys()) visit(name, []);
const sha = (text) => createHash('sha256').update(text).digest();
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const base32 = (bytes) => {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5 && out.length < 8) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  return out;
};
const renames = new Map();
for (const name of contents.keys()) {
  const closure = new Set();
  for (const queue = [name]; queue.length;) {
    const next = queue.pop();
    if (closure.has(next)) continue;
    closure.add(next);
    queue.push(...references.get(next));
  }
  if (![...closure].some((n) => changed.has(n))) continue;
  // the file's own text first, then everything it names: no two files share a name
  const hash = createHash('sha256')
    .update(MERGE_VERSION)
    .update(name)
    .update(sha(contents.get(name)));
  for (const n of [...closure].sort()) hash.update(n).update(sha(contents.get(n)));
  renames.set(name, name.replace(/-[A-Z0-9]{8}\.js$/, `-${base32(hash.digest())}.js`));
}
const finalName = (name) => renames.get(name) ?? renames.get(groupOf.get(name)) ?? name;
const rename = (text) =>
  text.replace(/\b((?:chunk|main)-[A-Z0-9]{8}\.js)\b/g, (match) =>
    outputs.has(match) ? finalName(match) : match,
  );

// write the browser files
for (const name of files) {
  if (groupOf.has(name) || renames.has(name)) {
    for (const suffix of ['', '.br', '.map']) rmSync(join(browserDir, name + suffix), { force: true });
  }
}
for (const [name, text] of contents) {
  if (renames.has(name)) writeFileSync(join(browserDir, finalName(name)), rename(text));
}

// the server's templates (the main script's name) and route preloads (chunk names)
const manifestFile = join(serverDir, 'angular-app-manifest.mjs');
const templates = [
  'index.server.html',
  'assets-chunks/index_server_html.mjs',
  'assets-chunks/index_csr_html.mjs',
];
for (const file of [...templates, '../browser/index.csr.html']) {
  const path = join(serverDir, file);
  if (existsSync(path)) writeFileSync(path, rename(readFileSync(path, 'utf8')));
}
let manifest = readFileSync(manifestFile, 'utf8');
manifest = manifest.replace(/"preload": \[([^\]]*)\]/g, (whole, list) => {
  const names = [
    ...new Set([...list.matchAll(/"([^"]+)"/g)].map((m) => (outputs.has(m[1]) ? finalName(m[1]) : m[1]))),
  ];
  return `"preload": [${names.map((n) => `\n      "${n}"`).join(',')}\n    ]`;
});
// the templates' hashes in the manifest are those of their texts
for (const [asset, module] of [
  ['index.csr.html', 'assets-chunks/index_csr_html.mjs'],
  ['index.server.html', 'assets-chunks/index_server_html.mjs'],
]) {
  const { default: text } = await import(join(serverDir, module) + `?t=${Date.now()}`);
  const pattern = new RegExp(`("${asset.replace('.', '\\.')}": \\{size: )\\d+(, hash: ")[0-9a-f]+(")`);
  manifest = manifest.replace(
    pattern,
    `$1${Buffer.byteLength(text)}$2${createHash('sha256').update(text).digest('hex')}$3`,
  );
}
writeFileSync(manifestFile, manifest);

// the stats: each file with what went into it, so the benchmark still splits the pages' code by package
for (const name of files) delete stats.outputs[name];
for (const name of contents.keys()) {
  const output = outputs.get(name);
  const inputs = { ...output.inputs };
  for (const member of members.get(name) ?? []) {
    for (const [input, value] of Object.entries(outputs.get(member).inputs)) {
      inputs[input] = { bytesInOutput: (inputs[input]?.bytesInOutput ?? 0) + value.bytesInOutput };
    }
  }
  const bytes = Buffer.byteLength(readFileSync(join(browserDir, finalName(name))));
  const imports = output.imports
    .filter((i) => i.external || !groupOf.has(i.path) || groupOf.get(i.path) !== name)
    .map((i) => (i.external ? i : { ...i, path: finalName(i.path) }))
    .filter(
      (i, index, all) =>
        all.findIndex((j) => j.path === i.path && j.kind === i.kind) === index && i.path !== finalName(name),
    );
  stats.outputs[finalName(name)] = { ...output, imports, inputs, bytes };
}
stats.mergedChunks = true;
writeFileSync(statsFile, JSON.stringify(stats));

const merged = [...members.values()].reduce((sum, list) => sum + list.length, 0);
console.log(
  `merge-chunks: ${merged} chunks merged into ${members.size} entries, ${renames.size} files renamed, ${contents.size} scripts`,
);
