import { describe, expect, it, vi } from 'vitest';

// Managers and the foundation run in node tests and in the start-up before any view: none of them may load
// React at run time, directly or through a view file. React's modules throw here, so a manager whose
// import graph reaches one fails to load.
for (const m of ['react', 'react-dom', 'react-dom/client', 'react/jsx-runtime', 'react/jsx-dev-runtime']) {
  vi.doMock(m, () => {
    throw new Error(`${m} loaded`);
  });
}

const modulos: [string, () => Promise<unknown>][] = [
  ['AppUtil', () => import('../../util/AppUtil.ts')],
  ['GerenciadorAnalytics', () => import('../../util/GerenciadorAnalytics.ts')],
  ['GerenciadorPreferences', () => import('../../util/GerenciadorPreferences.ts')],
  ['ResourceManager', () => import('../../resources/ResourceManager.ts')],
  ['GerenciadorTema', () => import('../../temas/GerenciadorTema.ts')],
  ['Temas', () => import('../../temas/Temas.ts')],
  ['SoundPlayerQV', () => import('../../soundplayerqv/SoundPlayerQV.ts')],
  ['GerenciadorFole', () => import('../../media/GerenciadorFole.ts')],
  ['GerenciadorGravacao', () => import('../../media/GerenciadorGravacao.ts')],
  ['GerenciadorAudio', () => import('../../media/GerenciadorAudio.ts')],
  ['SoundBank', () => import('../../media/SoundBank.ts')],
  ['GerenciadorAutoBass', () => import('../../autobass/GerenciadorAutoBass.ts')],
  ['GerenciadorLoops', () => import('../../loopsritmos/GerenciadorLoops.ts')],
  ['GerenciadorMetronomo', () => import('../../loopsritmos/GerenciadorMetronomo.ts')],
  ['GerenciadorMidi', () => import('../../midi/GerenciadorMidi.ts')],
  ['GerenciadorDownloads', () => import('../../firestore_models/GerenciadorDownloads.ts')],
  ['FirestoreUtils', () => import('../../firestore_models/FirestoreUtils.ts')],
  ['GerenciadorAds', () => import('../../ads/GerenciadorAds.ts')],
  ['GerenciadorNotificacoes', () => import('../../notification/GerenciadorNotificacoes.ts')],
  ['GerenciadorUpdates', () => import('../../update/GerenciadorUpdates.ts')],
  ['GerenciadorFeedback', () => import('../../feedback/GerenciadorFeedback.ts')],
  ['GerenciadorDemonstracao', () => import('../../engagement/GerenciadorDemonstracao.ts')],
  ['GerenciadorDialogs', () => import('../../dialogs/GerenciadorDialogs.ts')],
];

// The first import transforms a large part of the app; on a machine busy with the other suites that alone
// can take longer than a test's default time.
describe('managers load without React', { timeout: 60_000 }, () => {
  for (const [nome, carregar] of modulos) {
    it(`${nome} loads without React`, async () => {
      await expect(carregar()).resolves.toBeDefined();
    });
  }
});
