/**
 * In the browser a mini-app starts without a start-up animation (its first screen appears
 * without a transition), so `task` runs on the next turn. react-native-web's
 * runAfterInteractions would wait for an idle period instead, which comes only after the first
 * frame and whatever else the page is busy with. The returned function cancels it if it has not
 * run yet.
 */
export function afterStartAnimations(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
