/// <reference lib="webworker" />
import type { FileSinkAnswer, FileSinkQuestion } from './file-sink-protocol.ts';

// Sync access handles write in place: appending never copies what the file already holds.
interface Open {
  readonly handle: FileSystemSyncAccessHandle;
  at: number;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
const sinks = new Map<number, Open>();
let nextSink = 1;

function answer(message: FileSinkAnswer): void {
  scope.postMessage(message);
}

async function handle(question: FileSinkQuestion): Promise<FileSinkAnswer> {
  switch (question.op) {
    case 'open': {
      const handle = await question.handle.createSyncAccessHandle();
      if (!question.append) handle.truncate(0);
      const sink = nextSink++;
      sinks.set(sink, { handle, at: handle.getSize() });
      return { id: question.id, ok: true, sink };
    }
    case 'write': {
      const open = sinks.get(question.sink);
      if (open === undefined) throw new DOMException('The sink is closed', 'InvalidStateError');
      let written = 0;
      while (written < question.data.length) {
        written += open.handle.write(question.data.subarray(written), { at: open.at + written });
      }
      open.at += written;
      return { id: question.id, ok: true };
    }
    case 'close': {
      const open = sinks.get(question.sink);
      sinks.delete(question.sink);
      if (open !== undefined) {
        try {
          open.handle.flush();
        } finally {
          open.handle.close();
        }
      }
      return { id: question.id, ok: true };
    }
  }
}

scope.onmessage = (event: MessageEvent<FileSinkQuestion>) => {
  const question = event.data;
  handle(question).then(answer, (error: unknown) =>
    answer({
      id: question.id,
      ok: false,
      name: error instanceof DOMException || error instanceof Error ? error.name : 'Error',
      message: error instanceof Error ? error.message : String(error),
    }),
  );
};
