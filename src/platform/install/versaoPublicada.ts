/**
 * How a build says which version it is and which one is published. Every page of a build carries its version
 * code in a meta tag, and the build writes the same code into one version file beside the pages; publishing a
 * new build replaces both, so a page that was loaded earlier reads a higher code in the file than in itself.
 */
export const META_VERSION_CODE = 'qv-version-code';
export const ARQUIVO_VERSAO = 'versao.json';

export interface VersaoPublicada {
  versionCode: number;
  versionName: string;
}

/** The version file's text; a code that is not a whole number is left out, so the file says no version. */
export function lerVersaoPublicada(texto: string): { versionCode: number | null } {
  try {
    const j = JSON.parse(texto) as { versionCode?: unknown };
    const v = j?.versionCode;
    return { versionCode: typeof v === 'number' && Number.isSafeInteger(v) ? v : null };
  } catch {
    return { versionCode: null };
  }
}

/** The running page's own version code; a page without the tag (tests, the dev server) uses `padrao`. */
export function versionCodeDaPagina(padrao: number): number {
  if (typeof document === 'undefined') return padrao;
  const v = Number(document.querySelector(`meta[name="${META_VERSION_CODE}"]`)?.getAttribute('content'));
  return Number.isSafeInteger(v) ? v : padrao;
}
