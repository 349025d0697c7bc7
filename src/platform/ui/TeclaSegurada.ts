/**
 * Watches one key of a hardware keyboard held down: `aoPressionar` once when it goes down (auto-repeat
 * ignored), `aoSoltar` when it comes up or the window loses focus while it is down (the key-up would then
 * never come). Keys typed into a text field are left to the field. Answers the function that stops watching.
 */
export function ouvirTeclaSegurada(code: string, aoPressionar: () => void, aoSoltar: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  let segurada = false;
  const emCampoDeTexto = (e: KeyboardEvent) => {
    const t = e.target as HTMLElement | null;
    return !!t && (t.isContentEditable || t.tagName === 'INPUT' || t.tagName === 'TEXTAREA');
  };
  const down = (e: KeyboardEvent) => {
    if (e.code !== code || emCampoDeTexto(e)) return;
    e.preventDefault();
    if (e.repeat || segurada) return;
    segurada = true;
    aoPressionar();
  };
  const soltar = () => {
    if (!segurada) return;
    segurada = false;
    aoSoltar();
  };
  const up = (e: KeyboardEvent) => {
    if (e.code === code) soltar();
  };
  window.addEventListener('keydown', down);
  window.addEventListener('keyup', up);
  window.addEventListener('blur', soltar);
  return () => {
    window.removeEventListener('keydown', down);
    window.removeEventListener('keyup', up);
    window.removeEventListener('blur', soltar);
    soltar();
  };
}
