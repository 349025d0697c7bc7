/*
 * Checks how `ResourceManager` chooses one variant from a holder: first the folder, then the
 * language within it, then the widest variant that still fits the screen. The tests build small
 * holders, set edition, language and width through `resolver`, and compare the value returned. The
 * last group runs the real start-up instead. The manager's state is global to the module, so it is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { Locale } from '../platform/device/Locale.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { ResourceHolder } from './ResourceHolder.ts';
import { linguagemDoLocale, ResourceManager } from './ResourceManager.ts';
import { TipoDirAssets } from './TipoDirAssets.ts';
import { TipoLinguagem } from './TipoLinguagem.ts';

const { PT, EN, ES } = TipoLinguagem;
const { ORVELA, QUISTRA, BELMUN } = TipoQVApp;

// Without this, the edition left by one test would make the next `inicializar` throw, since the
// `flavor` setter accepts a value only once.
afterEach(() => {
  ResourceManager.resetForTests();
  PackageInfo.resetForTests();
  Locale.setForTests(undefined);
});

/**
 * `initForTests` writes the state directly, past the set-once setters, so one test can resolve the
 * same holder for several editions in turn.
 */
function resolver<T>(holder: ResourceHolder<T>, app: TipoQVApp, lang: TipoLinguagem, swDp: number): T | undefined {
  ResourceManager.initForTests(app, lang, swDp);
  return ResourceManager.get(holder);
}

describe('choice of language', () => {
  const texto = new ResourceHolder<string>()
    .add('Gravar', { lang: PT })
    .add('Record', { lang: EN })
    .add('Grabar', { lang: ES });

  it.each([
    [PT, 'Gravar'],
    [ES, 'Grabar'],
    [EN, 'Record'],
  ])('language %s', (lang, v) => {
    expect(resolver(texto, ORVELA, lang, 400)).toBe(v);
  });

  // French and German match none of the tested prefixes and reach the final English return.
  it.each([
    ['en_US', EN],
    ['es_419', ES],
    ['pt_BR', PT],
    ['fr_FR', EN],
    ['de_DE', EN],
  ])('locale %s gives %s', (locale, lang) => {
    expect(linguagemDoLocale(locale)).toBe(lang);
  });

  // `add` without options files the text under English, in the global folder, with width -1, so it
  // fits every screen.
  it('a text missing in the user’s language falls back to English', () => {
    const soIngles = new ResourceHolder<string>().add('Only English');
    expect(resolver(soIngles, QUISTRA, ES, 400)).toBe('Only English');
  });
});

describe('choice of width', () => {
  const larguras = new ResourceHolder<number>().add(10).add(20, { swDp: 600 });

  // The limit is inclusive: at 600 the 600 variant applies, while at 599.9 the search from the
  // widest down passes it and stops at the one stored with -1.
  it.each([
    [599.9, 10],
    [600, 20],
    [1000, 20],
    [320, 10],
  ])('shortest side %f gives the variant %i', (sw, v) => {
    expect(resolver(larguras, ORVELA, EN, sw)).toBe(v);
  });

  // The stable sort gives x (-1), primeiro, segundo (both 392.7); the search runs from the end, so
  // 400 meets segundo first.
  it('among variants of the same width the one added last wins', () => {
    const h = new ResourceHolder<string>().add('primeiro', { swDp: 392.7 }).add('segundo', { swDp: 392.7 }).add('x');
    expect(resolver(h, ORVELA, EN, 400)).toBe('segundo');
  });

  // The Portuguese list exists but has nothing for 400, which triggers a second search in the
  // English list of the same folder.
  it('a Portuguese list with only a tablet variant on a Portuguese phone gives English of any width', () => {
    const h = new ResourceHolder<string>().add('tablet pt', { lang: PT, swDp: 600 }).add('any en');
    expect(resolver(h, ORVELA, PT, 400)).toBe('any en');
    expect(resolver(h, ORVELA, PT, 600)).toBe('tablet pt');
  });

  // `get` answers undefined here, and `require` turns that into an error carrying the given name.
  it('nothing when no variant fits the width, even in English', () => {
    const h = new ResourceHolder<string>().add('tablet', { swDp: 600 });
    expect(resolver(h, ORVELA, PT, 400)).toBeUndefined();
    expect(() => ResourceManager.require(h, 'tablet')).toThrow('RECURSO NAO ENCONTRADO: tablet');
  });
});

