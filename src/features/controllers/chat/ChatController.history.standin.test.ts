// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ChatMessage, FileMessage } from '@/domain/model/chat/ChatMessage';
import {
  pupilId,
  token,
  files,
  requestsTo,
  find,
  byText,
  openChat,
  historyRequest,
  typed,
  pickedPdf,
  standin,
  chatStandinPerFile,
} from '../../../../test/support/chatStandin';

// The chat controllers against the stand-in: the history and tapped attachments.
chatStandinPerFile();

// Each test opens its own controller and calls the fetch directly, without onInit, so these cases
// run on the HTTP answer alone.
describe('the history', () => {
  it('maps every kind of entry, keeps the teacher as the chat user, and asks with numbers', async () => {
    const { controller } = openChat();
    await controller.fetchConversationMessages(historyRequest());
    expect(controller.uiState.kind).toBe('OnSuccess');

    // The page numbers and the culture id must reach the server as JSON numbers; "1065" as a
    // string would fail the match.
    const [asked] = requestsTo('/Conversation/GetMessages');
    expect(asked?.body).toMatchObject({ PageSize: 50, PageIndex: 1, CultureId: 1065 });
    // Keyed by text for a text message and by name for the others, giving pairs such as
    // "voice.mp3" and "audio".
    const kinds = Object.fromEntries(
      controller.messages.map((m) => [m.type === 'text' ? m.text : m.name, m.type]),
    );
    // "Drawing.PNG" becomes an image but "photo.jpg" a plain file, so the file name's extension
    // alone does not settle the type.
    expect(kinds).toMatchObject({
      'سلام خانم معلم': 'text',
      'Report.pdf': 'file',
      'Drawing.PNG': 'image',
      'voice.mp3': 'audio',
      'photo.jpg': 'file',
      متن: 'text',
    });
    // A loaded entry is not sent by definition: one of the history is still on its way and must
    // keep that status.
    expect(byText(controller, 'در راه است')?.status).toBe('sending');
    expect(byText(controller, 'Report.pdf')?.status).toBe('sent');
    // The newest entry is the pupil's; the teacher stays the token's user.
    expect(controller.messages[0]?.author.id).toBe(pupilId);
    // The fetch must not turn the author of the newest entry into the chat user, although that
    // entry stands first in the list.
    expect(controller.chatUser).toEqual({ id: 'u1' });
    expect(byText(controller, 'Report.pdf')?.author.id).toBe('u1');
  });

  // A complete entry that loads as it stands. The first two cases below each spoil one key of it,
  // so the failure can be put down to that key.
  const entry = {
    Id: 'e1',
    SenderId: pupilId,
    ChatCode: 'c1',
    MessageType: 0,
    Message: 'سلام',
    FilePath: '',
    IsMainUser: false,
    Time: '10:30',
    IsSeen: true,
    IsWait: false,
    FileType: '',
    FileSize: 0,
  };
  const answer = (result: unknown) => ({ Code: 0, Message: null, Token: null, Result: result });
  // Taking "Time" out by destructuring leaves the key absent, which is a different case from a key
  // holding null.
  const { Time: _time, ...withoutTime } = entry;

  // The answers all carry code 0, so it is their shape that fails and not a refusal by the server.
  // A single bad entry is enough to fail the whole answer.
  it.each([
    ['an entry without "Time"', answer({ Total: 1, ConversationList: [withoutTime] })],
    [
      'an entry of "MessageType" 2',
      answer({ Total: 1, ConversationList: [{ ...entry, MessageType: 2 }] }),
    ],
    ['no "Result"', { Code: 0, Message: null, Token: null }],
  ])('ends in the error view with its retry for %s', async (_, body) => {
    const { controller } = openChat();
    // The fault covers one request, so the second fetch below gets the ordinary history.
    standin.faults.set('/api/Conversation/GetMessages', { body, times: 1 });
    await controller.fetchConversationMessages(historyRequest());
    expect(controller.uiState).toEqual({
      kind: 'OnErrorFullScreen',
      error: { kind: 'UnknownException', message: 'خطای نامشخص' },
    });
    // Nothing is drawn from a bad answer, not even in part.
    expect(controller.messages).toEqual([]);

    // The retry is the same call on the same controller: the error state must give way to success,
    // and the list must fill.
    await controller.fetchConversationMessages(historyRequest());
    expect(controller.uiState.kind).toBe('OnSuccess');
    expect(controller.messages.length).toBeGreaterThan(0);
  });

  // Each row gives a label, the server's message and the text shown. A null message falls back to
  // the fixed text. Unlike a malformed answer, a refusal shows a snack bar and leaves the screen
  // in its success state, without the full-screen error.
  it.each([
    ['its message', 'گروه پیدا نشد', 'گروه پیدا نشد'],
    ['the fixed text', null, 'خطا در دریافت مکالمه ها'],
  ])('shows a refusal of code 1 with %s', async (_, message, shown) => {
    const { controller } = openChat();
    standin.faults.set('/api/Conversation/GetMessages', {
      body: { Code: 1, Message: message, Token: null, Result: null },
    });
    await controller.fetchConversationMessages(historyRequest());
    expect(controller.snackBarProperty?.message).toBe(shown);
    expect(controller.uiState.kind).toBe('OnSuccess');
  });

  it("keeps the teacher's messages that are still sending or failed and not in the answer", async () => {
    const { controller, picked } = openChat();
    // The failing upload is what gives the first message its "error" status before the history is
    // loaded.
    standin.faults.set('/api/Conversation/UploadFile', { status: 500 });
    const failed = typed(controller, 'failed');
    const { path } = pickedPdf(picked);
    await controller.sendFileMessage(
      { extensionType: '.pdf', cultureId: '1065', token, file: path },
      failed.request,
      {
        type: 'file',
        id: failed.message.id,
        author: controller.chatUser,
        status: 'sending',
        name: 'a.pdf',
        size: 1,
        uri: path,
      },
      'a.pdf',
    );
    // The socket was never started here, as onInit is not called, so this text stays "sending".
    const waiting = typed(controller, 'منتظر');
    controller.sendTextMessage(waiting.request, waiting.message);

    await controller.fetchConversationMessages(historyRequest());
    // The list runs newest first. The waiting text was added last and takes index 0, the failed
    // file index 1, and the loaded history follows them.
    expect(controller.messages.slice(0, 2).map((m) => [m.id, m.status])).toEqual([
      [waiting.message.id, 'sending'],
      [failed.message.id, 'error'],
    ]);
    expect(byText(controller, 'سلام خانم معلم')).toBeDefined();
  });

  it('draws nothing when the answer comes after the screen closed', async () => {
    const { controller } = openChat();
    // The delay holds the answer back long enough for onClose to run while the request is still
    // open.
    standin.faults.set('/api/Conversation/GetMessages', { delayMs: 100 });
    const loading = controller.fetchConversationMessages(historyRequest());
    controller.onClose();
    // The fetch must still resolve after the close; a rejection would fail the test here.
    await loading;
    expect(controller.messages).toEqual([]);
    // The late answer changes neither the list nor the state, which stays at the loading set when
    // the fetch began.
    expect(controller.uiState.kind).toBe('OnLoading');
  });
});

