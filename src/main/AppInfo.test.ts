/*
 * Checks how the package id decides the running edition and what the edition records then hold.
 * The first group goes through the real start-up with a faked package id and locale; the second
 * sets edition and language directly and looks only at the records. Since the records are cached
 * and the edition is static state, everything is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { Locale } from '../platform/device/Locale.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { AppInfo } from './AppInfo.ts';
import { TipoQVApp } from './TipoQVApp.ts';

const { ORVELA, QUISTRA, BELMUN } = TipoQVApp;

/**
 * The orientation and the shortest side are derived from the two sizes so they cannot contradict
 * them; 915 by 412 is landscape with a shortest side of 412.
 */
function contexto(width: number, height: number): BuildContext {
  return {
    mounted: true,
    overlay: null,
    mediaQuery: {
      width,
      height,
      devicePixelRatio: 2.75,
      isLandscape: width > height,
      shortestSide: Math.min(width, height),
    },
    findRenderBox: () => null,
  };
}

/** Start-up step one as the main screen runs it, for the package id the platform reports. */
async function iniciar(packageName: string, locale = 'en_US'): Promise<void> {
  // Locale and package id must be in place before the initialisers below, which take the language
  // and the edition from them.
  Locale.setForTests(locale);
  PackageInfo.set({ packageName, version: '1.0.0', buildNumber: '1', appName: 'x' });
  const ctx = contexto(915, 412);
  // Both steps start together, and a failure of either one rejects the whole start-up.
  await Promise.all([ResourceManager.inicializar(ctx.mediaQuery), AppUtil.initComContext(ctx)]);
}

// Without these resets the edition and language of the previous test would carry over, and the
// test of an unknown package id would still find an edition set.
beforeEach(() => {
  PackageInfo.resetForTests();
  ResourceManager.resetForTests();
  AppUtil.resetForTests();
});

// Undefined takes the faked locale away again, so it does not outlive the test.
afterEach(() => Locale.setForTests(undefined));

describe('the running edition', () => {
  it.each([
    // package id, edition, button treble side, Stradella or free-bass side, own asset folder
    [settings.packageIdOrvela, 'ORVELA', ORVELA, false, true, 'assets_flavor_orvela'],
    [settings.packageIdQuistra, 'QUISTRA', QUISTRA, true, true, 'assets_flavor_quistra'],
    [settings.packageIdBelmun, 'BELMUN', BELMUN, true, false, 'assets_flavor_belmun'],
  ])('%s starts the %s edition', async (id, _nome, tipo, botoes, stradella, pasta) => {
    await iniciar(id);
    // Resources and app state each hold the edition, so both are checked against the same one.
    expect(ResourceManager.flavor).toBe(tipo);
    expect(AppUtil.appInfoAtual.tipo).toBe(tipo);
    expect(AppUtil.appInfoAtual.packageId).toBe(id);
    expect(AppUtil.devicePixelRatio).toBe(2.75);
    expect([AppUtil.isFlavorTecladoBotoes, AppUtil.isFlavorBaixariaStradellaFreeBass]).toEqual([botoes, stradella]);
    expect(AppUtil.appInfoAtual.isBelmun).toBe(tipo === BELMUN);
    // Asked on any record, the folder is the running edition's.
    expect(AppInfo.aiOrvela.getPathFlavorAssets).toBe(pasta);
  });

  it('stops the start-up for a package id outside the table, before any edition is set', async () => {
    const inicio = iniciar('com.outro.app');
    await expect(inicio).rejects.toThrow('AppInfo get(), APP NAO ENCONTRADO');
    // The start-up reports only its first failure, so this step is also called alone to show that
    // it rejects by itself.
    await expect(AppUtil.initComContext(contexto(915, 412))).rejects.toThrow('AppInfo get(), APP NAO ENCONTRADO');
    // After the failed start, reading the edition must throw instead of falling back to some
    // default.
    expect(() => AppUtil.appInfoAtual).toThrow();
    expect(() => ResourceManager.flavor).toThrow();
  });

  it.each([
    // platform locale, the language of the texts
    ['pt_BR', 'pt'],
    ['es_419', 'es'],
    ['fr_FR', 'en'],
  ] as const)('a %s device reads the records and the edition word in %s', async (locale, lingua) => {
    // Only the language part of the locale counts, so "es_419" reads Spanish; a language without
    // texts of its own, such as French, reads English.
    await iniciar(settings.packageIdQuistra, locale);
    expect(AppInfo.aiQuistra.tit).toBe(settings.storeTitleQuistra[lingua]);
    expect(AppInfo.aiQuistra.nomeFlavor).toBe({ pt: 'CROMÁTICA', es: 'CROMÁTICO', en: 'CHROMATIC' }[lingua]);
    expect(AppInfo.aiBelmun.nomeFlavor).toBe({ pt: 'DIATÔNICA', es: 'DIATÓNICO', en: 'DIATONIC' }[lingua]);
    // This word is a literal in the record class and not a translated text, so it is the same for
    // all three locales.
    expect(AppInfo.aiOrvela.nomeFlavor).toBe('PIANO');
  });
});

