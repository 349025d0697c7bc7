/**
 * The app's one AudioContext. Browsers keep a context suspended until the user has touched the page, so the
 * first pointer, touch or key event resumes it (and a play finding it suspended asks again).
 */
let contexto: AudioContext | undefined;
// Some browsers count a touch as a gesture only when it lifts: the lifts wake the context too, so that a first
// touch that could not start the audio leaves it running for the next one.
const EVENTOS_GESTO = ['pointerdown', 'touchstart', 'keydown', 'pointerup', 'touchend'] as const;

function aoGesto(): void {
  const ctx = contexto;
  if (!ctx) return;
  void ctx
    .resume()
    .then(() => {
      if (ctx.state === 'running') for (const ev of EVENTOS_GESTO) window.removeEventListener(ev, aoGesto, true);
    })
    .catch(() => {});
}

/** A warm-up that never answers must not hold the context back for long. */
const MAX_AQUECIMENTO_MS = 1500;
let aquecimento: Promise<void> | undefined;

export const AudioContextHost = {
  /**
   * Starts the browser's audio service in the background. Creating a context waits on that service
   * synchronously, and its first start holds the page for tens of milliseconds; asking for the list of
   * media devices starts it without holding anything, so a context made after this settles is made at
   * once. Resolves when the service answered or after a short wait, whichever comes first; never fails.
   */
  aquecer(): Promise<void> {
    if (!aquecimento) {
      const md = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      aquecimento =
        contexto || !md?.enumerateDevices
          ? Promise.resolve()
          : new Promise<void>((ok) => {
              const prazo = setTimeout(ok, MAX_AQUECIMENTO_MS);
              md.enumerateDevices()
                .catch(() => undefined)
                .then(() => {
                  clearTimeout(prazo);
                  ok();
                });
            });
    }
    return aquecimento;
  },

  contexto(): AudioContext {
    if (!contexto) {
      contexto = new AudioContext({ latencyHint: 'interactive' });
      if (typeof window !== 'undefined') {
        for (const ev of EVENTOS_GESTO) window.addEventListener(ev, aoGesto, { capture: true, passive: true });
      }
    }
    return contexto;
  },

  /** Asks a suspended (or interrupted) context to run again; nothing when it runs or does not exist yet. */
  retomar(): void {
    if (contexto && contexto.state !== 'running' && contexto.state !== 'closed') void contexto.resume().catch(() => {});
  },
};
