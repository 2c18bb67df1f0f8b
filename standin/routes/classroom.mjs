// @ts-check
import { randomUUID } from 'node:crypto';
import { envelope } from '../envelope.mjs';
import { mediaUrl } from './files.mjs';

// Fixtures of the classroom: pupils known by their pupil code, the teacher's class and its
// chat groups. Each pupil's "Id" and "StudentId" differ, so that a screen handing on the wrong
// one shows. The photos are the stand-in's own pictures; one pupil's address leads nowhere.
const pupilFixtures = [
  { name: 'علی رضایی', code: '1001', inClass: true },
  { name: 'زهرا محمدی', code: '1002', inClass: true },
  { name: 'حسین کریمی', code: '1003', inClass: true },
  { name: 'فاطمه حسینی', code: '1004', inClass: true, brokenPhoto: true },
  { name: 'محمد صادقی', code: '77', inClass: false },
  { name: 'سارا نوری', code: '1006', inClass: false },
  { name: 'Nika Rahimi', code: '1007', inClass: true },
];

const notFound = 'دانش آموزی با این کد پیدا نشد';

/**
 * @typedef {{ Id: string, StudentId: string, FullName: string, picture: string, code: string }} Pupil
 * @typedef {{ Id: string, Name: string, LastMessage: string, ModifyDate: string, memberIds: string[] }} Group
 */

export function createClassroom() {
  /** @type {Pupil[]} */
  const pupils = pupilFixtures.map(({ name, code, brokenPhoto }, index) => ({
    Id: `60000000-0000-0000-0000-00000000000${index + 1}`,
    StudentId: `61000000-0000-0000-0000-00000000000${index + 1}`,
    FullName: name,
    // The media route answers no file of this kind.
    picture: brokenPhoto ? `pupil-${index + 1}.gone` : `pupil-${index + 1}.svg`,
    code,
  }));
  /** @type {Group[]} */
  const groups = [
    {
      Id: '62000000-0000-0000-0000-000000000001',
      Name: 'گروه کلاس اول',
      LastMessage: 'سلام بچه ها',
      ModifyDate: '2024-10-06T10:30:00',
      memberIds: pupils.slice(0, 2).map((p) => p.StudentId),
    },
    {
      Id: '62000000-0000-0000-0000-000000000002',
      Name: 'گروه ریاضی',
      LastMessage: 'تکلیف فردا: صفحه ۱۲',
      ModifyDate: '2024-10-07T08:15:00',
      memberIds: pupils.slice(2, 4).map((p) => p.StudentId),
    },
  ];
  const classIds = pupils.filter((_, index) => pupilFixtures[index]?.inClass).map((p) => p.Id);
  return { pupils, classIds, groups };
}

/**
 * The pupil with a code as the teacher typed it; the service ignores blanks around it.
 * @param {Pupil[]} pupils @param {unknown} code
 */
const pupilWithCode = (pupils, code) =>
  typeof code === 'string' ? pupils.find((p) => p.code === code.trim()) : undefined;

/** @param {import('../server.mjs').StandinContext} ctx @param {Pupil} pupil */
const student = (ctx, { Id, StudentId, FullName, picture }) => ({
  Id,
  StudentId,
  FullName,
  PictureURL: mediaUrl(ctx, picture),
});

/** @param {Group} group */
const groupResponse = ({ Id, Name, LastMessage, ModifyDate }) => ({
  Id,
  Name,
  LastMessage,
  ModifyDate,
});

/** @param {import('../server.mjs').StandinContext} ctx */
function classroom(ctx) {
  /** @type {ReturnType<typeof createClassroom>} */
  const state = ctx.state.classroom;
  // In the order they joined the class.
  const inClass = state.classIds.flatMap((id) => state.pupils.filter((p) => p.Id === id));
  /** @param {unknown} id */
  const group = (id) => state.groups.find((g) => g.Id === id);
  return { ...state, inClass, group };
}