describe('tapping an attachment', () => {
  // Loads the history first, because a tap needs a message from the controller's list. The tap
  // helper finds it by its displayed name and returns the controller's promise, so a test can look
  // at the state before the download ends.
  async function withHistory() {
    const opened = openChat();
    await opened.controller.fetchConversationMessages(historyRequest());
    const tap = (name: string) => {
      const message = byText(opened.controller, name) as ChatMessage;
      return opened.controller.handleMessageTap(message);
    };
    return { ...opened, tap };
  }

  it('keeps "../../x.txt" inside the chat folder under its message id and opens that copy', async () => {
    const { controller, root, viewed, tap } = await withHistory();
    const message = byText(controller, '../../x.txt') as FileMessage;
    const loading = tap('../../x.txt');
    // Read before the await: the message must be marked as loading as soon as it is tapped, not
    // when the download is done.
    expect((find(controller, message.id) as FileMessage).isLoading).toBe(true);
    await loading;

    // Of "../../x.txt" only the last part is kept, with the message id in front. The listing of
    // the whole tree proves that no other file was written, inside the chat folder or outside it.
    const path = `opfs:/chat/${message.id}-x.txt`;
    expect(viewed).toEqual([path]);
    expect(Object.keys(await root.tree())).toEqual([`chat/${message.id}-x.txt`]);
    expect((find(controller, message.id) as FileMessage).isLoading).toBe(false);

    // A second tap fetches again and opens the copy already there.
    await tap('../../x.txt');
    // The second hit shows that the stored copy does not spare the request, and the repeated path
    // that no second file is made.
    expect(files().hits).toBe(2);
    expect(viewed).toEqual([path, path]);
  });

  // The three checks cover the three ways out: no download, no local viewer and no hand-over to
  // another application.
  it('neither fetches nor opens an entry whose address is not the service', async () => {
    const { viewed, launched, tap } = await withHistory();
    await tap('notes.pdf');
    expect(files().hits).toBe(0);
    expect(viewed).toEqual([]);
    expect(launched).toEqual([]);
  });

  // Two hits mean that the second tap downloads again and does not take the remains of the first
  // for a finished file.
  it('leaves no file that a later tap could open after a download cut half-way', async () => {
    const { root, viewed, tap } = await withHistory();
    standin.ctx.scenario.downloadCut = true;
    await tap('Report.pdf');
    await tap('Report.pdf');
    expect(files().hits).toBe(2);
    expect(viewed).toEqual([]);
    expect(Object.keys(await root.tree()).filter((name) => name.startsWith('chat/'))).toEqual([]);

    // With a whole download the same message opens, so the earlier failures do not block it for
    // good.
    standin.ctx.scenario.downloadCut = false;
    await tap('Report.pdf');
    expect(viewed).toHaveLength(1);
  });

  // The message is handed in directly and no history is loaded, so its own uri is all the
  // controller has to go by.
  it("opens the teacher's own picked file from its path, without a download", async () => {
    const { controller, picked, viewed } = openChat();
    const { path } = pickedPdf(picked);
    await controller.handleMessageTap({
      type: 'file',
      id: 'own',
      author: controller.chatUser,
      status: 'sent',
      name: 'Report.PDF',
      size: 1,
      uri: path,
    });
    expect(viewed).toEqual([path]);
    expect(files().hits).toBe(0);
  });
});
