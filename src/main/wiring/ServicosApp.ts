import { GerenciadorFole } from '../../media/GerenciadorFole.ts';
import type { GerenciadorLayout } from '../../surface/GerenciadorLayout.tsx';
import type { CampoGerenciador, Servicos, TelaApi } from '../../util/Servicos.ts';
import { Toasts } from '../../util/Toasts.ts';

type Gerenciador<K extends CampoGerenciador> = NonNullable<Servicos[K]>;

/**
 * The app's services object: made by the root view before anything else, handed down to every view (the root
 * provides it above the overlay where dialogs mount) and filled by the start-up as it makes each manager. The main
 * screen attaches itself once it exists.
 */
export class ServicosApp implements Servicos {
  gerenciadorLayout?: GerenciadorLayout;
  gerenciadorAds?: Servicos['gerenciadorAds'];
  gerenciadorAnalytics?: Servicos['gerenciadorAnalytics'];
  gerenciadorGravacao?: Servicos['gerenciadorGravacao'];
  gerenciadorAudio?: Servicos['gerenciadorAudio'];
  gerenciadorAutoBass?: Servicos['gerenciadorAutoBass'];
  gerenciadorLoops?: Servicos['gerenciadorLoops'];
  gerenciadorNotificacoes?: Servicos['gerenciadorNotificacoes'];
  gerenciadorUpdates?: Servicos['gerenciadorUpdates'];
  gerenciadorMetronomo?: Servicos['gerenciadorMetronomo'];
  gerenciadorDemonstracao?: Servicos['gerenciadorDemonstracao'];
  gerenciadorFeedback?: Servicos['gerenciadorFeedback'];
  gerenciadorMidi?: Servicos['gerenciadorMidi'];
  gerenciadorDialogs?: Servicos['gerenciadorDialogs'];
  gerenciadorTema?: Servicos['gerenciadorTema'];
  gerenciadorDownloads?: Servicos['gerenciadorDownloads'];
  firestoreUtils?: Servicos['firestoreUtils'];
  servicoSistemaBaixaria?: Servicos['servicoSistemaBaixaria'];
  readonly gerenciadorFole = new GerenciadorFole();
  /** The managers whose code is still on its way, and how to ask for it again after a failure. */
  readonly pendentes = new Map<CampoGerenciador, () => Promise<unknown>>();
  /** What waits for a manager past failed loads of its code: told once a later load has made it. */
  private readonly esperandoCriacao = new Map<CampoGerenciador, (() => void)[]>();
  private _tela: TelaApi | null = null;

  get tela(): TelaApi {
    if (!this._tela) throw new Error('AccordionScreenNewState.instance AINDA NAO EXISTE');
    return this._tela;
  }

  /** The main screen, once: a second one is an error. */
  ligarTela(tela: TelaApi): void {
    if (this._tela) throw new Error("LateInitializationError: Field 'instance' has already been initialized.");
    this._tela = tela;
    Toasts.definirContextoTela(() => tela.context);
  }

  /** True while the attached main screen is mounted: what comes later for a screen gone is not made. */
  get isTelaAtiva(): boolean {
    return this._tela?.mounted === true;
  }

  /** A manager whose code came late has been made. */
  criado(campo: CampoGerenciador): void {
    const l = this.esperandoCriacao.get(campo);
    this.esperandoCriacao.delete(campo);
    for (const ok of l ?? []) ok();
  }

  async quandoCriado<K extends CampoGerenciador>(campo: K, o: { aposFalhas?: boolean } = {}): Promise<Gerenciador<K>> {
    const atual = this[campo];
    if (atual) return atual as Gerenciador<K>;
    const pendente = this.pendentes.get(campo);
    if (!pendente) throw new Error(`${String(campo)} is not made on this screen`);
    try {
      await pendente();
    } catch (e) {
      if (!o.aposFalhas) throw e;
      await new Promise<void>((ok) => {
        const l = this.esperandoCriacao.get(campo) ?? [];
        l.push(ok);
        this.esperandoCriacao.set(campo, l);
      });
    }
    const g = this[campo];
    if (!g) throw new Error(`${String(campo)} was not made`);
    return g as Gerenciador<K>;
  }
}
