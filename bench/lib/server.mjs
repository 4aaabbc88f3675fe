// A small static server for an exported web build, on 127.0.0.1 and a free port.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.mp4': 'video/mp4',
};

/**
 * The file below `root` that a request path names, or null when the path is malformed, leaves
 * `root` (".." or an encoded separator), or names no file. "/" and folders give their index.html.
 */
export function resolveFile(root, requestPath) {
  let path;
  try {
    path = decodeURIComponent(requestPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (path.includes('\0') || path.includes('\\')) return null;
  const base = resolve(root);
  const target = resolve(base, `.${path.startsWith('/') ? path : `/${path}`}`);
  if (target !== base && !target.startsWith(base + sep)) return null;
  let file = target;
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/**
 * Starts serving `root`. A request that names no file of the build gets the build's index.html
 * when it is a page address (a GET without a file extension) and 404 otherwise.
 * Resolves to { url, port, close() }.
 */
export function startStaticServer({ root }) {
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    const file = req.method === 'GET' || req.method === 'HEAD' ? resolveFile(root, path) : null;
    if (file) return sendFile(res, file, req.method === 'HEAD');
    const pageAddress =
      (req.method === 'GET' || req.method === 'HEAD') && !extname(path.split('?')[0]);
    const index = pageAddress ? resolveFile(root, '/') : null;
    if (index) return sendFile(res, index, req.method === 'HEAD');
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

function sendFile(res, file, headOnly) {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': statSync(file).size,
    'Cache-Control': 'no-store',
  });
  if (headOnly) return res.end();
  createReadStream(file).pipe(res);
}
