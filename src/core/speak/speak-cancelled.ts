/** What scoring throws when its upload ended because its cancel handle fired. */
export class SpeakCancelled extends Error {
  constructor() {
    super('SpeakCancelled');
    this.name = 'SpeakCancelled';
  }
}
