// `npm run build`: the content generators and the app's bundle at once. The bundle reads no generated file;
// only the service workers, which list the content they precache, wait for the content step, so the bundling
// and the compressed copies run while the samples and skins are still being made.
import { gerarConteudo } from '../content/gerarConteudo.ts';

const args = process.argv.slice(2);
const iModo = args.indexOf('--mode');
const mode = iModo >= 0 ? (args[iModo + 1] ?? 'production') : 'production';

const inicio = performance.now();
let threadsNoAr = () => {};
const geradoresNoAr = new Promise<void>((r) => {
  threadsNoAr = r;
});
const conteudo = gerarConteudo([], () => threadsNoAr()).then((ok) => {
  if (!ok) throw new Error('the content step failed (see its lines above)');
});
// The build's own failure is reported below; this one must not also count as unhandled meanwhile.
conteudo.catch(() => {});

try {
  // The bundler and the app's configuration load once the generators' threads are on their way: loading them
  // first would hold the threads' start back by a second or more.
  await Promise.race([geradoresNoAr, conteudo]);
  const [{ build }, { configDoApp, configDasPaginasDeBench }] = await Promise.all([
    import('vite'),
    import('../../vite.config.ts'),
  ]);
  // The bundler's lines would break the content step's progress bar: only its warnings are printed, then one
  // line when it is done.
  await build({ configFile: false, mode, logLevel: 'warn', ...configDoApp({ conteudoPronto: conteudo }) });
  if (mode === 'bench') await build({ configFile: false, mode, logLevel: 'warn', ...configDasPaginasDeBench() });
  await conteudo;
  console.log(`build: the app written to dist/ (${mode}) in ${((performance.now() - inicio) / 1000).toFixed(1)} s`);
} catch (e) {
  console.error(`build failed: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
}
