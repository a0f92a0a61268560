// Stand-in until the string table is built: the key itself, with "{name}" parameters filled in.

export function t(key: string, params?: Record<string, string | number>): string {
  if (!params) return key;
  return key.replace(/\{(\w+)\}/g, (m, name: string) => (name in params ? String(params[name]) : m));
}
