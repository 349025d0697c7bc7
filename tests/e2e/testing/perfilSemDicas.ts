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
 * The browser state every end-to-end test starts from: a profile of the three editions past its first run
 * that has seen every tip, so a balloon or an offer does not swallow the first touch of a test about
 * something else. The tests of the tips
 * themselves start from an empty profile.
 */
export function perfilSemDicas(origin: string): {
  cookies: [];
  origins: { origin: string; localStorage: { name: string; value: string }[] }[];
} {
  const pacotes = [settings.packageIdOrvela, settings.packageIdQuistra, settings.packageIdBelmun];
  const localStorage = pacotes.flatMap((p) => [
    ...KEYS_DICAS.map((k) => ({ name: `qv.${p}.${k}`, value: JSON.stringify({ t: 'b', v: true }) })),
    // Past the first run: no welcome screen and no offer of the opening demonstration.
    { name: `qv.${p}.KEY_IS_RUN_TELA_BOAS_VINDAS`, value: JSON.stringify({ t: 'b', v: false }) },
  ]);
  return { cookies: [], origins: [{ origin, localStorage }] };
}
