/** A start-up whose splash never leaves (a screen without one) still runs its put-off work after this. */
const MAX_ESPERA_MS = 30_000;
/** Idle time is waited for at most this long: a page that is never idle still gets the work done. */
const MAX_OCIOSO_MS = 2_000;

type Ocioso = (cb: () => void, o: { timeout: number }) => number;

/**
 * The moment the instrument can first be played: the splash has left the page. Work that the first key
 * does not need (writing the skin cache, rendering what is off screen) waits for it and then for idle
 * time, so it takes nothing from the start-up nor from the first notes.
 */
export class PrimeiraTecla {
  private static marcada = false;
  private static aoMarcar: (() => void)[] = [];

  /** The splash has left: the keys play. Only the first call counts. */
  static marcar(): void {
    if (PrimeiraTecla.marcada) return;
    PrimeiraTecla.marcada = true;
    const fila = PrimeiraTecla.aoMarcar;
    PrimeiraTecla.aoMarcar = [];
    for (const f of fila) f();
  }

  static get isMarcada(): boolean {
    return PrimeiraTecla.marcada;
  }

  /** Resolves once the first key can play (at once after that), or after a long wait without a splash. */
  static quando(): Promise<void> {
    if (PrimeiraTecla.marcada) return Promise.resolve();
    return new Promise<void>((ok) => {
      const t = setTimeout(ok, MAX_ESPERA_MS);
      PrimeiraTecla.aoMarcar.push(() => {
        clearTimeout(t);
        ok();
      });
    });
  }

  /** After the first key, at the page's next idle moment. */
  static async depoisEmOcioso(): Promise<void> {
    await PrimeiraTecla.quando();
    await new Promise<void>((ok) => {
      const ocioso = (globalThis as { requestIdleCallback?: Ocioso }).requestIdleCallback;
      if (ocioso) ocioso(() => ok(), { timeout: MAX_OCIOSO_MS });
      else setTimeout(ok, 0);
    });
  }

  /** Tests only: back to a start-up whose splash has not left. */
  static resetForTests(): void {
    PrimeiraTecla.marcada = false;
    PrimeiraTecla.aoMarcar = [];
  }
}
