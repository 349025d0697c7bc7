/**
 * The three editions are served from one origin, and a browser gives one origin one localStorage, one
 * private file system and one cache store. On a phone each edition is an app of its own with its own data,
 * so everything an edition saves lives under its package id: preference keys, its file-system root and its
 * cache names. The entry sets the scope before anything is read or written.
 */
let atual = '';

const NOME_VALIDO = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export const EditionScope = {
  /** Called once by the edition's entry with its package id. */
  set(packageId: string): void {
    // The id names a folder and prefixes keys: a separator or a dot-dot would leave the edition's room.
    if (!NOME_VALIDO.test(packageId) || packageId.includes('..')) {
      throw new Error(`not a package id: ${packageId}`);
    }
    atual = packageId;
  },
  /** The running edition's package id; empty on pages that run no edition (tests, benches). */
  get id(): string {
    return atual;
  },
  /** A cache name of the running edition. */
  cacheName(nome: string): string {
    return atual ? `${atual}:${nome}` : nome;
  },
  resetForTests(): void {
    atual = '';
  },
};
