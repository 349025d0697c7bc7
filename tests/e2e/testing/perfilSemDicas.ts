import { settings } from '../../../src/config/settings.ts';

/** The one-time tips' stored flags; a profile holding them all shows none of them. */
export const KEYS_DICAS = [
  'BTN_LOOPS',
  'BTN_REGISTROS',
  'BTN_AUTOBASS',
  'BTN_METRONOMO',
  'BTN_HORA_TOCAR_TECLADO_DEMO',
  'MODOS_DIALOG_AUTOBASS',
  'BTN_TEMAS',
  'BTN_AUDIO_MIXER',
  'MOVER_TEC_BAI',
  'TAB_MONTE_SEU_ACORDEON',
  'BTN_AJUSTES_LAYOUT',
  'DIALOG_REGISTROS',
  'ITEM_ABRIR_GRAVACAO',
  'DIALOG_MIDI',
].map((s) => `KEY_PREF_EXIBIU_TIP_${s}`);

/**
 * The browser state every end-to-end test starts from: a profile of the three editions that has seen every
 * tip, was already offered the opening demonstration and has chosen its first accordion on the welcome
 * screen, so a balloon, an offer or the welcome screen does not swallow the first touch of a test about
 * something else. Every start is thus a later start, with its app-open ad and drop-down banner: the tests
 * close them with `fecharAnunciosDaAbertura` (testing/anuncio.ts). The tests of the tips, of the welcome
 * screen and of the ads set their own profile.
 */
export function perfilSemDicas(origin: string): {
  cookies: [];
  origins: { origin: string; localStorage: { name: string; value: string }[] }[];
} {
  const pacotes = [settings.packageIdOrvela, settings.packageIdQuistra, settings.packageIdBelmun];
  const localStorage = pacotes.flatMap((p) => [
    ...KEYS_DICAS.map((k) => ({ name: `qv.${p}.${k}`, value: JSON.stringify({ t: 'b', v: true }) })),
    { name: `qv.${p}.KEY_PREF_EXIBIU_DEMO_ABERTURA`, value: JSON.stringify({ t: 'b', v: true }) },
    { name: `qv.${p}.KEY_IS_RUN_TELA_BOAS_VINDAS`, value: JSON.stringify({ t: 'b', v: false }) },
  ]);
  return { cookies: [], origins: [{ origin, localStorage }] };
}
