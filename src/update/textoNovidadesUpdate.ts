/**
 * The update's news, one item per piece of the ",,,,"-separated text: one line in the compact panel, closed by a
 * full stop (not a second one when the text has its own), one item a line in the immersive panel.
 */
export function textoNovidadesUpdate(texto: string, compacto: boolean): string {
  const itens = texto.split(',,,,');
  if (!compacto) return `- ${itens.join('\n- ')}`;
  const linha = `- ${itens.join(', ')}`;
  return linha.endsWith('.') ? linha : `${linha}.`;
}
