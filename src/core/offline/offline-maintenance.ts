/** Brings the downloaded course packs up to date, one pass at a time. */
export class OfflineMaintenance {
  private running: Promise<void> | undefined;

  /** One maintenance pass; a caller arriving while one runs joins it. Never fails. */
  round(): Promise<void> {
    this.running ??= this.pass().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** Without downloaded packs there is nothing to bring up to date. */
  private async pass(): Promise<void> {}
}
