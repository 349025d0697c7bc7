/**
 * A theme's JSON with numbers swapped for `valor`: with `chave`, the fields of that name wherever they are
 * (set even where the theme leaves them null); without it, every number, also those inside the "_"-joined
 * texts (alignments, offsets, rectangles).
 */
export function temaComNumeros(json: string, valor: number, chave?: string): string {
  const texto = String(valor);
  const trocar = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map((x) => trocar(x));
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([kk, x]) => [kk, chave === kk ? valor : trocar(x)]));
    if (chave !== undefined) return v;
    if (typeof v === 'number') return valor;
    if (typeof v === 'string' && /^-?[\d.]+(_-?[\d.]+)+$/.test(v)) return v.replace(/-?[\d.]+/g, texto);
    return v;
  };
  return JSON.stringify(trocar(JSON.parse(json)));
}
