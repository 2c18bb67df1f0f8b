// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure, success } from '@/core/base/Result';
import { Container } from '@/core/injectable/Container';
import { registerMessagingRows } from '@/core/injectable/registerMessagingRows';
import { BaseOptions } from '@/data/api/BaseOptions';
import { ChatApiService } from '@/data/api/chat/ChatApiService';
import { GroupServiceApi } from '@/data/api/group/GroupServiceApi';
import { AddMemberUseCase } from '@/domain/usecase/chat/AddMemberUseCase';
import { GetGroupMembersUseCase } from '@/domain/usecase/chat/GetGroupMembersUseCase';
import { GetUsersNotExistInGroupUseCase } from '@/domain/usecase/chat/GetUsersNotExistInGroupUseCase';
import { RemoveMemberUseCase } from '@/domain/usecase/chat/RemoveMemberUseCase';
import { AddGroupUseCase } from '@/domain/usecase/group/AddGroupUseCase';
import { GetGroupUseCase } from '@/domain/usecase/group/GetGroupUseCase';
import { RemoveGroupUseCase } from '@/domain/usecase/group/RemoveGroupUseCase';
import { startStandin, type RunningStandin } from '../../../../standin/server.mjs';
import { testNetwork } from '../../../../test/support/testNetwork';
import { ConversationMessageRepositoryImpl } from '../chat/ConversationMessageRepositoryImpl';
import { GroupRepositoryImpl } from './GroupRepositoryImpl';

/**
 * Assigned in beforeAll, after this module's top level has run. That is why the helpers below that
 * read it are functions and not ready-made values.
 */
let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from the
  // running server and cannot be written down in a test.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// All tests share one server. An answer set by one test must not reach the next, and the first
// test compares the whole request log, which therefore has to hold its own calls only.
beforeEach(() => standin.reset());

const token = 'session-token';
const groupId = '62000000-0000-0000-0000-000000000001';
/**
 * The argument has to be a single digit to keep the last group of the id twelve characters long: 3
 * gives an id ending in 000000000003.
 */
const pupilIds = (n: number) => `61000000-0000-0000-0000-00000000000${n}`;
/**
 * Each call builds a new set of clients from the server's current address, so it can be used only
 * once beforeAll has finished.
 */
const clients = () => testNetwork(standin.apiUrl, standin.url).clients;
const groups = () => new GroupRepositoryImpl(clients().group);
const members = () => new ConversationMessageRepositoryImpl(clients().chat, standin.apiUrl);
/**
 * Sets the body the server gives for one path, written without the `/api` prefix. Tests that call
 * it again for the same path count on the later body replacing the earlier one.
 */
const answer = (path: string, body: unknown) => standin.faults.set(`/api${path}`, { body });
/**
 * The member requests take the culture id as the text '1065', while the group requests take the
 * number 1065.
 */
const memberList = { groupId, cultureId: '1065', token };
/**
 * A complete raw group. The cases below spread it and spoil a single field, so a failure can come
 * only from that field.
 */
const group = { Id: 'g', Name: 'الف', LastMessage: 'سلام', ModifyDate: '2024-01-01' };
const member = { StudentId: 's', FullName: 'علی', PictureURL: 'https://x/a.png' };

