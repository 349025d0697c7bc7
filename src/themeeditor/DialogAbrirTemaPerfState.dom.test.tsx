/*
 * Checks how the open-theme dialog turns listed files into rows: the name each row shows and the
 * key its favourite is stored under. The dialog object is built directly and not mounted, so
 * nothing is drawn and only its parsing method is exercised.
 */
import { describe, expect, it } from 'vitest';
import { ItemArquivo } from '../dialogs/ItemArquivo.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { DialogAbrirTemaPerfState } from './DialogAbrirTemaPerfState.tsx';
import type { ItemArquivoTema } from './ItemArquivoTema.ts';

describe('the open-theme list', () => {
  it('shows a predefined file by its name, a user file by its file name; favourites go under "FAV_TEMASV_<file>"', () => {
    const d = new DialogAbrirTemaPerfState({ kAncora: new GlobalKey('ancora'), onTemaAberto: () => {} });
    const [pred, usuario] = d.onParseArquivosListados([
      new ItemArquivo(true, 'assets_flavor_orvela/temas_predefinidos/scdlCeluloideOuroBranca1.json', "Serie d'Oro"),
      new ItemArquivo(false, '/documents/Temas/Minha Sanfona'),
    ]);
    expect([(pred.obj as ItemArquivoTema).nomeUI, (usuario.obj as ItemArquivoTema).nomeUI]).toEqual([
      "Serie d'Oro",
      'Minha Sanfona',
    ]);
    // The folder part of the asset path is dropped, and "TEMASV_" sits between "FAV_" and the file
    // name.
    expect(GerenciadorPreferences.gerarIdSalvarFavoritoComPrefix(pred.id, pred.prefixo)).toBe(
      'FAV_TEMASV_scdlCeluloideOuroBranca1.json',
    );
  });
});
