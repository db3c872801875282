/*
 * Sends storage requests to a single web worker, started on first use, and pairs each reply with
 * its caller by `id`, so requests may overlap. A worker error is final: it rejects the requests
 * still waiting and, through `breakdown`, those made later.
 */
import type { ReplyMessage, RequestMessage, StorageRequest, Table } from './storageProtocol';

const waiting = new Map<number, (reply: ReplyMessage) => void>();
let lastId = 0;
let worker: Worker | undefined;
let breakdown: string | undefined;

function deliver(reply: ReplyMessage) {
  waiting.get(reply.id)?.(reply);
  waiting.delete(reply.id);
}

function startWorker(): Worker {
  const started = new Worker(new URL('./storage.worker', window.location.href));
  started.onmessage = ({ data }: MessageEvent<ReplyMessage>) => deliver(data);
  started.onerror = (event) => {
    event.preventDefault();
    breakdown = `The storage worker failed: ${event.message || 'it could not be loaded'}`;
    // `deliver` deletes the current key during the loop, which a Map allows without skipping the
    // others.
    for (const id of waiting.keys()) deliver({ id, error: breakdown });
  };
  return started;
}

export async function askStorage(request: StorageRequest): Promise<Table | undefined> {
  if (breakdown) throw new Error(breakdown);
  worker ??= startWorker();
  const message: RequestMessage = { id: ++lastId, request };
  worker.postMessage(message);
  // Registering after posting loses no reply: it arrives as a later event, and nothing yields in
  // between.
  const reply = await new Promise<ReplyMessage>((resolve) => waiting.set(message.id, resolve));
  if ('error' in reply) throw new Error(reply.error);
  return reply.table;
}
