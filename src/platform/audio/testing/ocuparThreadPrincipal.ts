/**
 * Keeps the page's main thread busy as a phone drawing and decoding is: it blocks 30 ms out of every 50 ms,
 * so every page timer runs tens of milliseconds late. Answers the function that ends the load.
 */
export function ocuparThreadPrincipal(): () => void {
  const h = setInterval(() => {
    const ate = performance.now() + 30;
    while (performance.now() < ate) {
      // Busy: nothing else of the page runs meanwhile.
    }
  }, 50);
  return () => clearInterval(h);
}
