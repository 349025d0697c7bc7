import type { CanalNotificacao } from '../platform/notificacoes/NotificacoesLocais.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import type { textosEngajamento } from '../resources/strings/textosEngajamento.ts';

type Texto = keyof typeof textosEngajamento;

/**
 * The channels on which new content is announced, in their order, with their texts. The edition's service
 * worker shows a message on its channel with no app open, so the build gives it these texts too.
 */
export const CANAIS_NOTIFICACAO: readonly { id: string; nome: Texto; descricao: Texto }[] = [
  { id: 'novas_sanfonas', nome: 'channelNameNovasSanfonas', descricao: 'channelDescNovasSanfonas' },
  { id: 'novos_registros', nome: 'channelNameNovosRegistros', descricao: 'channelDescNovosRegistros' },
  { id: 'novos_loops', nome: 'channelNameNovosLoops', descricao: 'channelDescNovosLoops' },
  {
    id: 'novos_estilos_autobass',
    nome: 'channelNameNovosEstilosAutobass',
    descricao: 'channelDescNovosEstilosAutobass',
  },
];

/** The channels in the language of the moment. */
export function canaisNotificacao(): CanalNotificacao[] {
  return CANAIS_NOTIFICACAO.map((c) => ({
    id: c.id,
    nome: StringsEngajamento[c.nome],
    descricao: StringsEngajamento[c.descricao],
  }));
}
