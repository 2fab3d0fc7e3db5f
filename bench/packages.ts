/**
 * What each package costs in a web bundle, read from the bundle and its source map. Metro writes
 * one source per unit of the bundle, in the bundle's order: first the runtime's scripts, one line
 * each, then one `__d(...)` definition per module. So each unit's bytes go to its source, and
 * each source to its package; modules the source map has no positions for (JSON, such as the
 * icon fonts' glyph maps) are counted too.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export interface PackageSize {
  /** An npm package, "the app's code", or "Metro's runtime". */
  name: string;
  modules: number;
  bytes: number;
  /** The package's modules gzipped together at level 9, apart from the rest. */
  gzipBytes: number;
}

export const APP_CODE = "(the app's own code)";
const RUNTIME = "(Metro's runtime and polyfills)";

export function packageOf(source: string): string {
  const match = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (match) return match[1];
  return source.startsWith('/') ? APP_CODE : RUNTIME;
}

/** A source map as Metro writes it: plain, or (Metro 0.88 on) an index map of one section per unit. */
type SourceMap = { sources: string[] } | { sections: { map: { sources: string[] } }[] };

const sourcesOf = (map: SourceMap): string[] =>
  'sections' in map ? map.sections.flatMap((section) => section.map.sources) : map.sources;

/** The sizes of the packages in `bundle` (a .js file with its .js.map beside it), largest first. */
export function packageSizes(bundle: string): PackageSize[] {
  const code = readFileSync(bundle, 'utf8');
  const sources = sourcesOf(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMap);
  const lines = code.split('\n');
  const moduleStarts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  // A split build's runtime script defines no module: Metro's runtime and polyfills alone.
  if (moduleStarts.length === 0) {
    return [
      {
        name: RUNTIME,
        modules: sources.length,
        bytes: Buffer.byteLength(code),
        gzipBytes: gzipSync(code, { level: 9 }).length,
      },
    ];
  }
  const trailer = lines.findIndex(
    (line, index) =>
      index > moduleStarts.at(-1)! && !line.startsWith('__d(') && /^(__r\(|\/\/# )/.test(line),
  );
  const scripts = moduleStarts[0];
  if (sources.length !== scripts + moduleStarts.length || trailer < 0) {
    throw new Error(
      `${bundle}: ${sources.length} sources for ${scripts} scripts and ${moduleStarts.length} modules; ` +
        'the bundle is not laid out as Metro writes it',
    );
  }
  const units = [
    ...lines.slice(0, scripts).map((line) => `${line}\n`),
    ...moduleStarts.map((start, index) =>
      lines.slice(start, moduleStarts[index + 1] ?? trailer).join('\n'),
    ),
  ];
  const byPackage = new Map<string, string[]>();
  units.forEach((unit, index) => {
    const name = packageOf(sources[index]);
    byPackage.set(name, [...(byPackage.get(name) ?? []), unit]);
  });
  return [...byPackage]
    .map(([name, parts]) => {
      const text = parts.join('\n');
      return {
        name,
        modules: parts.length,
        bytes: Buffer.byteLength(text),
        gzipBytes: gzipSync(text, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
