// The content catalogues of every edition: the cloud documents the content server serves, the seed files the
// app ships, and the sound-bank archives and thumbnails of each edition's storage bucket.
import type { Generator } from '../Generator.ts';
import { amostrasForaDoApp, arquivosDosBancos } from './catalogue/arquivos.ts';
import { arquivosDaEdicao, bancosDaEdicao } from './catalogue/bancos.ts';
import { documentosDaEdicao } from './catalogue/documentos.ts';
import { EDICOES_NUVEM } from './catalogue/edicoes.ts';
import { miniatura } from './catalogue/miniaturas.ts';
import { registrarFontes } from './images/base.ts';

const bancosDaNuvem = () => EDICOES_NUVEM.flatMap((e) => arquivosDaEdicao(e.edicao));

const generator: Generator<Map<string, Uint8Array>> = {
  name: 'catalogue',
  version: 1,
  // The archives of the banks the app ships hold the sample generator's own files.
  after: ['samples'],
  sources: [
    'scripts/content/generators/samples',
    'scripts/content/generators/images/instrumentos.ts',
    'scripts/content/generators/images/base.ts',
    'scripts/content/generators/rhythms/loops.ts',
    'scripts/content/generators/styles/estilos.ts',
    'scripts/content/generators/styles/ritmos.ts',
    'src/config/settings.ts',
    'src/platform/audio/WavFile.ts',
    'src/platform/audio/XaudFormat.ts',
    'src/platform/audio/FlacFile.ts',
  ],
  // The banks the app never ships are synthesised while the sample generator still runs: on a few threads, as
  // its own take the cores; more would only crowd them and end no sooner.
  preparar: () => amostrasForaDoApp(bancosDaNuvem(), 3),
  async run(ctx, proprias) {
    registrarFontes();
    const arquivos = await arquivosDosBancos(bancosDaNuvem(), ctx.appRoot, proprias);
    const miniaturas = new Map<string, Uint8Array>();
    let bytes = 0;
    for (const e of EDICOES_NUVEM) {
      for (const d of documentosDaEdicao(e.edicao, true)) {
        ctx.writeApp(`${e.pastaAssets}/bancos_pre/banco_pre_${d.nome}.json`, JSON.stringify(d.dados));
      }
      for (const d of documentosDaEdicao(e.edicao, false)) {
        ctx.writeServer(`documents/${e.projeto}/${d.nome}/todos_${d.nome}.json`, JSON.stringify(d.dados));
      }
      const raiz = `storage/${e.bucket}/resources/bancos_de_som`;
      for (const { id } of arquivosDaEdicao(e.edicao)) {
        const zip = arquivos.get(id);
        if (!zip) throw new Error(`no archive rendered for ${id}`);
        ctx.writeServer(`${raiz}/48000/cromaticos/${id}.mp3`, zip);
        bytes += zip.length;
      }
      for (const b of bancosDaEdicao(e.edicao, false)) {
        if (!b.idThumb) continue;
        let w = miniaturas.get(b.idThumb);
        if (!w) {
          w = miniatura(b.idThumb);
          miniaturas.set(b.idThumb, w);
        }
        ctx.writeServer(`${raiz}/images/${b.idThumb}.webp`, w);
      }
    }
    ctx.log(
      `${arquivos.size} sound-bank archives (${(bytes / 1e6).toFixed(1)} MB in the buckets), ${miniaturas.size} thumbnails`,
    );
  },
};

export default generator;
