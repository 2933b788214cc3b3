/**
 * The browser's direct uplink link: a consumer off the page's main thread (the call socket's
 * worker) asks for the microphone's chunks, and every running recording then gives it a
 * MessagePort on which its capture worklet posts a copy of each chunk ({ pcm, at, index }). A
 * recording with no consumer links nothing, so a recording outside a call queues no copies.
 *
 * The consumer also hears when a link ends (the recording stopped, or the consumer was replaced),
 * before the recording itself lets go of it, so it can stop using that chunk stream first.
 *
 * While the page hands a chunk to its listener, chunkInHand() names it (link id and the chunk's
 * index), so whoever sends that chunk's frame on the page can tell the consumer which chunk it was.
 */

export interface UplinkLink {
  /** Names this port in the consumer's messages; new for every link. */
  readonly id: number;
  /** Receives { pcm: ArrayBuffer, at: wall-clock ms, index: chunk number } per chunk. */
  readonly port: MessagePort;
}

export type UplinkConsumer = (link: UplinkLink) => void;

/** A running recording that can link its worklet to a consumer. */
export interface UplinkSource {
  link(consumer: UplinkConsumer): void;
  unlink(): void;
}

export interface ChunkInHand {
  readonly link: number;
  readonly index: number;
}

let consumer: UplinkConsumer | null = null;
let onUnlinked: ((linkId: number) => void) | null = null;
const sources = new Set<UplinkSource>();
/** The id of each source's current link. */
const links = new Map<UplinkSource, number>();
let inHand: ChunkInHand | null = null;
let nextLinkId = 1;

function linkSource(source: UplinkSource, to: UplinkConsumer): void {
  source.link((link) => {
    links.set(source, link.id);
    to(link);
  });
}

function unlinkSource(source: UplinkSource): void {
  const id = links.get(source);
  links.delete(source);
  if (id !== undefined) onUnlinked?.(id);
  source.unlink();
}

/**
 * Sets (or with null, removes) the consumer; running recordings link to it or unlink at once.
 * `unlinked` hears the id of every link of this consumer that ends.
 */
export function setUplinkConsumer(
  next: UplinkConsumer | null,
  unlinked?: (linkId: number) => void,
): void {
  if (next === consumer) return;
  for (const source of sources) unlinkSource(source);
  consumer = next;
  onUnlinked = next ? (unlinked ?? null) : null;
  if (next) for (const source of sources) linkSource(source, next);
}

/** Registers a running recording; the returned function unregisters and unlinks it. */
export function addUplinkSource(source: UplinkSource): () => void {
  sources.add(source);
  if (consumer) linkSource(source, consumer);
  return () => {
    if (!sources.delete(source)) return;
    unlinkSource(source);
  };
}

/** A fresh id for a new link. */
export function nextUplinkLinkId(): number {
  return nextLinkId++;
}

/** Runs `deliver` with `chunk` in hand (null: a chunk of no link). */
export function withChunkInHand(chunk: ChunkInHand | null, deliver: () => void): void {
  const outer = inHand;
  inHand = chunk;
  try {
    deliver();
  } finally {
    inHand = outer;
  }
}

/** The chunk whose listener runs right now, if it came from a linked recording. */
export function chunkInHand(): ChunkInHand | null {
  return inHand;
}
