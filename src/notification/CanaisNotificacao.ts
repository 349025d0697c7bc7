import type { CanalNotificacao } from '../platform/notificacoes/NotificacoesLocais.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';

/** The channels on which new content is announced, in their order, in the language of the moment. */
export function canaisNotificacao(): CanalNotificacao[] {
  return [
    {
      id: 'novas_sanfonas',
      nome: StringsEngajamento.channelNameNovasSanfonas,
      descricao: StringsEngajamento.channelDescNovasSanfonas,
    },
    {
      id: 'novos_registros',
      nome: StringsEngajamento.channelNameNovosRegistros,
      descricao: StringsEngajamento.channelDescNovosRegistros,
    },
    {
      id: 'novos_loops',
      nome: StringsEngajamento.channelNameNovosLoops,
      descricao: StringsEngajamento.channelDescNovosLoops,
    },
    {
      id: 'novos_estilos_autobass',
      nome: StringsEngajamento.channelNameNovosEstilosAutobass,
      descricao: StringsEngajamento.channelDescNovosEstilosAutobass,
    },
  ];
}
