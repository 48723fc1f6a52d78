import { InteractionManager } from 'react-native';

/**
 * Runs `task` once the platform's start-up animations are over; the returned function cancels it
 * if it has not run yet.
 */
export function afterStartAnimations(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
