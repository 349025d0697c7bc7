/** A file name keeps to this many characters before its extension. */
const MAX_NOME = 100;

/**
 * A title and an author as one file name: characters a file name cannot hold (path separators, quotes, braces,
 * colons, wildcards, control characters) become "_", leading dots and blanks go, and the name is bounded. The
 * share text and the intro keep what was typed.
 */
export function nomeSeguroArquivo(nome: string): string {
  const semControle = [...nome].map((c) => (c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f ? '_' : c)).join('');
  const limpo = semControle
    .replace(/[\\/:*?"'`<>|{}]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return [...limpo].slice(0, MAX_NOME).join('').trim();
}

/** The final MP4's name: the title (with " - " and the author when given), else "rec_", the header data and the time. */
export function nomeVideoFinal(titulo: string, autor: string, dataHeader: string, textoHora: string): string {
  const comTitulo = titulo !== '' ? nomeSeguroArquivo(autor !== '' ? `${titulo} - ${autor}` : titulo) : '';
  if (comTitulo !== '') return `${comTitulo}.mp4`;
  return `${nomeSeguroArquivo(`rec_${dataHeader}_${textoHora}`)}.mp4`;
}

/** The video-only file's name: "faixa_video_", the header name and "_" when it has one, the time. */
export function nomeFaixaVideo(nomeHeader: string, textoHora: string): string {
  return `faixa_video_${nomeSeguroArquivo(nomeHeader !== '' ? `${nomeHeader}_${textoHora}` : textoHora)}.mp4`;
}
