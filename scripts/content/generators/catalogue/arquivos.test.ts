/*
 * Tests that bank archives reuse the sample files found under an app root and synthesise the
 * others. The helper writes short text markers instead of audio, so an entry equal to its marker
 * was copied, while an entry with the XAUD prefix was synthesised. Both tests share `appRoot`,
 * which the helper sets and `afterEach` removes.
 */
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { unzipSync } from 'fflate';
import { afterEach, expect, it } from 'vitest';
import { hasXaudPrefix } from '../../../../src/platform/audio/XaudFormat.ts';
import { listSamples } from '../samples/catalog.ts';
import { arquivosDosBancos } from './arquivos.ts';

let appRoot = '';
afterEach(() => rmSync(appRoot, { recursive: true, force: true }));

/** Writes a marker file where the sample generator puts each of the bank's files the app ships. */
function escreverAmostrasDoApp(bankId: string): Map<string, Uint8Array> {
  appRoot = mkdtempSync(join(tmpdir(), 'arquivos-'));
  const escritas = new Map<string, Uint8Array>();
  for (const s of listSamples().filter((a) => a.bankId === bankId)) {
    // The path makes each marker unique, so a file stored under the wrong key fails the
    // comparison.
    const bytes = new TextEncoder().encode(`app ${s.path}`);
    mkdirSync(dirname(join(appRoot, s.path)), { recursive: true });
    writeFileSync(join(appRoot, s.path), bytes);
    // Keyed by bare file name, because the archive entries carry no folders.
    escritas.set(s.fileName, bytes);
  }
  return escritas;
}

it('fills a shipped bank archive with the files the app ships, and synthesises only the key that is missing', async () => {
  const escritas = escreverAmostrasDoApp('masterlAcc1_crom');
  // One file per key from 6 to 46: 46 - 6 + 1 = 41.
  expect(escritas.size).toBe(41);
  const falta = listSamples().find((a) => a.bankId === 'masterlAcc1_crom' && a.fileName === '20.xaud');
  unlinkSync(join(appRoot, falta!.path));

  const zip = (await arquivosDosBancos([{ id: 'masterlAcc1_crom', voz: 'masterI' }], appRoot)).get('masterlAcc1_crom');
  const arquivo = unzipSync(zip!);

  expect(Object.keys(arquivo)).toHaveLength(41);
  expect(hasXaudPrefix(arquivo['20.xaud'])).toBe(true);
  for (const [nome, bytes] of escritas) if (nome !== '20.xaud') expect(arquivo[nome], nome).toEqual(bytes);
}, 60_000);

it('takes no file of a bank shipped with another voice', async () => {
  escreverAmostrasDoApp('masterlAcc1_crom');
  // The files on disk belong to another voice, so no recipe matches them and all the keys are
  // synthesised, hence the longer timeout.
  const zip = (await arquivosDosBancos([{ id: 'masterlAcc1_crom', voz: 'pad' }], appRoot)).get('masterlAcc1_crom');
  const arquivo = unzipSync(zip!);
  expect(Object.values(arquivo).every((b) => hasXaudPrefix(b))).toBe(true);
}, 120_000);
