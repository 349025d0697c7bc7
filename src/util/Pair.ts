/** Two values that travel together (a screenshot's bytes and size, a file and its date). */
export class Pair<A, B> {
  constructor(
    readonly a: A,
    readonly b: B,
  ) {}

  toString(): string {
    return `Pair{a: ${this.a}, b: ${this.b}}`;
  }
}
