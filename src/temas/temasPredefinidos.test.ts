/*
 * Runs the generated theme files of the three editions through the real reader and writer, then
 * through the theme manager. The files come from disk, while the manager reads its assets from an
 * in-memory map that the test fills from them. An environment is created for the edition before
 * any theme is read, and torn down after each test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { CatalogoSanfonas, ID_SANFONA_DEFAULT } from './CatalogoSanfonas.ts';
import { IDS_SANFONAS_ASSETS } from './Sanfona.ts';
import { Tema } from './Tema.ts';
import { Temas } from './Temas.ts';
import { criarAmbienteTemas, encerrarAmbienteTemas } from './testing/ambienteTemas.ts';

// The built-in theme files are generated content (npm run content): each must read and write back unchanged.
const APP = resolve(import.meta.dirname, '../../generated/app');
/**
 * The last two are not in `IDS_SANFONAS_ASSETS`: they are themes of the default accordion, so the
 * id inside their files differs from the file name.
 */
const IDS = [...IDS_SANFONAS_ASSETS, 'vctrMadeira2', 'scdlCeluloideOuroBranca1'];
const EDICOES: [string, TipoQVApp][] = [
  ['orvela', TipoQVApp.ORVELA],
  ['quistra', TipoQVApp.QUISTRA],
  ['belmun', TipoQVApp.BELMUN],
];

// The edition and the preferences are global state, so without this one case would leave its
// edition to the next.
afterEach(encerrarAmbienteTemas);

function arquivo(pasta: string, id: string): string {
  const p = `${APP}/assets_flavor_${pasta}/temas_predefinidos/${id}.json`;
  if (!existsSync(p)) throw new Error(`${p} is missing: run npm run content`);
  return readFileSync(p, 'utf8');
}

describe.each(EDICOES)('built-in themes of %s', (pasta, edicao) => {
  it.each(IDS)('%s reads and writes back unchanged, bound to its accordion', async (id) => {
    await criarAmbienteTemas(edicao);
    const texto = arquivo(pasta, id);
    const idSanfona = (JSON.parse(texto) as { id: string }).id;
    // The id in the file decides the accordion: its own for a built-in one, `ID_SANFONA_DEFAULT`
    // for the two extra themes.
    expect(idSanfona).toBe(IDS_SANFONAS_ASSETS.includes(id) ? id : ID_SANFONA_DEFAULT);
    const t = Tema.createFromJsonStr(CatalogoSanfonas.exigir(idSanfona), texto);
    // Theme writers never write "id"; everything else comes back byte for byte.
    expect(t.toJsonStr()).toBe(texto.replace(`"id":${JSON.stringify(idSanfona)},`, ''));
    expect(t.isPredefinido).toBe(true);
    expect(t.tags.length).toBeGreaterThan(0);
  });

  it('each of the five is a look of its own, with the keys of the edition', async () => {
    await criarAmbienteTemas(edicao);
    const temas = IDS.map((id) => Tema.fromJson(JSON.parse(arquivo(pasta, id))));
    // A look is told by the bass background: its colour or, where that is null, its gradient as
    // text, since a Set compares objects by identity and would count equal gradients as different.
    expect(
      new Set(temas.map((t) => t.bgBaixariaSkin.toJson().cor ?? JSON.stringify(t.bgBaixariaSkin.toJson().gradient)))
        .size,
    ).toBe(5);
    for (const t of temas) {
      // Only the piano edition has white keys, and only the other two have a foreground mark on
      // the marked C button.
      expect(t.teclaBrancaSkin !== null).toBe(edicao === TipoQVApp.ORVELA);
      expect(t.teclaBotoneiraCMarcadaSkin?.marcaFGSkin !== undefined).toBe(edicao !== TipoQVApp.ORVELA);
      expect(t.foleSkin).not.toBeNull();
    }
  });

  it('the theme manager loads the built-in accordions’ themes from the edition’s assets', async () => {
    const a = await criarAmbienteTemas(edicao);
    // The assets must be in the map before the theme is asked for, because the environment's
    // reader throws on a key it does not hold.
    for (const id of IDS_SANFONAS_ASSETS) a.assets.set(Temas.getPathSanfonaPredef(id), arquivo(pasta, id));
    const t = await Temas.getTemaById('genericoCeluloideListraMex1');
    expect([t.nome, t.sanfonaRef?.id]).toEqual(['México Bruciante', 'genericoCeluloideListraMex1']);
    expect(existsSync(`${APP}/assets_flavor_${pasta}/images/temas/thumbs_temas/genericoCeluloideListraMex1.webp`)).toBe(
      true,
    );
  });
});
