/** The browser refused the clipboard (no permission, no secure context, or no Clipboard API at all). */
export class ClipboardRecusado extends Error {
  constructor(causa?: unknown) {
    super('clipboard refused by the browser', { cause: causa });
    this.name = 'ClipboardRecusado';
  }
}

function api(): Clipboard {
  const c = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!c) throw new ClipboardRecusado();
  return c;
}

/** The plain-text clipboard. A browser that refuses it answers with `ClipboardRecusado`. */
export const ClipboardQV = {
  async setText(texto: string): Promise<void> {
    try {
      await api().writeText(texto);
    } catch (e) {
      throw e instanceof ClipboardRecusado ? e : new ClipboardRecusado(e);
    }
  },
  /** The clipboard's text, or null when it holds none. */
  async getText(): Promise<string | null> {
    try {
      const t = await api().readText();
      return t === '' ? null : t;
    } catch (e) {
      throw e instanceof ClipboardRecusado ? e : new ClipboardRecusado(e);
    }
  },
};
