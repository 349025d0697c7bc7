import type { OnFinished, OnProgress } from './ModelFirestore.ts';

/** A catalogue item that downloads its content, reporting the end to its callback. */
export interface ItemBaixavel {
  baixar(onFinished: OnFinished, onProgress: OnProgress): Promise<string | null>;
}

/**
 * Downloads the item and answers whether it arrived. A download that could not even start (no task id)
 * answers false as a failed one does, so the caller never waits for an end that will not come.
 */
export function baixarEEsperar(item: ItemBaixavel, onProgress: OnProgress = () => {}): Promise<boolean> {
  return new Promise<boolean>((fim) => {
    item.baixar(fim, onProgress).then(
      (task) => {
        if (task === null) fim(false);
      },
      () => fim(false),
    );
  });
}
