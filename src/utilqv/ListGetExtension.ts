/** Safe reads of lists. */
export class ListGetExtension {
  /** The element at the index, or nothing outside the list. */
  static tryGet<T>(list: readonly T[], index: number): T | undefined {
    return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
  }

  /** An element chosen uniformly at random; the list must not be empty. */
  static randomItem<T>(list: readonly T[]): T {
    if (list.length === 0) throw new Error('randomItem DE LISTA VAZIA');
    return list[Math.floor(Math.random() * list.length)];
  }
}
