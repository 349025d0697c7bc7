/*
 * Lets a test decide when and how each ad load ends. Asking for an ad just queues a request;
 * `responder` later takes the oldest one and calls the listener that came with it, synchronously.
 * A full-screen ad comes into being at a successful answer, whereas a view ad is returned at the
 * request and handed to the listener afterwards. `ambienteFalso` joins the service to a manual
 * clock and writes the holder's effects into `registro`.
 */
import { ManualClock } from '../../platform/time/ManualClock.ts';
import type { AmbienteAdHolder } from '../novaapi/AmbienteAdHolder.ts';
import type {
  AnuncioTelaCheiaSdk,
  AnuncioViewSdk,
  ConteudoTelaCheia,
  OuvinteCarga,
  SdkAnuncios,
} from '../novaapi/SdkAnuncios.ts';

/** A full-screen ad of the fake service: shows on request, closes when the test says so. */
export class AnuncioTelaCheiaFalso implements AnuncioTelaCheiaSdk {
  fullScreenContentCallback: ConteudoTelaCheia<AnuncioTelaCheiaSdk> | null = null;
  mostrado = false;
  descartado = false;

  constructor(readonly unitId: string) {}

  show(): void {
    this.mostrado = true;
    // The callback runs inside `show()`, so it has to be set before the ad is shown.
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  /**
   * Leaves `mostrado` true: that flag says the ad was shown at some time, not that it is on screen
   * now.
   */
  fechar(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  dispose(): void {
    this.descartado = true;
  }
}

export class AnuncioViewFalso implements AnuncioViewSdk {
  descartado = false;

  constructor(
    readonly unitId: string,
    readonly ouvinte: OuvinteCarga<AnuncioViewSdk>,
  ) {}

  /**
   * Nothing to do: the request was queued when the view was created, so a test can answer it
   * without this call.
   */
  load(): void {}

  dispose(): void {
    this.descartado = true;
  }
}

interface Pedido {
  unitId: string;
  responder(ok: boolean): void;
}

/** The ads service as a test drives it: every request waits until the test answers it, in order. */
export class SdkAnunciosFalso implements SdkAnuncios {
  readonly pedidos: Pedido[] = [];
  readonly telasCheias: AnuncioTelaCheiaFalso[] = [];

  carregarTelaCheia(_t: unknown, unitId: string, o: OuvinteCarga<AnuncioTelaCheiaSdk>): void {
    this.pedidos.push({
      unitId,
      responder: (ok) => {
        if (!ok) return o.onAdFailedToLoad(`falha ${unitId}`);
        const ad = new AnuncioTelaCheiaFalso(unitId);
        this.telasCheias.push(ad);
        o.onAdLoaded(ad);
      },
    });
  }

  criarNativo(unitId: string, _f: string, _m: boolean, o: OuvinteCarga<AnuncioViewSdk>): AnuncioViewSdk {
    return this.view(unitId, o);
  }

  criarBanner(unitId: string, _t: unknown, o: OuvinteCarga<AnuncioViewSdk>): AnuncioViewSdk {
    return this.view(unitId, o);
  }

  private view(unitId: string, o: OuvinteCarga<AnuncioViewSdk>): AnuncioViewSdk {
    const ad = new AnuncioViewFalso(unitId, o);
    this.pedidos.push({
      unitId,
      responder: (ok) => (ok ? o.onAdLoaded(ad) : o.onAdFailedToLoad(`falha ${unitId}`)),
    });
    return ad;
  }

  /** Answers the oldest open request. */
  responder(ok: boolean): string {
    // Taken off the queue before it is answered, so a listener that asks for another ad from
    // inside its callback queues behind the requests still open.
    const p = this.pedidos.shift();
    if (!p) throw new Error('nenhum pedido aberto');
    p.responder(ok);
    return p.unitId;
  }
}

/** A holder's surroundings on a manual clock, recording what it did to the app. */
export function ambienteFalso(sdk = new SdkAnunciosFalso()) {
  const clock = new ManualClock();
  const registro = {
    mudo: [] as boolean[],
    impressoes: [] as { placement: string; nivel: number; extras: Record<string, unknown> }[],
    dialogs: [] as boolean[],
    toasts: [] as string[],
    onTimeoutDialog: null as (() => void) | null,
  };
  const ambiente: AmbienteAdHolder = {
    sdk,
    clock,
    // Wall time follows the timers' clock: 500 ms further on that clock is also 500 ms more here.
    agoraMs: () => 1_000_000 + clock.nowMs(),
    setAdmobIsMutedGlobal: () => Promise.resolve(),
    setAppMuted: (m) => registro.mudo.push(m),
    logImpressao: (placement, nivel, extras) => registro.impressoes.push({ placement, nivel, extras }),
    exibirDialogCarregando: (e, o) => {
      registro.dialogs.push(e);
      // A call without options keeps the last callback, so a test can still fire the timeout after
      // the dialog was hidden.
      if (o) registro.onTimeoutDialog = o.onTimeout;
    },
    toastTimeoutCarregando: () => registro.toasts.push('timeout'),
    toast: (m) => registro.toasts.push(m),
  };
  return { sdk, clock, ambiente, registro };
}
