/*
 * Pins the list of dialog keys and the text form of two sides. The Set size catches a duplicated
 * key, which the length alone would let through if another key were lost at the same time.
 */
import { describe, expect, it } from 'vitest';
import { KEYS_DIALOGS } from './keysDialogs.ts';
import { TipoLadoDialog, tipoLadoDialogToString } from './TipoLadoDialog.ts';

describe('dialog keys and sides', () => {
  it('has 37 distinct keys, each "KEY_DIALOG_" and a name', () => {
    expect(KEYS_DIALOGS).toHaveLength(37);
    expect(new Set(KEYS_DIALOGS).size).toBe(37);
    for (const k of KEYS_DIALOGS) expect(k).toMatch(/^KEY_DIALOG_[A-Z_]+$/);
  });

  it('writes a side as its text form', () => {
    expect([TipoLadoDialog.ESQ, TipoLadoDialog.CENTRO].map(tipoLadoDialogToString)).toEqual([
      'TipoLadoDialog.ESQ',
      'TipoLadoDialog.CENTRO',
    ]);
  });
});
