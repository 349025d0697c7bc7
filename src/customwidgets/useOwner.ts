import { type RefObject, useEffect, useRef } from 'react';
import { Owner } from '../platform/Owner.ts';

/**
 * The owner of a function view's timers and listeners while it is mounted: released when the view goes,
 * so nothing it started fires on a view that is gone. Null before the view mounts and after it unmounts.
 */
export function useOwner(): RefObject<Owner | null> {
  const ref = useRef<Owner | null>(null);
  useEffect(() => {
    const owner = new Owner();
    ref.current = owner;
    return () => {
      ref.current = null;
      owner.dispose();
    };
  }, []);
  return ref;
}