describe('the group and member use cases from the container', () => {
  it('create, list, fill and empty a group, with the culture id a number for groups and a text for members', async () => {
    // A container of its own keeps these registrations apart from the shared one that the
    // repository modules use by default.
    const container = new Container();
    const network = clients();
    container.registerLazySingleton(GroupServiceApi, () => network.group);
    container.registerLazySingleton(ChatApiService, () => network.chat);
    // Only baseUrl is filled and the cast hides the rest, so a registration that reads another
    // option would find it undefined.
    container.registerInstance(BaseOptions, { baseUrl: standin.apiUrl } as BaseOptions);
    registerMessagingRows(container);

    // The name goes out with a space on both sides and comes back without them. The log check at
    // the end shows the spaces still in the request, so the trimming is done by the server.
    const created = await container.get(AddGroupUseCase).execute({
      name: ' کلاس ',
      memberList: [pupilIds(1)],
      cultureId: 1065,
      token,
    });
    expect(created).toMatchObject({ kind: 'Success', value: { code: 0, data: { name: 'کلاس' } } });
    // The check above has already failed the test if the call did not succeed, so the empty id is
    // there only to satisfy the types.
    const newId = created.kind === 'Success' ? (created.value.data?.id ?? '') : '';
    const listed = await container.get(GetGroupUseCase).execute({ cultureId: 1065, token });
    // On a Failure the left side is `false`, which cannot equal the list, so the kind and the
    // names are checked in one step. The new group comes after the two the server starts with.
    expect(listed.kind === 'Success' && listed.value.data?.map((g) => g.name)).toEqual([
      'گروه کلاس اول',
      'گروه ریاضی',
      'کلاس',
    ]);

    const request = { groupId: newId, cultureId: '1065', token };
    await container.get(AddMemberUseCase).execute({ ...request, memberIds: [pupilIds(3)] });
    const inGroup = await container.get(GetGroupMembersUseCase).execute(request);
    // Pupil 1 is in the group from its creation and pupil 3 from AddMember, so this proves that
    // both ways of adding reach the same list.
    expect(inGroup.kind === 'Success' && inGroup.value.data?.map((m) => m.studentId)).toEqual([
      pupilIds(1),
      pupilIds(3),
    ]);
    await container.get(RemoveMemberUseCase).execute({ ...request, memberId: pupilIds(1) });
    const outside = await container.get(GetUsersNotExistInGroupUseCase).execute(request);
    // Other pupils may be outside the group too, so only the presence of the removed one is asked
    // for.
    expect(outside.kind === 'Success' && outside.value.data?.map((s) => s.studentId)).toContain(
      pupilIds(1),
    );
    expect(
      await container.get(RemoveGroupUseCase).execute({ groupId: newId, cultureId: 1065, token }),
    ).toEqual(success({ code: 0 }));

    // Bodies are compared as JSON text because an object comparison would ignore the order of
    // keys. The text also shows the culture id as 1065 for groups and as "1065" in quotes for
    // members.
    const bodies = standin.log.entries.map((entry) => [entry.path, JSON.stringify(entry.body)]);
    // The whole log is compared, so an extra request, a repeated one or a changed order fails as
    // well.
    expect(bodies).toEqual([
      [
        '/api/Conversation/AddGroup',
        `{"Name":" کلاس ","MemberList":["${pupilIds(1)}"],"CultureId":1065,"Token":"${token}"}`,
      ],
      ['/api/Conversation/GetGroup', `{"CultureId":1065,"Token":"${token}"}`],
      [
        '/api/Conversation/AddMember',
        `{"GroupId":"${newId}","MemberIds":["${pupilIds(3)}"],"CultureId":"1065","Token":"${token}"}`,
      ],
      [
        '/api/Conversation/GetMembers',
        `{"GroupId":"${newId}","CultureId":"1065","Token":"${token}"}`,
      ],
      [
        '/api/Conversation/RemoveMember',
        `{"GroupId":"${newId}","MemberId":"${pupilIds(1)}","CultureId":"1065","Token":"${token}"}`,
      ],
      [
        '/api/Conversation/GetUsersNotExistInGroup',
        `{"GroupId":"${newId}","CultureId":"1065","Token":"${token}"}`,
      ],
      [
        '/api/Conversation/RemoveGroup',
        `{"GroupId":"${newId}","CultureId":1065,"Token":"${token}"}`,
      ],
    ]);
  });
});

