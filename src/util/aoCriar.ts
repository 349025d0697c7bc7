import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { CampoGerenciador, Servicos } from './Servicos.ts';

type Gerenciador<K extends CampoGerenciador> = NonNullable<Servicos[K]>;

/**
 * Runs `fazer` with the manager of `campo`: at once when it exists, else when its code has come, whatever the
 * order the chunks arrive in, and after loads of that code that failed. A start-up step that needs a manager made
 * on demand goes through here, so a late chunk delays the step instead of skipping it. Nothing runs when none is
 * coming (a page that makes no such manager).
 */
export function aoCriar<K extends CampoGerenciador>(
  servicos: Servicos,
  campo: K,
  fazer: (g: Gerenciador<K>) => void,
): void {
  const atual = servicos[campo];
  if (atual) {
    fazer(atual as Gerenciador<K>);
    return;
  }
  // A load of its code that fails (offline) is not the end: the manager may still be made when something asks.
  servicos.quandoCriado(campo, { aposFalhas: true }).then(fazer, () => {});
}

/**
 * A notifier that follows one of a manager's notifiers, also when the manager comes after the view that listens
 * (a panel mark bound when the panel is built): until then it holds `inicial`, then the manager's value and its
 * changes. The manager's own notifier when it already exists.
 */
export function seguirQuandoCriado<K extends CampoGerenciador, T>(
  servicos: Servicos,
  campo: K,
  pegar: (g: Gerenciador<K>) => ValueNotifier<T> | null | undefined,
  inicial: T,
): ValueNotifier<T> {
  const atual = servicos[campo];
  const direto = atual ? pegar(atual as Gerenciador<K>) : null;
  if (direto) return direto;
  const espelho = new ValueNotifier<T>(inicial);
  aoCriar(servicos, campo, (g) => {
    const origem = pegar(g);
    if (!origem) return;
    espelho.value = origem.value;
    origem.addListener(() => {
      espelho.value = origem.value;
    });
  });
  return espelho;
}
