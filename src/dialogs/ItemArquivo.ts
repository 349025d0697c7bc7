/** One listed file: a user file, or a predefined one shipped in the app assets. */
export class ItemArquivo {
  constructor(
    readonly isAsset: boolean,
    /** Absolute path of a user file, or the asset path of a predefined one (starting "assets"). */
    readonly path: string,
    /** Display name of a predefined item. */
    readonly customNomeUI: string | null = null,
  ) {}

  toString(): string {
    return `isAsset: ${this.isAsset}, path: ${this.path}, customNomeUI: ${this.customNomeUI}`;
  }
}
