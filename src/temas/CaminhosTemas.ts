import { normalizePath } from '../platform/storage/FileSystem.ts';

let pastaDocumentos = '/documents';

/**
 * Where the files that themes name live. Downloaded accordions keep their files under
 * documents folder + "/sanfonas/"; theme files store image paths relative to that folder, and a stored
 * path must never lead out of it (a theme file is outside input).
 */
export const CaminhosTemas = {
  get pastaDocumentos(): string {
    return pastaDocumentos;
  },
  /** The app's documents folder, given once it is known at start-up. */
  setPastaDocumentos(p: string): void {
    pastaDocumentos = p.replace(/\/+$/, '');
  },
  get pastaSanfonas(): string {
    return `${pastaDocumentos}/sanfonas`;
  },
  /** The absolute path of a path stored relative to the accordions' folder; one that would leave it fails. */
  resolverEmSanfonas(relativo: string): string {
    if (typeof relativo !== 'string' || relativo.includes('\\')) throw new Error(`CAMINHO INVALIDO: ${relativo}`);
    const base = normalizePath(CaminhosTemas.pastaSanfonas);
    const abs = normalizePath(`${base}/${relativo}`);
    if (abs === base) throw new Error(`CAMINHO INVALIDO: ${relativo}`);
    return abs;
  },
  /** The stored form of a file path: relative to the accordions' folder when it lies inside it. */
  relativoASanfonas(path: string): string {
    const prefixo = `${normalizePath(CaminhosTemas.pastaSanfonas)}/`;
    return path.startsWith(prefixo) ? path.slice(prefixo.length) : path;
  },
  /** A single file or folder name of a theme (an accordion id, a texture name): no separators, no "..". */
  exigirNomeSimples(nome: string): string {
    if (!nome || nome === '.' || nome === '..' || /[/\\\0]/.test(nome)) throw new Error(`NOME INVALIDO: ${nome}`);
    return nome;
  },
};
