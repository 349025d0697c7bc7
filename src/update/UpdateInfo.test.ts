/*
 * Checks how a store answer becomes an `UpdateInfo`. The last digit of the version code picks the
 * kind of update, the availability can overrule it, and the install status drives the progress
 * getters. The cases build a plain answer with `resposta` and pass it through `UpdateInfo.from`,
 * so no store is called.
 */
import { describe, expect, it } from 'vitest';
import { DisponibilidadeUpdate, StatusInstalacao } from '../platform/install/LojaAtualizacoes.ts';
import { TipoUpdate } from './TipoUpdate.ts';
import { UpdateInfo } from './UpdateInfo.ts';

const resposta = (
  versionCode: number | null,
  updateAvailability = DisponibilidadeUpdate.updateAvailable,
  installStatus = StatusInstalacao.unknown,
) => ({ updateAvailability, availableVersionCode: versionCode, installStatus });

describe('UpdateInfo', () => {
  it.each([
    [10, TipoUpdate.FLEXIBLE_PASSIVE],
    [21, TipoUpdate.FLEXIBLE_PASSIVE],
    [12, TipoUpdate.FLEXIBLE],
    [3, TipoUpdate.FLEXIBLE],
    [14, TipoUpdate.IMMEDIATE],
    [105, TipoUpdate.IMMEDIATE],
    [9, TipoUpdate.IMMEDIATE],
    [null, TipoUpdate.IMMEDIATE],
  ])('an available version code %s is offered as %s', (v, tipo) => {
    // 105 is immediate through its final 5 alone, and the null row is classified as if its code
    // were 5.
    const u = UpdateInfo.from(resposta(v));
    expect(u.tipoUpdate).toBe(tipo);
    // The substitute code serves only to classify: the answer itself is kept, so null stays null
    // here.
    expect(u.appUpdateInfo?.availableVersionCode).toBe(v);
  });

  it('no update, or an unknown answer, is NENHUMA whatever the code; an update in progress is classified', () => {
    for (const d of [DisponibilidadeUpdate.unknown, DisponibilidadeUpdate.updateNotAvailable]) {
      const u = UpdateInfo.from(resposta(12, d));
      expect([u.tipoUpdate, u.appUpdateInfo]).toEqual([TipoUpdate.NENHUMA, null]);
    }
    expect(UpdateInfo.from(resposta(12, DisponibilidadeUpdate.developerTriggeredUpdateInProgress)).tipoUpdate).toBe(
      TipoUpdate.FLEXIBLE,
    );
  });

  it('tells downloading (also installing), downloaded and pending from the install status', () => {
    // Code 12 ends in 2, so the kind is FLEXIBLE throughout and only the status varies.
    const com = (s: StatusInstalacao) => UpdateInfo.from(resposta(12, DisponibilidadeUpdate.updateAvailable, s));
    expect(com(StatusInstalacao.downloading).isBaixando).toBe(true);
    expect(com(StatusInstalacao.installing).isBaixando).toBe(true);
    expect(com(StatusInstalacao.downloaded)).toMatchObject({ isBaixado: true, isBaixando: false, isPendente: false });
    expect(com(StatusInstalacao.unknown).isPendente).toBe(true);
    expect(com(StatusInstalacao.failed).isPendente).toBe(false);
    // A null status would count as pending on its own; the kind NENHUMA is what keeps `isPendente`
    // false.
    expect(UpdateInfo.semUpdate()).toMatchObject({ isBaixando: false, isBaixado: false, isPendente: false });
  });

  it('has the text form of its kind and answer', () => {
    expect(String(UpdateInfo.semUpdate())).toBe('UpdateInfo{tipoUpdate: TipoUpdate.NENHUMA, appUpdateInfo: null}');
  });
});
