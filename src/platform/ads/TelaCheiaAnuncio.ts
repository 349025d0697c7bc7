import type { CriativoCasa } from './CriativoCasa.ts';
import { isolarToques } from './isolarToques.ts';

/**
 * The page cover of a full-screen ad: the picture over the whole screen, its call to action, and a close
 * button in the corner. It takes every touch while it shows, so no key of the instrument can be pressed
 * under it.
 */
export class TelaCheiaAnuncio {
  private raiz: HTMLDivElement | null = null;
  private liberarToques: (() => void) | null = null;

  constructor(
    private readonly criativo: CriativoCasa,
    private readonly formato: 'app_open' | 'interstitial',
    private readonly onFechou: () => void,
  ) {}

  abrir(): void {
    if (typeof document === 'undefined' || this.raiz) return;
    const c = this.criativo;
    const raiz = document.createElement('div');
    raiz.dataset.anuncioTelaCheia = c.id;
    raiz.dataset.formatoAnuncio = this.formato;
    Object.assign(raiz.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147482000',
      background: '#000',
      touchAction: 'none',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const img = document.createElement('img');
    img.src = c.imagem;
    img.alt = c.titulo;
    Object.assign(img.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', flex: '1', minHeight: '0' });
    const fechar = document.createElement('button');
    fechar.type = 'button';
    fechar.dataset.fecharAnuncio = '';
    fechar.setAttribute('aria-label', 'Close');
    fechar.textContent = '×';
    Object.assign(fechar.style, {
      position: 'absolute',
      top: '8px',
      right: '8px',
      width: '44px',
      height: '44px',
      borderRadius: '22px',
      border: '1px solid rgba(255,255,255,0.5)',
      background: 'rgba(0,0,0,0.6)',
      color: '#fff',
      fontSize: '28px',
      lineHeight: '40px',
    });
    fechar.addEventListener('click', () => this.fechar(true));
    // The picture carries its own call to action: a tap on it leads to the promoted app.
    const acao = document.createElement('a');
    acao.href = c.url;
    acao.target = '_blank';
    acao.rel = 'noopener';
    acao.setAttribute('aria-label', c.chamada);
    Object.assign(acao.style, { display: 'flex', flex: '1', minHeight: '0', width: '100%', justifyContent: 'center' });
    acao.append(img);
    raiz.append(acao, fechar);
    document.body.append(raiz);
    this.raiz = raiz;
    this.liberarToques = isolarToques(raiz);
  }

  /** Removes the cover; `avisar` tells the ad it was dismissed (not when the ad itself is released). */
  fechar(avisar: boolean): void {
    if (!this.raiz) return;
    this.raiz.remove();
    this.raiz = null;
    this.liberarToques?.();
    this.liberarToques = null;
    if (avisar) this.onFechou();
  }
}
