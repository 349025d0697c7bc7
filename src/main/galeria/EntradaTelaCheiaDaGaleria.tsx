/*
 * Shows a full-page cover with a text area and hands the typed text back through callbacks. Each
 * opening creates its own element and React root on the body, and every way of closing goes
 * through one private method that clears both. The typed text is also kept on the object, so it
 * can be read from outside React while the cover is open.
 */
import { useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { CoordenadorEntradaTelaCheia } from '../../customwidgets/TextFieldWithFullScreenKeyboardWidget.tsx';

/**
 * The gallery's stand-in for the main screen's full-screen text input: the page has no main screen, so
 * the flagged text field is shown editing in a plain cover of its own, with Done and Cancel.
 */
export class EntradaTelaCheiaDaGaleria implements CoordenadorEntradaTelaCheia {
  private root: Root | null = null;
  private el: HTMLDivElement | null = null;
  private digitado: string | undefined;

  exibirDialogInputTextFullScreen(
    onResultado: (texto: string) => void,
    titulo: string,
    texto: string,
    o: { minMaxChars?: readonly [number, number]; onCancelado?: () => void },
  ): void {
    // At most one cover exists at a time. This must come before the next line, because closing
    // also clears the typed text.
    this.fechar();
    this.digitado = texto;
    const el = document.createElement('div');
    el.dataset.entradaTelaCheia = '1';
    el.style.cssText =
      'position:fixed;inset:0;background:rgba(20,20,20,0.96);z-index:50;padding:16px;box-sizing:border-box';
    document.body.append(el);
    this.el = el;
    this.root = createRoot(el);
    // The second number of the pair is the upper limit: [1, 30] allows 30 characters, and no pair
    // allows 202.
    const max = o.minMaxChars?.[1] ?? 202;
    const Cobertura = () => {
      const [t, setT] = useState(texto);
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, color: '#e6e6e6', font: '18px sans-serif' }}>
          <b>{titulo}</b>
          <textarea
            // biome-ignore lint/a11y/noAutofocus: the cover exists to type in
            autoFocus
            maxLength={max}
            value={t}
            onFocus={(e) => e.currentTarget.select()}
            onChange={(e) => {
              // The state redraws the text area, while the field answers
              // `textoDigitadoInputTextFullScreen`.
              setT(e.target.value);
              this.digitado = e.target.value;
            }}
            style={{ fontSize: 18, minHeight: 80 }}
          />
          <div style={{ display: 'flex', gap: 10 }}>
            <button
              type="button"
              onClick={() => {
                // Closing comes first so that a callback which opens another cover does not have
                // it closed again; `t` is a local copy and survives the clearing.
                this.fechar();
                onResultado(t);
              }}
            >
              Done
            </button>
            {o.onCancelado ? (
              <button
                type="button"
                onClick={() => {
                  this.fechar();
                  o.onCancelado?.();
                }}
              >
                Cancel
              </button>
            ) : null}
          </div>
        </div>
      );
    };
    this.root.render(<Cobertura />);
  }

  exibirDialogCarregando(exibir: boolean): void {
    // Only the end of loading acts here, by closing the cover; a request to show loading does
    // nothing.
    if (!exibir) this.fechar();
  }

  textoDigitadoInputTextFullScreen(): string | undefined {
    // Undefined means that no cover is open, whereas an empty string is an open cover with nothing
    // typed.
    return this.el ? this.digitado : undefined;
  }

  /**
   * Does nothing when no cover is open. The element leaves the page at once, but the unmount waits
   * for a microtask, as React objects to a root being unmounted while it is rendering. The local
   * copies keep that late unmount on the old root even if a new cover has opened meanwhile.
   */
  private fechar(): void {
    const r = this.root;
    const el = this.el;
    this.root = null;
    this.el = null;
    this.digitado = undefined;
    if (r) queueMicrotask(() => r.unmount());
    el?.remove();
  }
}
