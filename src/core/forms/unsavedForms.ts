import { useMemberWork } from '../actions/memberWork';

/** Counts the calling form among those with unsent text while `dirty` holds. */
export function useUnsavedText(dirty: boolean): void {
  useMemberWork('text', dirty);
}
