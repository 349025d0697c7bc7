import { settings } from '../config/settings.ts';
import { ConsentForm } from '../platform/ads/ConsentForm.ts';
import { ConsentInformation, type ConsentStatus, type FormError } from '../platform/ads/ConsentInformation.ts';
import { Strings } from '../resources/strings/Strings.ts';

/** A loaded consent form, shown once. */
export interface FormConsentimento {
  show(onDismissed: (e?: FormError) => void): void;
}

/** The consent service as this flow uses it; the platform's by default, a fake in tests. */
export interface ServicoConsentimento {
  requestConsentInfoUpdate(p: Record<string, never>, ok: () => void, falha: (e: FormError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(ok: (f: FormConsentimento) => void, falha: (e: FormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
  /** The flow has its answer: ads may be requested from now on. */
  marcarRespondido(): void;
}

function servicoDaPlataforma(): ServicoConsentimento {
  const info = ConsentInformation.instance;
  info.configurar(settings.adsUrlBase);
  return {
    requestConsentInfoUpdate: (p, ok, falha) => info.requestConsentInfoUpdate(p, ok, falha),
    isConsentFormAvailable: () => info.isConsentFormAvailable(),
    loadConsentForm: (ok, falha) => {
      ConsentForm.definirTextos({
        titulo: Strings.titConsentimentoAnuncios,
        mensagem: Strings.msgConsentimentoAnuncios,
        consentir: Strings.btnConsentirAnuncios,
        naoConsentir: Strings.btnNaoConsentirAnuncios,
      });
      ConsentForm.loadConsentForm(info, ok, falha);
    },
    getConsentStatus: () => info.getConsentStatus(),
    marcarRespondido: () => info.marcarRespondido(),
  };
}

/**
 * The data-protection consent for ads: at start it shows the form while consent is required (and again,
 * freshly loaded, each time it is dismissed without a choice); from the settings it re-opens the form so
 * the user can change the choice. Every failure ends quietly. Holds no state: one instance per call.
 */
export class GPDRHelper {
  constructor(private readonly servico: ServicoConsentimento = servicoDaPlataforma()) {}

  /** The start-up flow; ads wait for it to complete, whatever its outcome. */
  async inicializar(): Promise<FormError | undefined> {
    try {
      return await new Promise<FormError | undefined>((ok) => {
        this.servico.requestConsentInfoUpdate(
          {},
          () => {
            void this.servico.isConsentFormAvailable().then(async (disponivel) => {
              if (disponivel) await this._carregarEMostrarDialog();
              ok(undefined);
            });
          },
          (e) => ok(e),
        );
      });
    } finally {
      this.servico.marcarRespondido();
    }
  }

  private _carregarEMostrarDialog(): Promise<FormError | undefined> {
    return new Promise((ok) => {
      this.servico.loadConsentForm(
        (form) => {
          void this.servico.getConsentStatus().then((status) => {
            if (status !== 'required') return ok(undefined);
            form.show(() => void this._carregarEMostrarDialog().then(ok));
          });
        },
        (e) => ok(e),
      );
    });
  }

  /** From the settings: shows the form whatever the status; true once the user dismissed it. */
  revogarConsentimentoGPDR(): Promise<boolean> {
    return new Promise((ok) => {
      this.servico.requestConsentInfoUpdate(
        {},
        () => {
          void this.servico.isConsentFormAvailable().then((disponivel) => {
            if (!disponivel) return ok(false);
            this.servico.loadConsentForm(
              (form) => form.show(() => ok(true)),
              () => ok(false),
            );
          });
        },
        () => ok(false),
      );
    });
  }
}

/** The settings page's entry "Change privacy preferences" calls this; its result is not needed. */
export function abrirPreferenciasPrivacidade(): void {
  void new GPDRHelper().revogarConsentimentoGPDR();
}
