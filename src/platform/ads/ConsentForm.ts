import type { ConsentInformation, EscolhaConsentimento, FormError } from './ConsentInformation.ts';
import { isolarToques } from './isolarToques.ts';

/** The form's texts, given by the app in the user's language. */
export interface TextosConsentimento {
  titulo: string;
  mensagem: string;
  consentir: string;
  naoConsentir: string;
}

let textos: TextosConsentimento = {
  titulo: 'Your privacy',
  mensagem:
    'We show ads to keep the app free. May we use data from this device to choose ads that fit you? ' +
    'If you do not consent, you still get ads, only not personalised ones.',
  consentir: 'Consent',
  naoConsentir: 'Do not consent',
};

/**
 * Our own consent form: a modal card over the whole page with the two choices as equal buttons, so that
 * refusing is as easy as accepting. Loaded once per show, like a consent service's form.
 */
export class ConsentForm {
  static definirTextos(t: TextosConsentimento): void {
    textos = t;
  }

  static loadConsentForm(
    info: ConsentInformation,
    onLoaded: (f: ConsentForm) => void,
    _onFailure: (e: FormError) => void,
  ): void {
    queueMicrotask(() => onLoaded(new ConsentForm(info)));
  }

  private mostrado = false;

  private constructor(private readonly info: ConsentInformation) {}

  show(onDismissed: (e?: FormError) => void): void {
    if (this.mostrado || typeof document === 'undefined') {
      onDismissed({ errorCode: 1, message: 'form already shown or no page' });
      return;
    }
    this.mostrado = true;
    const fundo = document.createElement('div');
    fundo.dataset.consentimentoForm = '';
    fundo.setAttribute('role', 'dialog');
    fundo.setAttribute('aria-modal', 'true');
    Object.assign(fundo.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0,0,0,0.72)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      touchAction: 'none',
      // The app's own typeface, under the name the app's style sheet gives it.
      fontFamily: '"ZorandAppsFonts", system-ui, sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      background: '#212121',
      color: '#e6e6e6',
      borderRadius: '20px',
      border: '1px solid rgba(255,255,255,0.16)',
      padding: '18px 24px',
      maxWidth: '560px',
      width: 'calc(100% - 48px)',
      boxShadow: '0 0 60px rgba(0,0,0,0.6)',
    });
    const t = document.createElement('div');
    t.textContent = textos.titulo;
    Object.assign(t.style, { fontSize: '20px', fontWeight: '700', marginBottom: '8px' });
    const m = document.createElement('div');
    m.textContent = textos.mensagem;
    Object.assign(m.style, { fontSize: '14px', lineHeight: '1.35', marginBottom: '16px' });
    const linha = document.createElement('div');
    Object.assign(linha.style, { display: 'flex', gap: '12px', justifyContent: 'flex-end' });
    const botao = (texto: string, escolha: EscolhaConsentimento) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = texto;
      b.dataset.consentir = escolha;
      Object.assign(b.style, {
        flex: '1',
        minHeight: '44px',
        borderRadius: '22px',
        border: '1px solid rgba(255,255,255,0.3)',
        background: '#2196f3',
        color: '#fff',
        fontFamily: 'inherit',
        fontSize: '15px',
        fontWeight: '600',
      });
      // A choice is made on the finger's lift, like any button, and the card goes at once.
      b.addEventListener('click', () => {
        this.info.gravarEscolha(escolha);
        liberar();
        fundo.remove();
        onDismissed();
      });
      return b;
    };
    linha.append(botao(textos.naoConsentir, 'nao_personalizado'), botao(textos.consentir, 'personalizado'));
    card.append(t, m, linha);
    fundo.append(card);
    document.body.append(fundo);
    const liberar = isolarToques(fundo);
  }
}
