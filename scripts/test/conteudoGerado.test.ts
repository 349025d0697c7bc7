/*
 * Calls the check twice in one process: first with the environment as the run set it, then with
 * CONTENT_OUT pointing at an empty temporary folder, where it must reject and name the command to
 * run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import conteudoGerado from './conteudoGerado.ts';

describe("the tests' check of the generated content", () => {
  const antes = process.env.CONTENT_OUT;
  // An unset variable has to be deleted, since assigning undefined to process.env stores the text
  // "undefined".
  afterEach(() => {
    if (antes === undefined) delete process.env.CONTENT_OUT;
    else process.env.CONTENT_OUT = antes;
  });

  it('passes on the content this run uses, and names the command where there is none', async () => {
    await expect(conteudoGerado()).resolves.toBeUndefined();
    const vazia = mkdtempSync(join(tmpdir(), 'sem-conteudo-'));
    try {
      process.env.CONTENT_OUT = vazia;
      await expect(conteudoGerado()).rejects.toThrow(/is missing .*: run npm run content first\./);
    } finally {
      rmSync(vazia, { recursive: true, force: true });
    }
  });
});