describe('choice of folder', () => {
  const comum = new ResourceHolder<string>()
    .add('global')
    .add('stradella', { tipoDirAssets: TipoDirAssets.COMMON_BAIXARIA_STRADELLA });

  it.each([
    [ORVELA, 'stradella'],
    [QUISTRA, 'stradella'],
    [BELMUN, 'global'],
  ])('global and Stradella variants in edition %s give %s', (app, v) => {
    expect(resolver(comum, app, EN, 400)).toBe(v);
  });

  // Orvela and Belmun have no variant of their own here, so the first common folder in their order
  // that holds something decides.
  it('the edition’s own folder comes first, then its common folders in their order', () => {
    const h = new ResourceHolder<string>()
      .add('global')
      .add('stradella', { tipoDirAssets: TipoDirAssets.COMMON_BAIXARIA_STRADELLA })
      .add('piano', { tipoDirAssets: TipoDirAssets.COMMON_TECLADO_DE_PIANO })
      .add('botoes', { tipoDirAssets: TipoDirAssets.COMMON_TECLADO_DE_BOTOES })
      .add('quistra', { tipoDirAssets: TipoDirAssets.FLAVOR_QUISTRA });
    expect(resolver(h, ORVELA, EN, 400)).toBe('piano');
    expect(resolver(h, QUISTRA, EN, 400)).toBe('quistra');
    expect(resolver(h, BELMUN, EN, 400)).toBe('botoes');
  });

  // The folder is settled before the language is looked at. Orvela's own folder holds something,
  // so it is chosen, has no English list, and the search does not go back to the global folder.
  it('a folder counts by any variant: a Spanish-only own folder on an English device gives nothing', () => {
    const h = new ResourceHolder<string>()
      .add('sólo español', { lang: ES, tipoDirAssets: TipoDirAssets.FLAVOR_ORVELA })
      .add('english global');
    expect(resolver(h, ORVELA, EN, 400)).toBeUndefined();
    expect(resolver(h, ORVELA, ES, 400)).toBe('sólo español');
    // Another edition does not reach that folder.
    expect(resolver(h, QUISTRA, EN, 400)).toBe('english global');
  });

  // The folder falls back to the global one, which has no entry in this holder.
  it('a holder with variants only in a folder the edition does not reach gives nothing', () => {
    const h = new ResourceHolder<string>().add('belmun', { tipoDirAssets: TipoDirAssets.FLAVOR_BELMUN });
    expect(resolver(h, ORVELA, EN, 400)).toBeUndefined();
  });
});

describe('initialisation', () => {
  // `get` reads the edition before it looks at the holder, so the getter's error comes first.
  it('reading before initialisation fails, and so does setting the edition twice', () => {
    expect(() => ResourceManager.get(new ResourceHolder<string>().add('x'))).toThrow();
    ResourceManager.initForTests(ORVELA, EN, 400);
    expect(() => {
      ResourceManager.flavor = QUISTRA;
    }).toThrow();
  });

  // `inicializar` stays suspended until `PackageInfo.set` supplies the package, hence the false in
  // between. The shortest side is min(915, 412) = 412.
  it('inicializar waits for the package information, then takes edition, shortest side and language', async () => {
    Locale.setForTests('es_419');
    const pronto = ResourceManager.inicializar({ width: 915, height: 412 });
    expect(ResourceManager.isInicializado).toBe(false);
    PackageInfo.set({ packageName: settings.packageIdQuistra, version: '1', buildNumber: '1', appName: 'x' });
    await pronto;
    expect(ResourceManager.flavor).toBe(QUISTRA);
    expect(ResourceManager.userSwDp).toBe(412);
    expect(ResourceManager.userLang).toBe(ES);
  });

  // The package lookup fails before `flavor` is assigned, so the getter still throws afterwards.
  it('an unknown package id stops the start-up and leaves the edition unset', async () => {
    PackageInfo.set({ packageName: 'com.outro.app', version: '1', buildNumber: '1', appName: 'x' });
    await expect(ResourceManager.inicializar({ width: 915, height: 412 })).rejects.toThrow(
      'AppInfo get(), APP NAO ENCONTRADO',
    );
    expect(() => ResourceManager.flavor).toThrow();
  });
});
