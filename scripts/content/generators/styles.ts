// Our automatic-bass styles: the files of the styles that ship with the app, the one archive of every style
// file in each edition's bucket, and the predefined chord sequences.
import { zipSync } from 'fflate';
import type { Generator } from '../Generator.ts';
import { EDICOES_NUVEM } from './catalogue/edicoes.ts';
import { caminhoLocalEstilo, ESTILOS } from './styles/estilos.ts';
import { gerarArquivoEstilo } from './styles/padroes.ts';
import { PASTA_SEQUENCIAS, sequenciasPredefinidas } from './styles/sequencias.ts';

/** A fixed time stamp keeps the archive's bytes the same from run to run. */
const MTIME = new Date(Date.UTC(2025, 0, 1));

const generator: Generator = {
  name: 'styles',
  version: 1,
  sources: [
    'src/config/settings.ts',
    'scripts/content/generators/catalogue/edicoes.ts',
    'src/media/ArquivoSom.ts',
    'src/media/Track.ts',
    'src/media/HeaderGravacao.ts',
    'src/media/evento',
    'src/utilqv/JsonQV.ts',
    'src/autobass/AcordeSequencia.ts',
    'src/autobass/ArquivoSequenciaAcordes.ts',
  ],
  run(ctx) {
    const arquivos: Record<string, Uint8Array> = {};
    const enc = new TextEncoder();
    for (const e of ESTILOS) {
      const texto = gerarArquivoEstilo(e);
      if (e.noApp) ctx.writeApp(`assets/estilosautobass/${caminhoLocalEstilo(e)}`, texto);
      arquivos[caminhoLocalEstilo(e)] = enc.encode(texto);
    }
    const zip = zipSync(arquivos, { level: 6, mtime: MTIME });
    for (const ed of EDICOES_NUVEM) ctx.writeServer(`storage/${ed.bucket}/resources/estilos/estilos.zip`, zip);
    const seqs = sequenciasPredefinidas();
    for (const [nome, texto] of seqs) ctx.writeApp(`${PASTA_SEQUENCIAS}/${nome}`, texto);
    ctx.log(
      `${ESTILOS.filter((e) => e.noApp).length} styles in the app, ${ESTILOS.length} in each bucket's archive (${zip.length} bytes), ${seqs.length} sequences`,
    );
  },
};

export default generator;
