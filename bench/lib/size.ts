// Sizes of the built bundles, and what each package adds to them.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { packageOf, segments } from './sourceMap';

export interface PackageShare {
  name: string;
  bytes: number;
  /** The package's code compressed on its own: a rough share of the compressed bundle. */
  gzip?: number;
}

export interface BundleSize {
  file: string;
  bytes: number;
  gzip?: number;
  /** Largest first; absent without a source map. */
  packages?: PackageShare[];
  /** Bytes the source map gives to no source (bytecode tables, headers). */
  unattributed?: number;
}

function findFiles(dir: string, ext: string): string[] {
  if (!fs.existsSync(dir)) return [];
  const out: string[] = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...findFiles(p, ext));
    else if (e.name.endsWith(ext)) out.push(p);
  }
  return out;
}

const gzip = (b: Buffer | string) => zlib.gzipSync(b, { level: 9 }).length;

/** Drops the trailing source map comments, which a build without maps doesn't carry. */
function withoutMapComments(js: string): string {
  return js.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '\n');
}

/** Raw and gzip bytes of scripts of an export folder, by their paths in it (as the page asks for them). */
export function scriptsSize(
  exportDir: string,
  paths: string[],
): { files: string[]; bytes: number; gzip: number } {
  let bytes = 0;
  let gz = 0;
  for (const f of paths) {
    const js = withoutMapComments(fs.readFileSync(path.join(exportDir, f.replace(/^\/+/, '')), 'utf8'));
    bytes += Buffer.byteLength(js);
    gz += gzip(js);
  }
  return { files: paths.map((f) => path.basename(f)), bytes, gzip: gz };
}

/** The scripts the page loads before anything runs: those its index.html names. */
export function firstScriptsSize(exportDir: string): { files: string[]; bytes: number; gzip: number } {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return scriptsSize(
    exportDir,
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]),
  );
}

interface IndexedMap {
  sections?: { offset: { line: number; column: number }; map: { sources: string[] } }[];
  sources?: string[];
  mappings?: string;
}

/** Every web bundle in an export folder, with per-package bytes from its source map. */
export function webBundleSize(exportDir: string): BundleSize {
  const files = findFiles(path.join(exportDir, '_expo', 'static', 'js'), '.js');
  if (files.length === 0) throw new Error(`no JavaScript in ${exportDir}`);
  let bytes = 0;
  let gz = 0;
  const shares = new Map<string, string[]>();
  let attributed = 0;
  let mapped = false;
  for (const f of files) {
    const js = withoutMapComments(fs.readFileSync(f, 'utf8'));
    bytes += Buffer.byteLength(js);
    gz += gzip(js);
    const mapFile = `${f}.map`;
    if (!fs.existsSync(mapFile)) continue;
    mapped = true;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as IndexedMap;
    const lineStarts = [0];
    for (let i = 0; i < js.length; i++) if (js.charCodeAt(i) === 10) lineStarts.push(i + 1);
    const at = (line: number, column: number) => (lineStarts[line] ?? js.length) + column;
    const sections = map.sections ?? [];
    sections.forEach((s, i) => {
      const from = at(s.offset.line, s.offset.column);
      const next = sections[i + 1];
      const to = next ? at(next.offset.line, next.offset.column) : js.length;
      const name = packageOf(s.map.sources[0] ?? '');
      const text = js.slice(from, to);
      attributed += Buffer.byteLength(text);
      const list = shares.get(name) ?? [];
      list.push(text);
      shares.set(name, list);
    });
  }
  if (!mapped) return { file: files.map((f) => path.basename(f)).join(', '), bytes, gzip: gz };
  const packages = [...shares].map(([name, texts]) => {
    const all = texts.join('');
    return { name, bytes: Buffer.byteLength(all), gzip: gzip(all) };
  });
  packages.sort((a, b) => b.bytes - a.bytes);
  return {
    file: files.map((f) => path.basename(f)).join(', '),
    bytes,
    gzip: gz,
    packages,
    unattributed: bytes - attributed,
  };
}

interface HermesMap {
  sources: string[];
  mappings: string;
}

/** The Hermes bytecode bundle of an Android export; its map's columns are bytecode offsets. */
export function hermesBundleSize(exportDir: string): BundleSize {
  const files = findFiles(path.join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length !== 1) throw new Error(`expected one .hbc bundle in ${exportDir}, found ${files.length}`);
  const file = files[0];
  const bytes = fs.statSync(file).size;
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return { file: path.basename(file), bytes };
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as HermesMap;
  const segs = segments(map.mappings).filter((s) => s.line === 0);
  const byPackage = new Map<string, number>();
  let attributed = 0;
  for (let i = 0; i < segs.length; i++) {
    const s = segs[i];
    const end = i + 1 < segs.length ? segs[i + 1].column : s.column;
    const span = Math.max(0, Math.min(end, bytes) - s.column);
    if (s.source === undefined || span === 0) continue;
    const name = packageOf(map.sources[s.source] ?? '');
    byPackage.set(name, (byPackage.get(name) ?? 0) + span);
    attributed += span;
  }
  const packages = [...byPackage].map(([name, b]) => ({ name, bytes: b }));
  packages.sort((a, b) => b.bytes - a.bytes);
  return { file: path.basename(file), bytes, packages, unattributed: bytes - attributed };
}
