/**
 * Resolves once the animations that move the page holding `element` (its slide in, or out when
 * the learner leaves meanwhile) have finished or been cancelled; at once when none runs.
 */
export async function pageTransitionEnd(element: Element): Promise<void> {
  if (typeof document.getAnimations !== 'function') return;
  const moving = document.getAnimations().filter((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return (
      target instanceof Element &&
      target !== element &&
      target.contains(element) &&
      animation.playState !== 'finished'
    );
  });
  await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
}
