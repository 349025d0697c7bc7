/**
 * One generator of our own content. Every generator is deterministic: the same sources give the same bytes.
 * Files go under two roots: `app` (served under the app's base URL, e.g. "assets/images/...") and
 * `server` (the content server's cloud content: catalogue documents and storage objects).
 */
export interface Generator<Preparado = unknown> {
  /** Unique, stable name; also the stamp file's name. */
  name: string;
  /**
   * Bump when the output changes for reasons the source files do not show.
   * The generator's own source folder is hashed too, so editing the code regenerates.
   */
  version: number;
  /** Extra files or folders (relative to the repo) whose contents feed the output, shared lib/ helpers included. */
  sources?: string[];
  /** Names of generators whose output this one reads (they run first). */
  after?: string[];
  /**
   * Work that reads nothing the generators in `after` write, done at once while they still run: a step whose
   * heavy part needs no one else's files does not wait its turn for it. What it answers is handed to `run`.
   */
  preparar?(ctx: GeneratorContext): Promise<Preparado> | Preparado;
  run(ctx: GeneratorContext, preparado: Preparado): Promise<void> | void;
}

export interface GeneratorContext {
  /** Writes a file under the app asset root (path like "assets/sounds/..."). */
  writeApp(path: string, data: Uint8Array | string): void;
  /** Writes a file under the content server's root (path like "storage/<bucket>/resources/..."). */
  writeServer(path: string, data: Uint8Array | string): void;
  /** Absolute roots, for generators that must read what others wrote. */
  appRoot: string;
  serverRoot: string;
  log(msg: string): void;
}
