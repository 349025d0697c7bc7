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

export const AudioContextHost = {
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
