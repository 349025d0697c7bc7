/** Languages of texts; English is every resource's fall-back. */
export enum TipoLinguagem {
  PT,
  EN,
  ES,
}
