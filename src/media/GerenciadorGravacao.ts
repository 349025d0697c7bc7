import { GravadorSons } from './GravadorSons.ts';

/** Owner of the sound recorder for the whole run. */
export class GerenciadorGravacao {
  readonly gravadorSons = new GravadorSons();

  dispose(): void {
    this.gravadorSons.dispose();
  }
}
