/**
 * What the page asks the file-sink worker: open a file (its handle told next), write pieces at
 * its end, close it; fetch a body there and read it or write it into a file; write whole files,
 * each only when its bytes have the digest given; or get ready for the next file.
 */
export type FileSinkQuestion =
  | {
      readonly id: number;
      readonly op: 'open';
      /** The number the page gives the file: its handle, writes and close may follow at once. */
      readonly sink: number;
      readonly append: boolean;
    }
  | {
      readonly id: number;
      readonly op: 'handle';
      readonly sink: number;
      /** The file's handle, or why the page could not get it. */
      readonly handle?: FileSystemFileHandle;
      readonly failure?: Failure;
    }
  | {
      readonly id: number;
      readonly op: 'write';
      readonly sink: number;
      /** Pieces written one after the other. */
      readonly pieces: readonly Uint8Array[];
    }
  | { readonly id: number; readonly op: 'close'; readonly sink: number }
  | {
      readonly id: number;
      readonly op: 'fetch';
      /** The number the page gives the answer's body, which stays in the worker. */
      readonly body: number;
      readonly url: string;
      readonly headers: readonly (readonly [string, string])[];
    }
  /** The body's next chunk, for the page to read itself. */
  | { readonly id: number; readonly op: 'read'; readonly body: number }
  /** Stops the fetch or its body: its reads and its taking fail as aborted. */
  | { readonly id: number; readonly op: 'drop'; readonly body: number }
  | {
      readonly id: number;
      readonly op: 'take';
      readonly sink: number;
      readonly body: number;
      /** Bytes of the body dropped before the first one written. */
      readonly skip: number;
      /** The most bytes written: a chunk past it is not written and ends the taking. */
      readonly limit: number;
      /** The longest wait for each chunk, in milliseconds. */
      readonly wait: number;
    }
  /** Make a hasher ready for the next file. */
  | { readonly id: number; readonly op: 'warm' }
  | {
      readonly id: number;
      readonly op: 'put';
      /** The directories the files go to, each sent once. */
      readonly dirs: readonly FileSystemDirectoryHandle[];
      readonly files: readonly PutFile[];
    };

/** A whole file to write as `name` in directory `dir` of its question, if `data` has `sha256`. */
export interface PutFile {
  readonly dir: number;
  readonly name: string;
  readonly data: Uint8Array<ArrayBuffer>;
  readonly sha256: string;
}

/** How writing one whole file went: written, refused for its digest, or failed. */
export type PutResult = { readonly written: boolean } | Failure;

/**
 * The worker's answer to question `id`: the file opened, the piece written, the file closed with
 * its length and digest, a fetch's status and headers, a body's chunk or its end, what a taking
 * wrote, the whole files written, or the error's name and text.
 */
export type FileSinkAnswer =
  | {
      readonly id: number;
      readonly ok: true;
      readonly length?: number;
      readonly sha256?: string;
      readonly status?: number;
      readonly headers?: readonly (readonly [string, string])[];
      readonly chunk?: Uint8Array<ArrayBuffer>;
      readonly done?: boolean;
      readonly overflow?: boolean;
      /** For each file of a "put", in order. */
      readonly put?: readonly PutResult[];
    }
  | ({ readonly id: number; readonly ok: false } & Failure);

/** Sent while a taking goes on, for each piece once it is in the file: its bytes. */
export interface FileSinkProgress {
  readonly id: number;
  readonly progress: number;
}

/** An error as it crosses between the page and a worker: its name and text. */
export interface Failure {
  readonly name: string;
  readonly message: string;
}

export function failureOf(error: unknown): Failure {
  return {
    name: error instanceof DOMException || error instanceof Error ? error.name : 'Error',
    message: error instanceof Error ? error.message : String(error),
  };
}
