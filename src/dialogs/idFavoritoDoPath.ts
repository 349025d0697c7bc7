/** The favourite id of a listed file: the last segment of its path (the whole path when it has no "/"). */
export function idFavoritoDoPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
