/** The path without its leading marker ("^" unless another is given). */
export function cleanPath(path: string, marker = '^'): string {
  return path.startsWith(marker) ? path.slice(marker.length) : path;
}
