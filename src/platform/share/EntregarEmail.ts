import type { NavegadorComShare } from './CompartilharArquivo.ts';

export interface EmailParaEntregar {
  destinatario: string;
  assunto: string;
  corpo: string;
  anexos: readonly File[];
  /** Added to a mail link's body when the files could not travel with it. */
  notaSemAnexos: string;
}

/** How the message left: through the share sheet with its files, or as a mail link. */
export type ViaEmail = 'share' | 'mailto';

function abrirLink(url: string): void {
  if (typeof window !== 'undefined') window.location.href = url;
}

/**
 * Hands a message to the platform: the share sheet with the files where the browser can share them, else a
 * "mailto:" link with the subject and body (a mail link cannot carry files: the note says so). A cancelled
 * sheet counts as handed over.
 */
export async function entregarEmail(
  e: EmailParaEntregar,
  nav: NavegadorComShare | undefined = globalThis.navigator as NavegadorComShare | undefined,
  abrir: (url: string) => void = abrirLink,
): Promise<ViaEmail> {
  const files = [...e.anexos];
  if (files.length > 0 && nav?.share && nav.canShare?.({ files })) {
    try {
      await nav.share({ files, title: e.assunto, text: `${e.destinatario}\n\n${e.corpo}` });
      return 'share';
    } catch (err) {
      if ((err as { name?: string }).name === 'AbortError') return 'share';
    }
  }
  const corpo = files.length > 0 ? `${e.corpo}\n\n${e.notaSemAnexos}` : e.corpo;
  abrir(
    `mailto:${encodeURIComponent(e.destinatario)}?subject=${encodeURIComponent(e.assunto)}&body=${encodeURIComponent(corpo)}`,
  );
  return 'mailto';
}
