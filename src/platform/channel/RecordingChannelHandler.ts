/*
 * Replies are stored per method through `reply` and looked up when `handle` runs, after the call
 * is logged, so calls whose reply is missing or throws are still listed.
 */
import type { ChannelArgs, MethodCallHandler } from './MethodChannel.ts';

export interface RecordedCall {
  method: string;
  args: ChannelArgs;
}

type Reply = unknown | ((args: ChannelArgs, call: RecordedCall) => unknown);

/** Test double of a native side: records every call and answers from a per-method table. */
export class RecordingChannelHandler implements MethodCallHandler {
  readonly calls: RecordedCall[] = [];
  private readonly replies = new Map<string, Reply>();

  reply(method: string, value: Reply): this {
    this.replies.set(method, value);
    return this;
  }

  callsOf(method: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  async handle(method: string, args: ChannelArgs): Promise<unknown> {
    const call = { method, args };
    this.calls.push(call);
    const r = this.replies.get(method);
    // A stored function is run, never returned as the value; its throw rejects the promise, and an
    // unset method resolves to undefined.
    return typeof r === 'function' ? await (r as (a: ChannelArgs, c: RecordedCall) => unknown)(args, call) : r;
  }
}
