// What an edition's service worker keeps of the build: the files its page can ever load, found by walking
// the bundle from the edition's page through its static and on-demand imports, its style sheets and the
// files those name (fonts, workers). Another edition's own chunks are not in the list.
import type { Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;

/** The build files (paths inside the output folder) that the bundle's file `inicio` (a page) can reach. */
export function arquivosAlcancaveis(bundle: OutputBundle, inicio: string): string[] {
  if (!bundle[inicio]) throw new Error(`no "${inicio}" in the bundle`);
  const nomes = Object.keys(bundle).filter((n) => !n.endsWith('.map'));
  const vistos = new Set<string>();
  const fila = [inicio];
  while (fila.length > 0) {
    const nome = fila.pop() as string;
    if (vistos.has(nome)) continue;
    vistos.add(nome);
    const f = bundle[nome];
    if (!f) continue;
    const proximos: string[] = [];
    let texto: string;
    if (f.type === 'chunk') {
      proximos.push(...f.imports, ...f.dynamicImports);
      const meta = (f as { viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> } }).viteMetadata;
      if (meta) proximos.push(...meta.importedCss, ...meta.importedAssets);
      texto = f.code;
    } else {
      texto = typeof f.source === 'string' ? f.source : '';
    }
    // Workers and the fonts of a style sheet are named by address in the text, not imported.
    if (texto)
      for (const n of nomes) if (!vistos.has(n) && texto.includes(n.slice(n.lastIndexOf('/') + 1))) proximos.push(n);
    fila.push(...proximos);
  }
  return [...vistos].sort();
}
