/** The editions other than the running one, in the editions' order. */
export function outrasEdicoes<T extends { readonly packageId: string }>(todos: readonly T[], atual: T): T[] {
  const i = todos.findIndex((a) => a.packageId === atual.packageId);
  return todos.filter((_, j) => j !== i);
}
