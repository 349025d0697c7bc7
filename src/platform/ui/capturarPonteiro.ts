/** Keeps a finger's events on the element it landed on; a synthetic or lifted pointer cannot be captured and is followed all the same. */
export function capturarPonteiro(el: Element, pointerId: number): void {
  try {
    el.setPointerCapture(pointerId);
  } catch {
    // nothing to capture
  }
}
