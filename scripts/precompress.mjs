// Writes a brotli copy (quality 11) next to every hashed script and stylesheet of the
// web build, which the server sends to browsers that accept "br".
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist/site/browser');
let count = 0;
for (const name of readdirSync(folder)) {
  if (!/\.(js|css)$/.test(name)) continue;
  const source = readFileSync(join(folder, name));
  const packed = brotliCompressSync(source, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: source.length },
  });
  writeFileSync(join(folder, name + '.br'), packed);
  count++;
}
console.log(`precompress: ${count} files`);
