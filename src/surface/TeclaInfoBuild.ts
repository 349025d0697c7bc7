/** Where one piano key lies inside the keyboard, before the keyboard's own scroll offset. */
export class TeclaInfoBuild {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly ehBranca: boolean,
    readonly numero: number,
    readonly numTeclaNormalizada: number,
  ) {}

  toString(): string {
    return `TeclaInfoBuild{x: ${this.x}, y: ${this.y}, ehBranca: ${this.ehBranca}, numero: ${this.numero}, numTeclaNormalizada: ${this.numTeclaNormalizada}}`;
  }
}
