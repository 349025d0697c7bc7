/** Removes repeated keys from a list in place. */
export class Unique {
  /** Keeps the first element of each key, in its place, and answers the same list. */
  static unique<T, K>(list: T[], key: (item: T) => K): T[] {
    const vistos = new Set<K>();
    let j = 0;
    for (const item of list) {
      const k = key(item);
      if (vistos.has(k)) continue;
      vistos.add(k);
      list[j++] = item;
    }
    list.length = j;
    return list;
  }
}
