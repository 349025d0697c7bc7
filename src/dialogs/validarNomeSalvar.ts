/**
 * A typed save name is refused when empty or when it holds "/", "\", "..", "$" or ",": the first three
 * would leave the dialog's folder, the last two would break the metadata that the file name carries.
 */
export function isNomeSalvarValido(nome: string): boolean {
  if (nome.trim() === '') return false;
  return !['/', '\\', '..', '$', ','].some((c) => nome.includes(c));
}
