// Serves a built app for the browser tests and the benchmarks: files as they are (text gzipped
// when the browser takes it, as any web server would), index.html for anything else.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A request handler for the built app in `root`. */
export function distHandler(root) {
  const base = resolve(root);
  const gzipped = new Map();
  return (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(base, 'index.html');
    const ext = extname(file);
    const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      // Keyed by time too: a rebuild under a running server changes index.html in place.
      const key = `${file}@${statSync(file).mtimeMs}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
      body = gzipped.get(key);
      headers['Content-Encoding'] = 'gzip';
      headers['Vary'] = 'Accept-Encoding';
    }
    res.writeHead(200, headers);
    res.end(body);
  };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [root = 'dist/e2e/browser', port = '4300'] = process.argv.slice(2);
  createServer(distHandler(root)).listen(Number(port), '127.0.0.1', () =>
    console.log(`Serving ${root} on http://127.0.0.1:${port}/`),
  );
}
