import { register } from 'node:module';

// The app's views import their style sheets, which only the bundler understands. A generator that builds
// content with the app's own model classes (themes, skins) reaches those imports through shared modules, so
// in node a style sheet is loaded as an empty module.
const HOOK = `
export async function load(url, context, nextLoad) {
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  return nextLoad(url, context);
}`;

let registrado = false;

/** Call before dynamically importing app modules; static imports of the caller are already loaded. */
export function registrarCssVazio(): void {
  if (registrado) return;
  registrado = true;
  register(`data:text/javascript,${encodeURIComponent(HOOK)}`, import.meta.url);
}
