import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';

/** The tags of the feedback dialog, in display order. */
export const TAGS_FEEDBACK = [
  'TAG_FEEDBACK_LENTIDAO',
  'TAG_FEEDBACK_MUITOS_ANUNCIOS',
  'TAG_FEEDBACK_FECHANDO_SOZINHO',
  'TAG_FEEDBACK_DELAY_SOM',
  'TAG_FEEDBACK_SUGESTAO',
  'TAG_FEEDBACK_ERRO_APOS_ATUALIZACAO',
  'TAG_FEEDBACK_OUTROS',
] as const;

/** A tag's label in the text language; "none" for an id that is not a tag. */
export function getNomeUITagFeedback(tag: string): string {
  switch (tag) {
    case 'TAG_FEEDBACK_LENTIDAO':
      return StringsEngajamento.tagFeedbackLentidao;
    case 'TAG_FEEDBACK_MUITOS_ANUNCIOS':
      return StringsEngajamento.tagFeedbackMuitosAnuncios;
    case 'TAG_FEEDBACK_FECHANDO_SOZINHO':
      return StringsEngajamento.tagFeedbackFechandoSozinho;
    case 'TAG_FEEDBACK_DELAY_SOM':
      return StringsEngajamento.tagFeedbackDelaySom;
    case 'TAG_FEEDBACK_SUGESTAO':
      return StringsEngajamento.tagFeedbackSugestao;
    case 'TAG_FEEDBACK_ERRO_APOS_ATUALIZACAO':
      return StringsEngajamento.tagFeedbackErroAposAtualizacao;
    case 'TAG_FEEDBACK_OUTROS':
      return StringsEngajamento.tagFeedbackOutros;
    default:
      return 'none';
  }
}

/** What the device report says, as the browser tells it. */
export interface InfoDispositivo {
  app: string;
  appVer: string;
  build: string;
  brand: string;
  model: string;
  osV: string;
  osSdk: number;
  displayPx: { width: number; height: number };
  displayDp: { width: number; height: number };
  dpi: number;
  bucketTela: string;
  pixelRatio: number;
  locale: string;
  stars: number;
  diskTotalBytes: number;
  diskFreeBytes: number;
  ramTotalBytes: number;
  ramFreeBytes: number;
  sampleRate: number;
  devPerf: number;
  date: string;
}

const GIB = 1073741824;
const MIB = 1048576;
/** To the nearest whole number, halves away from zero. */
const inteiro = (v: number) => Math.sign(v) * Math.round(Math.abs(v));
const umaCasa = (v: number) => v.toFixed(1);

/** The one-line device report: key:value pairs joined by ",", in a fixed order. */
export function montarRelatorioDispositivo(i: InfoDispositivo): string {
  const pares: [string, string | number][] = [
    ['app', i.app],
    ['appVer', i.appVer],
    ['build', i.build],
    ['brand', i.brand],
    ['model', i.model],
    ['os_v', i.osV],
    ['os_sdk', Math.trunc(i.osSdk)],
    ['display_px', `${Math.trunc(i.displayPx.width)} x ${Math.trunc(i.displayPx.height)}`],
    ['display_dp', `${umaCasa(i.displayDp.width)} x ${umaCasa(i.displayDp.height)}`],
    ['dpi', umaCasa(i.dpi)],
    ['bucket_tela', i.bucketTela],
    ['pixelRatio', i.pixelRatio],
    ['locale', i.locale],
    ['stars', i.stars],
    ['diskTotal', `${inteiro(i.diskTotalBytes / GIB)} GB`],
    ['diskFree', `${inteiro(i.diskFreeBytes / MIB)} MB`],
    ['ramTotal', `${umaCasa(i.ramTotalBytes / GIB)} GB`],
    ['ramFree', `${umaCasa(i.ramFreeBytes / MIB)} MB`],
    ['sampleRate', i.sampleRate],
    ['devPerf', i.devPerf],
    ['date', i.date],
  ];
  return pares.map(([k, v]) => `${k}:${v}`).join(',');
}

/** The body: the text, the tags' labels in the order chosen, and the report when there is one. */
export function montarCorpoEmail(texto: string, tags: readonly string[], relatorio: string | null): string {
  const corpo = `${texto}\n\ntags:${tags.map(getNomeUITagFeedback).join(',')}`;
  return relatorio === null ? corpo : `${corpo}\n\n${relatorio}`;
}

/** The subject: the edition's title in the text language's pattern. */
export function montarAssuntoEmail(tituloEdicao: string): string {
  return StringsEngajamento.subjectEmailFeedback.replace('%s', tituloEdicao);
}

/** What an attachment shows as, by the extension of its name (compared exactly). */
export type TipoAnexo = 'imagem' | 'video' | 'audio' | 'outro';

const EXTENSOES: [TipoAnexo, readonly string[]][] = [
  ['imagem', ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'heif']],
  ['video', ['mp4', 'flv', 'avi', '3gp', 'mov', 'mpeg', 'webm']],
  ['audio', ['m4a', 'mp3', 'wma', 'flac', 'wav', 'aac']],
];

export function tipoAnexo(nome: string): TipoAnexo {
  const i = nome.lastIndexOf('.');
  if (i < 0) return 'outro';
  const ext = nome.slice(i + 1);
  return EXTENSOES.find(([, exts]) => exts.includes(ext))?.[0] ?? 'outro';
}

/**
 * The name an attachment is kept under: its own name, so it keeps its extension, made unique among the names
 * already attached ("song.mp3", then "song (2).mp3"), so two different files with one name both go.
 */
export function nomeAnexoUnico(nome: string, existentes: readonly string[]): string {
  if (!existentes.includes(nome)) return nome;
  const i = nome.lastIndexOf('.');
  const base = i > 0 ? nome.slice(0, i) : nome;
  const ext = i > 0 ? nome.slice(i) : '';
  for (let n = 2; ; n++) {
    const candidato = `${base} (${n})${ext}`;
    if (!existentes.includes(candidato)) return candidato;
  }
}
