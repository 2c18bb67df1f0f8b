/*
 * Runs in a worker and keeps the image index in an SQLite table, answering one message per
 * request. It first opens the database and creates the table; requests that come in sooner wait in
 * a queue and are answered right after the ready message. Each request then passes through answer,
 * which runs handle and sends back either the result or a failure under the same id. The SQL calls
 * are synchronous, so requests are handled one at a time in order of arrival.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { entriesBeyond, type ImageIndexEntry } from './ImageIndex';
import type { ImageIndexReply, ImageIndexRequest } from './imageIndexProtocol';

// The index of the network-image cache in SQLite: on OPFS through the SAH-pool VFS (no
// cross-origin isolation needed), in memory where OPFS is missing or already in use.

const schema = `CREATE TABLE IF NOT EXISTS image_index (
  url TEXT PRIMARY KEY,
  cache_key TEXT NOT NULL,
  content_type TEXT NOT NULL,
  byte_size INTEGER NOT NULL,
  stored_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
)`;

function reply(message: ImageIndexReply): void {
  postMessage(message);
}

async function open(): Promise<{ db: Database; storage: 'opfs' | 'sqlite-memory' }> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'image-cache-pool',
      directory: '.image-cache-pool',
    });
    // The storage name matters to the page: only with "opfs" does openParts consider a lasting
    // store for the bytes.
    return { db: new pool.OpfsSAHPoolDb('/image-index.sqlite3'), storage: 'opfs' };
  } catch {
    return { db: new sqlite3.oo1.DB(':memory:', 'c'), storage: 'sqlite-memory' };
  }
}

function readEntry(row: Record<string, unknown> | undefined): ImageIndexEntry | undefined {
  if (!row) return undefined;
  const { url, cache_key, content_type, byte_size, stored_at } = row;
  if (typeof url !== 'string' || typeof cache_key !== 'string') return undefined;
  return {
    url,
    cacheKey: cache_key,
    contentType: typeof content_type === 'string' ? content_type : '',
    byteSize: Number(byte_size ?? 0),
    storedAt: Number(stored_at ?? 0),
  };
}

type Answer = { entry?: ImageIndexEntry; evicted?: ImageIndexEntry[] };

// Addresses come from the service: they only ever travel as bound values.
function handle(db: Database, request: ImageIndexRequest): Answer {
  switch (request.op) {
    // A lookup counts as a use: it moves last_used_at forward, and that column decides what
    // eviction spares.
    case 'find': {
      const entry = readEntry(
        db.selectObject(
          'SELECT url, cache_key, content_type, byte_size, stored_at FROM image_index WHERE url = ?',
          [request.url],
        ),
      );
      if (entry) {
        db.exec('UPDATE image_index SET last_used_at = ? WHERE url = ?', {
          bind: [Date.now(), request.url],
        });
      }
      return { entry };
    }
    // A second put for the same url overwrites the row instead of breaking the primary key.
    // storedAt is bound twice because a new picture counts as last used when it was stored.
    case 'put': {
      const e = request.entry;
      db.exec(
        `INSERT INTO image_index (url, cache_key, content_type, byte_size, stored_at, last_used_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(url) DO UPDATE SET cache_key = excluded.cache_key,
           content_type = excluded.content_type, byte_size = excluded.byte_size,
           stored_at = excluded.stored_at, last_used_at = excluded.last_used_at`,
        { bind: [e.url, e.cacheKey, e.contentType, e.byteSize, e.storedAt, e.storedAt] },
      );
      return {};
    }
    case 'remove':
      db.exec('DELETE FROM image_index WHERE url = ?', { bind: [request.url] });
      return {};
    case 'evict': {
      // Latest use comes first, and stored_at settles ties.
      const rows = db.selectObjects(
        `SELECT url, cache_key, content_type, byte_size, stored_at FROM image_index
         ORDER BY last_used_at DESC, stored_at DESC`,
      );
      const newestFirst = rows
        .map(readEntry)
        .filter((entry): entry is ImageIndexEntry => entry !== undefined);
      const evicted = entriesBeyond(newestFirst, request.maxBytes);
      // The removed entries go back in the reply because their bytes lie in another store, and the
      // page needs each cacheKey to delete them.
      for (const entry of evicted) {
        db.exec('DELETE FROM image_index WHERE url = ?', { bind: [entry.url] });
      }
      return { evicted };
    }
  }
}

const queue: ImageIndexRequest[] = [];
let database: Database | undefined;

addEventListener('message', (event: MessageEvent<ImageIndexRequest>) => {
  if (!database) {
    queue.push(event.data);
    return;
  }
  answer(database, event.data);
});

function answer(db: Database, request: ImageIndexRequest): void {
  try {
    // A throw from SQLite becomes a "failed" reply, so the caller's promise rejects instead of
    // waiting for ever.
    reply({ kind: 'answer', id: request.id, ...handle(db, request) });
  } catch {
    reply({ kind: 'failed', id: request.id });
  }
}

open()
  .then(({ db, storage }) => {
    db.exec(schema);
    // Set only after the table exists, because from this point the message listener runs requests
    // straight away. If opening or the schema fails, it stays undefined and the page is told
    // "unavailable".
    database = db;
    reply({ kind: 'ready', storage });
    for (const request of queue.splice(0)) answer(db, request);
  })
  .catch(() => reply({ kind: 'unavailable' }));
