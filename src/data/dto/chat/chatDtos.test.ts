import { describe, expect, it } from 'vitest';
import type { ConversationModel } from '@/domain/model/chat/ConversationMessageModel';
import { ChatDtoMapper } from './ChatDtoMapper';
import { ChatRequest } from './ChatRequest';
import { ChatResponse } from './ChatResponse';
import { ConversationMessageDtoMapper } from './ConversationMessageDtoMapper';
import { ConversationMessageResponse } from './ConversationMessageResponse';
import { MapConversationMessageToMessageType } from './factory/MapConversationMessageToMessageType';
import { MessageType } from './factory/MessageType';
import { UploadChatFileRequest } from './UploadChatFileRequest';

/**
 * Gives just five fields, so the other seven keys in the first test show the defaults that
 * `create` fills in.
 */
const text = ChatRequest.create({
  groupId: 'g1',
  message: 'سلام',
  messageType: 0,
  chatCode: 'c1',
  token: 't',
});

describe('ChatRequest', () => {
  it('writes the twelve keys in order, the ones not given empty, 0 or false', () => {
    const json = ChatRequest.toJson(text);
    // Compared as a list of pairs because `toEqual` on two objects ignores key order, and the
    // order is part of what is tested.
    expect(Object.entries(json)).toEqual([
      ['Id', ''],
      ['GroupId', 'g1'],
      ['Message', 'سلام'],
      ['MessageType', 0],
      ['ChatCode', 'c1'],
      ['Token', 't'],
      ['FilePath', ''],
      ['PosterPath', ''],
      ['FileType', ''],
      ['FileSize', 0],
      ['Time', ''],
      ['IsMainUser', false],
    ]);
  });

  it('copies a file message with the uploaded address and name, keeping the rest', () => {
    // Created without text or address, since both are known only after the upload; `copyWith` then
    // supplies them.
    const file = ChatRequest.create({
      groupId: 'g1',
      messageType: 1,
      chatCode: 'c2',
      token: 't',
      fileType: '.pdf',
      fileSize: 12,
    });
    const sent = ChatRequest.copyWith(file, { filePath: 'https://s/x.pdf', message: 'x.pdf' });
    expect(ChatRequest.toJson(sent)).toMatchObject({
      Message: 'x.pdf',
      FilePath: 'https://s/x.pdf',
      MessageType: 1,
      ChatCode: 'c2',
      FileType: '.pdf',
      FileSize: 12,
    });
    // An empty change gives an equal request only because `create` already leaves the fields that
    // `copyWith` resets at "" or false. A request with an `id` of its own would not equal its
    // copy.
    expect(ChatRequest.equals(ChatRequest.copyWith(file, {}), file)).toBe(true);
    expect(ChatRequest.equals(sent, file)).toBe(false);
  });
});

describe('ChatResponse', () => {
  // The token is a distinctive text so that the last test of this group can search for it.
  const payload = {
    Id: 'i',
    GroupId: 'g1',
    Message: 'm',
    MessageType: 0,
    ChatCode: 'c1',
    Token: 'someone.elses.token',
    FilePath: '',
    FileType: '',
    FileSize: 0,
    Time: '',
    IsMainUser: true,
    Code: 3,
    FullName: '',
    GroupName: '',
    PicturePath: '',
    PosterPath: '',
    SHModifyDate: '',
  };
  // Removes the key altogether, which is a different case from the null "PosterPath" in the table;
  // both must be refused.
  const { PosterPath: _p, ...withoutPoster } = payload;

  // A fractional "Code" is cut, not refused: 3.7 is read as 3. A number in quotes is not
  // converted, and the payload is refused.
  it.each([
    ['a whole payload', payload, { chatCode: 'c1', code: 3 }],
    ['"Code" 3.0', { ...payload, Code: 3.0 }, { chatCode: 'c1', code: 3 }],
    ['"Code" 3.7', { ...payload, Code: 3.7 }, { chatCode: 'c1', code: 3 }],
    ['a null "PosterPath"', { ...payload, PosterPath: null }, undefined],
    ['no "PosterPath"', withoutPoster, undefined],
    ['a "Code" in quotes', { ...payload, Code: '3' }, undefined],
    ['a list', [payload], undefined],
    ['a text', 'c1', undefined],
  ])('reads %s', (_, value, model) => {
    const read = ChatResponse.fromJson(value);
    // A refused payload is `undefined`, which `&&` passes on without calling the mapper, so one
    // assertion serves both outcomes.
    expect(read && ChatDtoMapper.toModel(read)).toEqual(model);
  });

  it('keeps no token of the payload', () => {
    // Searching the serialized result finds the token under any key name, not just under "Token".
    expect(JSON.stringify(ChatResponse.fromJson(payload))).not.toContain('someone.elses.token');
  });
});

