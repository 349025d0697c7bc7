/** The encodings the server sends, in the order it prefers them when a client takes both equally. */
export type Codificacao = 'br' | 'gzip';

const PREFERENCIA: Codificacao[] = ['br', 'gzip'];

/**
 * The encoding to answer an Accept-Encoding header with, or null for the plain bytes. Each listed coding
 * may carry a weight ("gzip;q=0.5"); a weight of 0 refuses it, "*" stands for every coding not named, and
 * the highest weight wins, brotli before gzip on a tie (it is the smaller). A header that is missing, empty
 * or unreadable gets the plain bytes, which every client reads.
 */
export function escolherCodificacao(aceita: string | string[] | undefined): Codificacao | null {
  const texto = Array.isArray(aceita) ? aceita.join(',') : (aceita ?? '');
  const pesos = new Map<string, number>();
  for (const parte of texto.split(',')) {
    const [nome, ...params] = parte.trim().toLowerCase().split(';');
    if (!nome) continue;
    let q = 1;
    for (const p of params) {
      const m = /^\s*q\s*=(.*)$/.exec(p);
      // A weight that is not a number refuses the coding rather than taking it at full weight.
      if (m) q = /^\s*[0-9.]+\s*$/.test(m[1]) ? Number(m[1]) : 0;
    }
    pesos.set(nome.trim(), Number.isFinite(q) ? q : 0);
  }
  const peso = (c: Codificacao) => pesos.get(c) ?? pesos.get('*') ?? 0;
  let melhor: Codificacao | null = null;
  for (const c of PREFERENCIA) if (peso(c) > 0 && (melhor === null || peso(c) > peso(melhor))) melhor = c;
  return melhor;
}

/**
 * Types worth compressing: text of any kind, and the raw bytes of uncompressed audio (".xaud" holds a WAV
 * body) and of files without a known type. Images, fonts, compressed audio and archives are compressed
 * already: compressing them again only costs time.
 */
export function isComprimivel(tipo: string): boolean {
  return /^(text\/|application\/(json|manifest\+json|javascript|octet-stream)|image\/svg\+xml|audio\/wav)/.test(tipo);
}

/** The file's build-time compressed copy beside it. */
export function arquivoPreComprimido(caminho: string, c: Codificacao): string {
  return `${caminho}${c === 'br' ? '.br' : '.gz'}`;
}

export function isTexto(tipo: string): boolean {
  return /^(text\/|application\/(json|manifest\+json|javascript)|image\/svg\+xml)/.test(tipo);
}
