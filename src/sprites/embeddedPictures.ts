// The pictures bundled with the game module: every PNG or JPEG in embedded/ beside this file,
// by file name ("PLANE.jpg"). The bundler turns each into a URL of the built game (small ones
// inline as data). A picture not drawn yet is simply absent, and its slot stays empty.

const bundled = import.meta.glob<string>('./embedded/*.{png,jpg}', { eager: true, query: '?url', import: 'default' });

const byName = new Map<string, string>();
for (const [path, url] of Object.entries(bundled)) byName.set(path.slice(path.lastIndexOf('/') + 1), url);

/** The URL of a bundled picture, or null when it is not there. */
export function embeddedUrl(fileName: string): string | null {
  return byName.get(fileName) ?? null;
}

/** The file names of every bundled picture. */
export function embeddedNames(): string[] {
  return [...byName.keys()];
}