// Successful group and member actions answer without a "Message", so the app's own texts show.
/** @type {import('../server.mjs').RouteModule} */
export const classroomRoutes = {
  name: 'classroom',
  createState: createClassroom,
  register(api) {
    api.post('/membership/GetUsers', (_req, ctx) =>
      envelope(classroom(ctx).inClass.map((p) => student(ctx, p))),
    );

    api.post('/membership/CheckUser', (req, ctx) => {
      const pupil = pupilWithCode(classroom(ctx).pupils, req.body?.Code);
      if (!pupil) return envelope(null, { code: 1, message: notFound });
      return envelope(student(ctx, pupil));
    });

    // Scenario `addStudentRefused`: every adding is refused with code 2 and no message.
    api.post('/membership/AddUser', (req, ctx) => {
      if (ctx.scenario.addStudentRefused) return envelope(null, { code: 2 });
      const room = classroom(ctx);
      const pupil = pupilWithCode(room.pupils, req.body?.Code);
      if (!pupil) return envelope(null, { code: 1, message: notFound });
      if (room.classIds.includes(pupil.Id)) {
        return envelope(null, { code: 1, message: 'این دانش آموز قبلا اضافه شده است' });
      }
      room.classIds.push(pupil.Id);
      return envelope(null, { code: 0 });
    });

    api.post('/Conversation/GetGroup', (_req, ctx) =>
      envelope(classroom(ctx).groups.map(groupResponse)),
    );

    api.post('/Conversation/AddGroup', (req, ctx) => {
      const name = String(req.body?.Name ?? '').trim();
      if (!name) return envelope(null, { code: 1, message: 'نام گروه را وارد کنید' });
      const members = Array.isArray(req.body?.MemberList) ? req.body.MemberList.map(String) : [];
      /** @type {Group} */
      const group = {
        Id: randomUUID(),
        Name: name,
        LastMessage: '',
        ModifyDate: new Date().toISOString(),
        memberIds: members,
      };
      classroom(ctx).groups.push(group);
      return envelope(groupResponse(group));
    });

    api.post('/Conversation/RemoveGroup', (req, ctx) => {
      const room = classroom(ctx);
      const index = room.groups.findIndex((g) => g.Id === req.body?.GroupId);
      if (index < 0) return envelope(null, { code: 1, message: 'گروه پیدا نشد' });
      room.groups.splice(index, 1);
      return envelope(null);
    });

    api.post('/Conversation/GetMembers', (req, ctx) => {
      const room = classroom(ctx);
      const group = room.group(req.body?.GroupId);
      if (!group) return envelope(null, { code: 1, message: 'گروه پیدا نشد' });
      return envelope(
        room.pupils
          .filter((p) => group.memberIds.includes(p.StudentId))
          .map((p) => ({
            StudentId: p.StudentId,
            FullName: p.FullName,
            PictureURL: mediaUrl(ctx, p.picture),
          })),
      );
    });

    api.post('/Conversation/GetUsersNotExistInGroup', (req, ctx) => {
      const room = classroom(ctx);
      const group = room.group(req.body?.GroupId);
      if (!group) return envelope(null, { code: 1, message: 'گروه پیدا نشد' });
      return envelope(
        room.inClass
          .filter((p) => !group.memberIds.includes(p.StudentId))
          .map((p) => student(ctx, p)),
      );
    });

    api.post('/Conversation/AddMember', (req, ctx) => {
      const group = classroom(ctx).group(req.body?.GroupId);
      if (!group) return envelope(null, { code: 1, message: 'گروه پیدا نشد' });
      const ids = Array.isArray(req.body?.MemberIds) ? req.body.MemberIds.map(String) : [];
      for (const memberId of ids)
        if (!group.memberIds.includes(memberId)) group.memberIds.push(memberId);
      return envelope(null);
    });

    api.post('/Conversation/RemoveMember', (req, ctx) => {
      const group = classroom(ctx).group(req.body?.GroupId);
      if (!group) return envelope(null, { code: 1, message: 'گروه پیدا نشد' });
      group.memberIds = group.memberIds.filter((memberId) => memberId !== req.body?.MemberId);
      return envelope(null);
    });
  },
};