describe('reading the group list', () => {
  // A Result of the wrong type reads as an empty list, but an absent Result leaves the model
  // without data. Null texts inside a group become empty strings.
  it.each([
    ['an empty list', { Code: 0, Result: [] }, { code: 0, data: [] }],
    ['a Result that is an object', { Code: 0, Result: {} }, { code: 0, data: [] }],
    ['a Result that is a text', { Code: 0, Result: 'x' }, { code: 0, data: [] }],
    ['no Result', { Code: 0, Message: 'm' }, { code: 0, message: 'm' }],
    [
      'null texts',
      { Code: 0, Result: [{ ...group, Id: null, Name: null, LastMessage: null }] },
      { code: 0, data: [{ id: '', name: '', lastMessage: '' }] },
    ],
  ])('gives the envelope for %s', async (_name, body, model) => {
    answer('/Conversation/GetGroup', body);
    // toEqual treats a property that is undefined like one that is absent, so the case without a
    // Result does not tell the two apart.
    expect(await groups().getGroups({ cultureId: 1065, token })).toEqual(success(model));
  });

  // One bad group spoils the whole list: in the last case the valid group before 'x' is not
  // returned either. ModifyDate has to be a text although the model does not carry it.
  it.each([
    ['a group without "ModifyDate"', [{ Id: 'g', Name: 'n', LastMessage: '' }]],
    ['a "ModifyDate" that is a number', [{ ...group, ModifyDate: 1 }]],
    ['an id that is a number', [{ ...group, Id: 7 }]],
    ['an entry that is not an object', [group, 'x']],
  ])('fails whole with "خطای نامشخص" for %s', async (_name, result) => {
    answer('/Conversation/GetGroup', { Code: 0, Result: result });
    expect(await groups().getGroups({ cultureId: 1065, token })).toEqual(
      failure(ApiError.unknown()),
    );
  });

  it('reads a created group, none without a Result, and fails for one that is a list', async () => {
    const request = { name: 'n', memberList: ['s'], cultureId: 1065, token };
    answer('/Conversation/AddGroup', { Code: 0, Result: group });
    expect(await groups().addGroup(request)).toEqual(
      success({ code: 0, data: { id: 'g', name: 'الف', lastMessage: 'سلام' } }),
    );
    // Code 3 without a Result is still a Success, with the code and message kept and no data.
    answer('/Conversation/AddGroup', { Code: 3, Message: 'نه' });
    expect(await groups().addGroup(request)).toEqual(success({ code: 3, message: 'نه' }));
    // A single group is expected here, so a list is an error, whereas the group list above reads a
    // wrongly typed Result as empty.
    answer('/Conversation/AddGroup', { Code: 0, Result: [group] });
    expect(await groups().addGroup(request)).toEqual(failure(ApiError.unknown()));
  });
});

describe('reading the members', () => {
  // Members are read more strictly than groups: a null picture address fails the whole answer,
  // while a null group name becomes an empty string.
  it.each([
    ['a null picture address', [{ ...member, PictureURL: null }]],
    ['a missing full name', [{ StudentId: 's', PictureURL: 'p' }]],
    ['a StudentId that is a number', [{ ...member, StudentId: 1 }]],
  ])('fails whole with "خطای نامشخص" for %s', async (_name, result) => {
    answer('/Conversation/GetMembers', { Code: 0, Result: result });
    expect(await members().getMembersGroup(memberList)).toEqual(failure(ApiError.unknown()));
  });

  it('gives the members in order, and no list without a Result', async () => {
    // The two members differ only in StudentId, so the ids alone show that both were kept and in
    // which order.
    answer('/Conversation/GetMembers', {
      Code: 0,
      Result: [member, { ...member, StudentId: 't' }],
    });
    const read = await members().getMembersGroup(memberList);
    expect(read.kind === 'Success' && read.value.data?.map((m) => m.studentId)).toEqual(['s', 't']);
    answer('/Conversation/GetMembers', { Code: 1, Message: 'نه' });
    expect(await members().getMembersGroup(memberList)).toEqual(
      success({ code: 1, message: 'نه' }),
    );
  });
});