describe('the history entries as chat messages', () => {
  // The defaults describe a file entry, so most rows need only a path to choose the kind of
  // message.
  const entry = (fields: Partial<ConversationModel>): ConversationModel => ({
    id: 'id-1',
    senderId: 'pupil',
    chatCode: 'code-1',
    message: 'نام',
    filePath: '',
    messageType: 1,
    isWait: false,
    fileSize: 10,
    ...fields,
  });
  const author = { id: 'pupil' };

  it.each([
    [
      'a text with a PDF path',
      entry({ messageType: 0, message: 'سلام', filePath: 'https://s/a.pdf' }),
      { type: 'text', id: 'id-1', remoteId: 'code-1', text: 'سلام', status: 'sent', author },
    ],
    [
      'a .PNG in capitals',
      entry({ filePath: 'https://s/dir/Pic.PNG' }),
      { type: 'image', id: 'id-1', name: 'Pic.PNG', size: 10, uri: 'https://s/dir/Pic.PNG' },
    ],
    [
      'a .jpg with a query',
      entry({ filePath: 'https://s/p.jpg?x=1' }),
      { type: 'file', name: 'نام', remoteId: 'code-1', uri: 'https://s/p.jpg?x=1' },
    ],
    [
      'an .mp3',
      entry({ filePath: 'https://s/v.mp3' }),
      { type: 'audio', name: 'نام', duration: 0, remoteId: 'code-1' },
    ],
    [
      'a path without a dot',
      entry({ filePath: 'https://s/files/blob' }),
      { type: 'file', name: 'نام' },
    ],
    ['an entry still waiting', entry({ messageType: 0, isWait: true }), { status: 'sending' }],
    [
      'a text with reordering and control characters',
      entry({ messageType: 0, message: '\u202Eسلام\u2066\u0007\nخوبی؟\u202C' }),
      { type: 'text', text: 'سلام\nخوبی؟' },
    ],
    [
      'a file name that would read as a PDF',
      entry({ message: 'a\u202Efdp.exe\u0000', filePath: 'https://s/files/x.exe' }),
      { type: 'file', name: 'afdp.exe' },
    ],
    [
      'a picture name with an isolate',
      entry({ filePath: 'https://s/dir/\u2067gnp.PNG' }),
      { type: 'image', name: 'gnp.PNG', uri: 'https://s/dir/\u2067gnp.PNG' },
    ],
  ])('%s', (_, model, expected) => {
    const [message] = MapConversationMessageToMessageType.toMessageMap([model]);
    expect(message).toMatchObject(expected);
    // A picture carries no remote id.
    if (message?.type === 'image') expect(message).not.toHaveProperty('remoteId');
  });

  it.each([
    [0, MessageType.text],
    [1, MessageType.file],
  ])('knows message type %d', (wire, type) => {
    expect(MessageType.getMessageType(wire)).toBe(type);
  });

  it('refuses any other message type', () => {
    expect(() => MessageType.getMessageType(2)).toThrow('Invalid message type');
    // The schema accepts -1 because "MessageType" only has to be an integer; the refusal comes
    // later, from the mapper.
    const answer = ConversationMessageResponse.parse({
      Total: 1,
      ConversationList: [
        {
          Id: 'i',
          SenderId: 's',
          ChatCode: 'c',
          MessageType: -1,
          Message: '',
          FilePath: '',
          IsMainUser: false,
          Time: '',
          IsSeen: false,
          IsWait: false,
          FileType: '',
          FileSize: 0,
        },
      ],
    });
    // The error leaves `toModel` itself, so one unknown entry costs the whole history and not just
    // that message.
    expect(() => ConversationMessageDtoMapper.toModel({ code: 0, result: answer })).toThrow(
      'Invalid message type',
    );
  });

  // Two kinds of absence are kept apart: a result without a list gives `data: {}`, and no result
  // gives no data.
  it('maps an answer without a list to a model without one, and none without "Result"', () => {
    expect(
      ConversationMessageDtoMapper.toModel({
        code: 0,
        result: { Total: 0, ConversationList: undefined },
      }),
    ).toEqual({
      code: 0,
      data: {},
    });
    expect(ConversationMessageDtoMapper.toModel({ code: 1, message: 'نه' })).toEqual({
      code: 1,
      message: 'نه',
    });
  });
});

describe('UploadChatFileRequest', () => {
  it('names the file part after the last segment, capitals kept, with the type of its kind', async () => {
    // Supplies fixed bytes, so the picked path is used only for the name and the media type.
    const read = async () => new Blob(['%PDF']);
    const form = await UploadChatFileRequest.toFormData(
      { extensionType: '.pdf', cultureId: '1065', token: 't', file: 'picked/dir/Report.PDF' },
      read,
    );
    // Flattens each part to plain texts, with a file shown as its field, name and type, so that
    // one comparison covers order, names and media type.
    const parts = [...form.entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, (value as File).name, value.type],
    );
    expect(parts).toEqual([
      ['ExtentionType', '.pdf'],
      ['CultureId', '1065'],
      ['Token', 't'],
      ['File', 'Report.PDF', 'application/pdf'],
    ]);
  });

  it('fails before any request when the file cannot be read', async () => {
    // `toFormData` awaits the file before it creates the form, so a failed read rejects the
    // promise and no partly filled form is returned.
    const read = async () => Promise.reject(new Error('gone'));
    await expect(
      UploadChatFileRequest.toFormData(
        { extensionType: '.pdf', cultureId: '1065', token: 't', file: 'x.pdf' },
        read,
      ),
    ).rejects.toThrow();
  });
});
