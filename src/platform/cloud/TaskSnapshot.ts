/** States of a storage transfer. */
export enum TaskState {
  running,
  paused,
  success,
  canceled,
  error,
}

/** One report of a transfer: its state and how far it has come. */
export interface TaskSnapshot {
  readonly state: TaskState;
  readonly bytesTransferred: number;
  /** The object's size from its Content-Length; -1 while unknown. */
  readonly totalBytes: number;
}
