import type { SpeakAnswer } from '#/core/quiz/speak-question.ts';
import type { SpeakController } from '#/core/speak/speak-controller.ts';
import { ListenerSet } from '#/platform/listener-set.ts';

/**
 * The controller of a speaking view while the view is shown: made on `open`, disposed on `close`
 * (which stops a take, cancels an upload and deletes the take). While open, the quiz page's Back
 * goes through the controller first.
 */
export class SpeakViewSession {
  readonly #make: () => SpeakController;
  readonly #answer: SpeakAnswer;
  readonly #listeners = new ListenerSet<void>();
  #controller: SpeakController | undefined;
  #interceptBack: (() => Promise<boolean>) | undefined;

  constructor(make: () => SpeakController, answer: SpeakAnswer) {
    this.#make = make;
    this.#answer = answer;
  }

  get controller(): SpeakController | undefined {
    return this.#controller;
  }

  listen(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  open(): void {
    if (this.#controller) return;
    const controller = this.#make();
    this.#interceptBack = () => controller.interceptBack();
    this.#answer.interceptBack = this.#interceptBack;
    this.#controller = controller;
    this.#listeners.emit();
  }

  close(): void {
    const controller = this.#controller;
    if (!controller) return;
    if (this.#answer.interceptBack === this.#interceptBack) this.#answer.interceptBack = undefined;
    this.#controller = undefined;
    controller.dispose();
    this.#listeners.emit();
  }
}
