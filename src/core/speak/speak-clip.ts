/** A recorded take, kept for playback and upload until it is deleted. */
export interface SpeakClip {
  /** File name of the upload: "speak." and the container's extension ("m4a" for MP4). */
  readonly name: string;
  /** Content type of the upload: the container's, such as "audio/mp4". */
  readonly mime: string;
  /** The take for playback; undefined once deleted. */
  readonly blob: Blob | undefined;
  /** The take's bytes; rejects once deleted. */
  readBytes(): Promise<Uint8Array<ArrayBuffer>>;
  /** Lets the take go; never fails. */
  delete(): Promise<void>;
}

/** "audio/webm;codecs=opus" → "audio/webm". */
function bareType(type: string): string {
  return (type.split(';', 1)[0] ?? '').trim().toLowerCase();
}

/** A take held in memory; its name and content type follow the container it was recorded in. */
export class BlobSpeakClip implements SpeakClip {
  readonly name: string;
  readonly mime: string;
  #blob: Blob | undefined;

  constructor(blob: Blob) {
    this.#blob = blob;
    this.mime = bareType(blob.type);
    const subtype = this.mime.split('/')[1] ?? '';
    this.name = `speak.${subtype === 'mp4' ? 'm4a' : subtype}`;
  }

  get blob(): Blob | undefined {
    return this.#blob;
  }

  async readBytes(): Promise<Uint8Array<ArrayBuffer>> {
    if (!this.#blob) throw new Error('the take was deleted');
    return new Uint8Array(await this.#blob.arrayBuffer());
  }

  async delete(): Promise<void> {
    this.#blob = undefined;
  }
}
