/** The editions whose cloud content we generate: their cloud project (documents) and storage bucket. */
import { settings } from '../../../../src/config/settings.ts';
import type { Edition } from '../samples/banks.ts';

export interface EdicaoNuvem {
  edicao: Edition;
  /** The edition's own asset folder, where its seed files live. */
  pastaAssets: string;
  projeto: string;
  bucket: string;
}

export const EDICOES_NUVEM: readonly EdicaoNuvem[] = [
  {
    edicao: 'ORVELA',
    pastaAssets: 'assets_flavor_orvela',
    projeto: settings.cloudOrvela.projectId,
    bucket: settings.bucketStorageOrvela,
  },
  {
    edicao: 'QUISTRA',
    pastaAssets: 'assets_flavor_quistra',
    projeto: settings.cloudQuistra.projectId,
    bucket: settings.bucketStorageQuistra,
  },
  {
    edicao: 'BELMUN',
    pastaAssets: 'assets_flavor_belmun',
    projeto: settings.cloudBelmun.projectId,
    bucket: settings.bucketStorageBelmun,
  },
];
