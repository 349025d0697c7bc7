// Runs every content generator under scripts/content/generators/, skipping those whose stamp is current.
import { gerarConteudo } from './gerarConteudo.ts';

if (!(await gerarConteudo(process.argv.slice(2)))) process.exitCode = 1;
