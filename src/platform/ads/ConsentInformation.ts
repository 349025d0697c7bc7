import { EditionScope } from '../storage/EditionScope.ts';

/**
 * The user's ad-consent choice, kept by the device like a consent service keeps it. Ads wait for an answer
 * of the consent flow (`aguardarResposta`) before the first request: no request goes out before the user
 * has chosen or the flow has found no choice is needed. A refusal, or a flow that failed, serves
 * non-personalised ads only.
 */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export type EscolhaConsentimento = 'personalizado' | 'nao_personalizado';

export interface FormError {
  errorCode: number;
  message: string;
}

/** Where the choice lives; localStorage in the app, memory in tests. */
export interface ArmazenamentoConsentimento {
  ler(): string | null;
  gravar(v: string): void;
}

export class ConsentInformation {
  private static atual: ConsentInformation | null = null;

  static get instance(): ConsentInformation {
    ConsentInformation.atual ??= new ConsentInformation(armazenamentoLocal('consentimento_anuncios'));
    return ConsentInformation.atual;
  }

  /** Tests and the entry replace the device's store. */
  static definir(c: ConsentInformation | null): void {
    ConsentInformation.atual = c;
  }

  private urlBase = '/ads/v1';
  private buscar: (url: string) => Promise<Response> = (u) => fetch(u);
  private exigido = false;
  private respondeu = false;
  private responder: () => void = () => {};
  private readonly resposta = new Promise<void>((ok) => (this.responder = ok));
  private infoAtualizada = false;

  constructor(private readonly armazenamento: ArmazenamentoConsentimento) {}

  /** The stored choice, if any. */
  get escolha(): EscolhaConsentimento | null {
    const v = this.armazenamento.ler();
    return v === 'personalizado' || v === 'nao_personalizado' ? v : null;
  }

  /** Ads may be personalised only after an explicit yes. */
  get isPersonalizado(): boolean {
    return this.escolha === 'personalizado';
  }

  get isRespondido(): boolean {
    return this.respondeu;
  }

  /** Resolves once the consent flow has an answer; every ad request waits for it. */
  aguardarResposta(): Promise<void> {
    return this.resposta;
  }

  /** Marks the flow answered (a choice exists, none is needed, or the flow failed and ads go non-personalised). */
  marcarRespondido(): void {
    if (this.respondeu) return;
    this.respondeu = true;
    this.responder();
  }

  /** Where the consent information is asked (the house-ad endpoint) and how. */
  configurar(urlBase: string, buscar?: (url: string) => Promise<Response>): void {
    this.urlBase = urlBase;
    if (buscar) this.buscar = buscar;
  }

  /**
   * Asks the server whether consent applies to this user (it does where data-protection law requires it);
   * a failed request leaves the information as it was and reports the failure.
   */
  requestConsentInfoUpdate(
    _params: Record<string, never>,
    onSuccess: () => void,
    onFailure: (e: FormError) => void,
  ): void {
    this.buscar(`${this.urlBase}/consentimento`)
      .then(async (r) => {
        if (!r.ok) throw new Error(`HTTP ${r.status}`);
        const j = (await r.json()) as { exigido?: unknown };
        this.exigido = j.exigido === true;
        this.infoAtualizada = true;
        onSuccess();
      })
      .catch((e: unknown) => onFailure({ errorCode: 2, message: String(e) }));
  }

  /** The form exists where consent applies; elsewhere there is nothing to ask. */
  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.infoAtualizada && this.exigido);
  }

  getConsentStatus(): Promise<ConsentStatus> {
    if (!this.infoAtualizada) return Promise.resolve('unknown');
    if (this.escolha !== null) return Promise.resolve('obtained');
    return Promise.resolve(this.exigido ? 'required' : 'notRequired');
  }

  gravarEscolha(e: EscolhaConsentimento): void {
    this.armazenamento.gravar(e);
  }
}

/** The choice under the running edition's scope, so that editions on one origin keep their own. */
export function armazenamentoLocal(nome: string): ArmazenamentoConsentimento {
  const chave = () => EditionScope.cacheName(nome);
  return {
    ler: () => {
      try {
        return globalThis.localStorage?.getItem(chave()) ?? null;
      } catch {
        return null;
      }
    },
    gravar: (v) => {
      try {
        globalThis.localStorage?.setItem(chave(), v);
      } catch {
        // a private window without storage asks again next time
      }
    },
  };
}
