import { fixturePupilId, historyEntry as storedEntry } from '../../standin/routes/chat.mjs';
import { standin } from './harness';

/** The first pupil of the stand-in's class, as a sender in the chat. */
export const fixturePupilSender = fixturePupilId;

/** A history entry from the first pupil, a file unless the fields say otherwise. */
export function historyEntry(id: string, fields: Record<string, unknown>) {
  return storedEntry({
    Id: id,
    SenderId: fixturePupilSender,
    ChatCode: `code-${id}`,
    MessageType: 1,
    FileSize: 2048,
    ...fields,
  });
}

/** The next history answers hold exactly these entries, newest first. */
export function answerHistoryWith(entries: readonly Record<string, unknown>[]) {
  return standin.fault('/api/Conversation/GetMessages', {
    body: {
      Code: 0,
      Message: null,
      Token: null,
      Result: { Total: entries.length, ConversationList: entries },
    },
  });
}
