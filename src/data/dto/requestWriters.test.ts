// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { restOperations } from '../../../test/support/restOperations';
import { UploadChatFileRequest } from './chat/UploadChatFileRequest';
import { UploadPhotoRequest } from './profile/ProfileRequests';

// The wire keys in the order the service reads them; a misspelt key is a silent fault.
const expectedKeys: Record<string, string> = {
  signIn: 'mobileNumber playerId deviceName deviceVersion deviceId password userAppType cultureId',
  signUp: 'MobileNumber DeviceId UserAppType CultureId',
  sendCode: 'MobileNumber Token CultureId',
  verifyCode: 'code deviceId playerId deviceVersion deviceName token cultureId',
  registerPassword: 'password confirmPassword token CultureId',
  getBaseData: 'token versionCode appType cultureId',
  getHome: 'token versionCode appType cultureId',
  getLocations: 'token level id cultureId',
  getUserInformation: 'token userId cultureId',
  registerProfileInformation:
    'stateId cityId firstName lastName gender userCodeReagent token picture cultureId',
  sendContact: 'contactType title email text token',
  getAllDictations: 'Token Index PageSize CultureId Text',
  getDictationDetails: 'id Token cultureId',
  getSentDictationsExam: 'Id Token CultureId',
  'dictation registerRate': 'Id Token Comment Rate CultureId',
  getAllPsychicReadings: 'Token Index PageSize CultureId Text',
  getDetailPsychicReadings: 'id Token cultureId',
  getSentPsychicReadingExam: 'Id Token CultureId',
  'reading registerRate': 'Id Token Comment Rate CultureId',
  getMovies: 'IsMain WithLeaf CultureId ParentId',
  getDetailMovie: 'CourseId Index Token SercheText SectionId CultureId PageSize',
  searchData: 'searchText token cultureId',
  deleteUploadedFile: 'Id Token CultureId',
  getStudents: 'CultureId Token',
  checkStudent: 'Code CultureId Token',
  addStudent: 'Code CultureId Token',
  getGroups: 'CultureId Token',
  addGroup: 'Name MemberList CultureId Token',
  removeGroup: 'GroupId CultureId Token',
  getGroupMembers: 'GroupId CultureId Token',
  getUsersNotExitsInGroup: 'GroupId CultureId Token',
  addMember: 'GroupId MemberIds CultureId Token',
  removeMember: 'GroupId MemberId CultureId Token',
  getConversationMessages:
    'ConversationInfoIdId groupId SearchText PageSize PageIndex CultureId Token',
};

// Nothing is sent here: the JSON bodies come ready-made from restOperations, and the two forms are
// built in the last test.
describe('the request writers', () => {
  // Operations without a JSON body are filtered out. The name goes first in each pair so that %s
  // prints it in the test title.
  it.each(restOperations.filter((o) => o.body).map((o) => [o.name, o.body] as const))(
    '%s writes its keys in order',
    (name, body) => {
      // Object.keys returns these names in insertion order, so one string comparison checks
      // spelling, order and completeness together. An operation with a body but no row in
      // expectedKeys compares against undefined and fails, so a new one needs its row.
      expect(Object.keys(body ?? {}).join(' ')).toBe(expectedKeys[name]);
    },
  );

  it('writes absent optional texts as null and keeps culture ids as the service types them', () => {
    // If an operation is renamed, the lookup gives undefined, which fails toBeNull and toBe alike
    // instead of passing unnoticed.
    const byName = new Map(restOperations.map((o) => [o.name, o.body]));
    expect(byName.get('registerProfileInformation')?.picture).toBeNull();
    // toBe does not convert types, so the number 1065 and the text '1065' are different answers
    // here.
    expect(byName.get('getGroups')?.CultureId).toBe(1065);
    expect(byName.get('getGroupMembers')?.CultureId).toBe('1065');
  });

  it('builds the photo and chat-file forms in order, naming the file by its last segment', async () => {
    // Answers any path with a one-character blob that has no type, so no file is needed on disk
    // and the expected name and type must come from the form builders.
    const read = () => Promise.resolve(new Blob(['x']));
    // A text part becomes a pair, a file part a triple of field, file name and MIME type. Entries
    // come in the order they were appended, so toEqual also checks the order.
    const parts = (form: FormData) =>
      [...form.entries()].map(([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, value.name, value.type],
      );
    const photo = { token: 't', cultureId: 1065, file: '/a/b/photo.png' };
    // The numeric culture id arrives as text, as form values do, and the expected type is
    // image/jpeg even for a .png path.
    expect(parts(await UploadPhotoRequest.toFormData(photo, read))).toEqual([
      ['CultureId', '1065'],
      ['Token', 't'],
      ['File', 'photo.png', 'image/jpeg'],
    ]);
    // Only the path varies between calls; extensionType stays '.x', so the differing MIME types
    // below follow from the file name and not from that field.
    const chat = (file: string) =>
      UploadChatFileRequest.toFormData(
        { extensionType: '.x', cultureId: '1065', token: 't', file },
        read,
      );
    expect(parts(await chat('/x/notes.pdf'))).toEqual([
      ['ExtentionType', '.x'],
      ['CultureId', '1065'],
      ['Token', 't'],
      ['File', 'notes.pdf', 'application/pdf'],
    ]);
    // at(-1) takes the File part, which is appended last.
    expect(parts(await chat('/x/voice.ogg')).at(-1)).toEqual(['File', 'voice.ogg', 'audio/mpeg']);
    // The .zip ending gets the general binary type.
    expect(parts(await chat('/x/archive.zip')).at(-1)).toEqual([
      'File',
      'archive.zip',
      'application/octet-stream',
    ]);
  });
});
