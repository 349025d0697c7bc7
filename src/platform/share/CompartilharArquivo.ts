/** The parts of the browser's Web Share API used here, so tests can hand in a fake. */
export interface NavegadorComShare {
  canShare?(dados: { files?: File[] }): boolean;
  share?(dados: { files?: File[]; title?: string; text?: string }): Promise<void>;
}

export interface ArquivoParaCompartilhar {
  bytes: Uint8Array;
  nomeArquivo: string;
  mime: string;
  assunto: string;
  texto: string;
}

function baixar(a: ArquivoParaCompartilhar): void {
  const blob = new Blob([a.bytes as BlobPart], { type: a.mime });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = a.nomeArquivo;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy by the next turn; the URL need not outlive it.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * The share sheet: one file with a MIME type, a subject and a text, through Web Share where the browser can
 * share files, else as a download. Completes when the sheet is done; a cancelled sheet completes too, any
 * other failure rejects.
 */
export async function compartilharArquivo(
  a: ArquivoParaCompartilhar,
  nav: NavegadorComShare | undefined = globalThis.navigator as NavegadorComShare | undefined,
  baixarArquivo: (a: ArquivoParaCompartilhar) => void = baixar,
): Promise<void> {
  const file = new File([a.bytes as BlobPart], a.nomeArquivo, { type: a.mime });
  if (nav?.share && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: a.assunto, text: a.texto });
    } catch (e) {
      if ((e as { name?: string }).name !== 'AbortError') throw e;
    }
    return;
  }
  baixarArquivo(a);
}
