import { MethodChannel } from '../platform/channel/MethodChannel.ts';

const channel = new MethodChannel('mediaencoderqv');

/** The internal storage sizes, in bytes, as the media encoder's native side reports them. */
export const DiskUtilQV = {
  async getFreeInternalSpaceStorage(): Promise<number> {
    return channel.invokeMethod<number>('getFreeInternalSpaceStorage');
  },
  async getTotalInternalSpaceStorage(): Promise<number> {
    return channel.invokeMethod<number>('getTotalInternalSpaceStorage');
  },
};
