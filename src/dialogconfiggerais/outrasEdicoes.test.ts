/*
 * Checks that the running edition, matched by packageId on a fresh object rather than by
 * reference, drops out and the other two keep their list order.
 */
import { describe, expect, it } from 'vitest';
import { outrasEdicoes } from './outrasEdicoes.ts';

describe('"MORE APPS" lists the other editions', () => {
  const todos = [{ packageId: 'orvela' }, { packageId: 'quistra' }, { packageId: 'belmun' }];
  it.each([
    ['orvela', ['quistra', 'belmun']],
    ['quistra', ['orvela', 'belmun']],
    ['belmun', ['orvela', 'quistra']],
  ])('in %s: %j', (atual, outras) => {
    expect(outrasEdicoes(todos, { packageId: atual }).map((a) => a.packageId)).toEqual(outras);
  });
});
