/*
 * Checks the feedback report by exact text: the mail body and subject, the device line, attachment
 * types and names, and the hand-over by share or mail link. The text builders are called directly
 * with plain values. The hand-over gets a fake navigator and a callback that records opened links,
 * so each route is seen from what was recorded. String resources are set up once before all tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { entregarEmail } from '../platform/share/EntregarEmail.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import {
  type InfoDispositivo,
  montarAssuntoEmail,
  montarCorpoEmail,
  montarRelatorioDispositivo,
  nomeAnexoUnico,
  tipoAnexo,
} from './RelatorioFeedback.ts';

// Labels such as "Others" and the subject come from string resources, so the expected texts hold
// only with English set first.
beforeAll(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411));

const GIB = 1073741824;
/**
 * Several values land on a rounding rule: 2400.7 is cut to 2400, 411.43 becomes 411.4, 2.5 MiB of
 * free disk rounds up to "3 MB", and 1.5 GiB of free memory reads "1536.0 MB".
 */
const INFO: InfoDispositivo = {
  app: 'Orvela',
  appVer: '1.0.0',
  build: '12',
  brand: 'Chromium',
  model: 'Pixel',
  osV: 'Android 14',
  osSdk: 0,
  displayPx: { width: 2400.7, height: 1080.2 },
  displayDp: { width: 915, height: 411.43 },
  dpi: 403.2,
  bucketTela: 'tela6.3-7',
  pixelRatio: 2.625,
  locale: 'pt_BR',
  stars: -1,
  diskTotalBytes: 64 * GIB,
  diskFreeBytes: 2.5 * 1048576,
  ramTotalBytes: 8 * GIB,
  ramFreeBytes: 1.5 * GIB,
  sampleRate: 48000,
  devPerf: 2,
  date: '27-12-2026 14-05-09',
};

describe('the feedback e-mail', () => {
  it('carries the text, the tags in the order chosen and the device report', () => {
    const corpo = montarCorpoEmail('text', ['TAG_FEEDBACK_OUTROS', 'TAG_FEEDBACK_LENTIDAO'], 'app:x,stars:-1');
    expect(corpo).toBe('text\n\ntags:Others,Slow/laggy\n\napp:x,stars:-1');
    // An empty choice still leaves the "tags:" label, and a null report takes its blank line away
    // with it.
    expect(montarCorpoEmail('text', [], null)).toBe('text\n\ntags:');
    expect(montarCorpoEmail('t', ['NO_SUCH_TAG'], null)).toBe('t\n\ntags:none');
    expect(montarAssuntoEmail('Orvela')).toBe('Orvela Feedback');
  });

  it('writes the device report as key:value pairs in a fixed order and form', () => {
    expect(montarRelatorioDispositivo(INFO)).toBe(
      'app:Orvela,appVer:1.0.0,build:12,brand:Chromium,model:Pixel,os_v:Android 14,os_sdk:0,' +
        'display_px:2400 x 1080,display_dp:915.0 x 411.4,dpi:403.2,bucket_tela:tela6.3-7,pixelRatio:2.625,' +
        'locale:pt_BR,stars:-1,diskTotal:64 GB,diskFree:3 MB,ramTotal:8.0 GB,ramFree:1536.0 MB,' +
        'sampleRate:48000,devPerf:2,date:27-12-2026 14-05-09',
    );
    // The spread copies INFO, so the shared fixture keeps -1 for the other tests.
    expect(montarRelatorioDispositivo({ ...INFO, stars: 3 })).toContain(',stars:3,');
  });
});

describe('attachments', () => {
  // Only the text after the last dot counts, and case matters: "JPG" is not "jpg", and
  // "archive.tar.gz" is judged by "gz".
  it.each([
    ['IMG.jpeg', 'imagem'],
    ['IMG.JPG', 'outro'],
    ['song.mp3', 'audio'],
    ['clip.webm', 'video'],
    ['notes', 'outro'],
    ['archive.tar.gz', 'outro'],
  ])('%s shows as %s', (nome, tipo) => expect(tipoAnexo(nome)).toBe(tipo));

  it('keep their own name and extension, made unique when a name is taken', () => {
    expect(nomeAnexoUnico('song.mp3', [])).toBe('song.mp3');
    expect(nomeAnexoUnico('song.mp3', ['song.mp3'])).toBe('song (2).mp3');
    expect(nomeAnexoUnico('song.mp3', ['song.mp3', 'song (2).mp3'])).toBe('song (3).mp3');
    expect(nomeAnexoUnico('README', ['README'])).toBe('README (2)');
    // The number goes before the extension, so the renamed file keeps its type.
    expect(tipoAnexo(nomeAnexoUnico('song.mp3', ['song.mp3']))).toBe('audio');
  });
});

describe('handing the report over', () => {
  const email = (anexos: File[]) => ({
    destinatario: 'help@x.test',
    assunto: 'Orvela Feedback',
    corpo: 'text\n\ntags:',
    anexos,
    notaSemAnexos: 'NOTE',
  });

  it('shares the files where the browser can, else opens a mail link with a note', async () => {
    const f = new File(['a'], 'song.mp3', { type: 'audio/mpeg' });
    const partilhas: unknown[] = [];
    const nav = { canShare: () => true, share: async (d: unknown) => void partilhas.push(d) };
    const abertos: string[] = [];
    expect(await entregarEmail(email([f]), nav, (u) => abertos.push(u))).toBe('share');
    expect(partilhas).toHaveLength(1);
    expect(abertos).toEqual([]);

    expect(await entregarEmail(email([f]), { canShare: () => false }, (u) => abertos.push(u))).toBe('mailto');
    // Parsing the link decodes its escapes, so the body is compared as plain text with real line
    // breaks.
    const url = new URL(abertos[0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.searchParams.get('subject')).toBe('Orvela Feedback');
    expect(url.searchParams.get('body')).toBe('text\n\ntags:\n\nNOTE');
  });

  it('sends a report without files as a mail link, with no note', async () => {
    const abertos: string[] = [];
    // Sharing is on offer here, yet with no files the link is opened; had it not been, `new
    // URL(undefined)` would throw.
    await entregarEmail(email([]), { canShare: () => true, share: async () => {} }, (u) => abertos.push(u));
    expect(new URL(abertos[0]).searchParams.get('body')).toBe('text\n\ntags:');
  });
});