describe('AppInfo records', () => {
  it('are built once per run, so the same package id always gives the same record', () => {
    // The language must be set before the first record is read, because a record keeps the texts
    // it was built with.
    ResourceManager.initForTests(ORVELA, TipoLinguagem.ES, 400);
    const todos = AppInfo.todosApps;
    // `toBe` asks for the very same object, which holds because each record is cached. The list
    // itself is a new array on every read, so it is compared by content below.
    expect(AppInfo.get(settings.packageIdQuistra)).toBe(todos[1]);
    expect(AppInfo.get(settings.packageIdQuistra)).toBe(AppInfo.aiQuistra);
    expect(AppInfo.todosApps).toEqual(todos);
    expect(todos.map((a) => a.tipo)).toEqual([ORVELA, QUISTRA, BELMUN]);
    // Spanish for the whole run, also the cross-promotion lines.
    expect(todos.map((a) => a.tit)).toEqual([
      settings.storeTitleOrvela.es,
      settings.storeTitleQuistra.es,
      settings.storeTitleBelmun.es,
    ]);
    // Index 1 is QUISTRA, as the list follows the order ORVELA, QUISTRA, BELMUN.
    expect(todos[1].descBanner).toBe('Descarga la mejor app de Acordeón Cromático');
  });

  it.each([
    // running edition, its 400-pixel icon (every record of the run carries it)
    ['ORVELA', ORVELA, 'assets_flavor_orvela/images/gerais/icn_400_400_orvela.webp'],
    ['QUISTRA', QUISTRA, 'assets_flavor_quistra/images/gerais/icone_400_400.webp'],
    ['BELMUN', BELMUN, 'assets_flavor_belmun/images/gerais/icn_400_400_belmun.webp'],
  ])("in the %s edition every record carries the running edition's large icon", (_nome, tipo, icone) => {
    ResourceManager.initForTests(tipo, TipoLinguagem.EN, 400);
    // The three records take their large icon from one shared image entry, which resolves to the
    // running edition's file.
    expect(AppInfo.todosApps.map((a) => a.icon400.path)).toEqual([icone, icone, icone]);
    // The small icon belongs to the record itself and lies in the common folder, so it is the same
    // path in all three runs.
    expect(AppInfo.aiBelmun.icon.path).toBe('assets/images/gerais/icn_100_100_belmun.webp');
  });

  it('carry the buckets and the pages of the build settings', () => {
    ResourceManager.initForTests(QUISTRA, TipoLinguagem.EN, 400);
    const q = AppInfo.aiQuistra;
    // Compared with the settings and not with literals, so the test holds whatever values a build
    // carries.
    expect([q.bucketStorage, q.urlPoliticaPrivacidade, q.urlTermosUso]).toEqual([
      settings.bucketStorageQuistra,
      settings.urlPoliticaPrivacidadeQuistra,
      settings.urlTermosUsoQuistra,
    ]);
  });
});
