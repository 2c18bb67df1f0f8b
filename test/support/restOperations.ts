/*
 * Holds a table of REST operations that tests can loop over, each row pairing a path and what is
 * sent with the reader of its answer and a call on a test client. Rows with a JSON body come from
 * json(), which derives body and call from one request object; the upload rows are written out and
 * build their multipart form on demand. The readers are functions that also carry their own
 * schema, made by envelopeOf for enveloped payloads and by baseDataAnswer for the one answer with
 * its own shape. The table is filled while the module loads, so the constants and helpers that
 * json() rows use must stand above it.
 */
import type { z } from 'zod/mini';
import type { SendProgress } from '@/data/api/HttpClient';
import {
  LoginRequest,
  PasswordRequest,
  SendCodeRequest,
  SignUpRequest,
  VerifyCodeRequest,
} from '@/data/dto/authentication/AuthenticationRequests';
import { conversationMessagesPayload } from '@/data/dto/chat/ConversationMessageResponse';
import { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import { groupMembersPayload } from '@/data/dto/chat/GroupMemberResponse';
import {
  AddMemberRequest,
  GroupMemberRequest,
  RemoveMemberRequest,
} from '@/data/dto/chat/MemberRequests';
import { UploadChatFileRequest } from '@/data/dto/chat/UploadChatFileRequest';
import { uploadChatFilePayload } from '@/data/dto/chat/UploadChatFileResponse';
import { ContactRequest } from '@/data/dto/contact/ContactRequest';
import { contactPayload } from '@/data/dto/contact/ContactResponse';
import { DeleteUploadFileRequest } from '@/data/dto/delete_upload_file/DeleteUploadFileRequest';
import {
  DictationDetailRequest,
  DictationRequest,
  GetSentDictationExamRequest,
  RegisterRateDictationRequest,
} from '@/data/dto/dictation/DictationRequests';
import {
  dictationDetailsPayload,
  dictationsPayload,
  sentDictationExamsPayload,
} from '@/data/dto/dictation/DictationResponses';
import {
  AddGroupRequest,
  GetGroupRequest,
  RemoveGroupRequest,
} from '@/data/dto/group/GroupRequests';
import { groupPayload, groupsPayload } from '@/data/dto/group/GroupResponse';
import type { JsonObject } from '@/data/dto/Json';
import { rawPayload, readMainResponse, type PayloadReader } from '@/data/dto/MainResponse';
import { MovieDetailRequest, MovieRequest } from '@/data/dto/movie/MovieRequests';
import { movieDetailPayload, moviesPayload } from '@/data/dto/movie/MovieResponses';
import {
  LocationRequest,
  ProfileInformation,
  UploadPhotoRequest,
  UserInfoRequest,
} from '@/data/dto/profile/ProfileRequests';
import {
  locationsPayload,
  uploadPhotoPayload,
  userInfoPayload,
} from '@/data/dto/profile/ProfileResponses';
import {
  GetSentPsychicReadingExamRequest,
  PsychicReadingDetailRequest,
  PsychicReadingRequest,
  RegisterRatePsychicReadingRequest,
} from '@/data/dto/psychic_reading/PsychicReadingRequests';
import {
  psychicReadingDetailsPayload,
  psychicReadingsPayload,
  sentPsychicReadingExamsPayload,
} from '@/data/dto/psychic_reading/PsychicReadingResponses';
import { SearchRequest } from '@/data/dto/search/SearchRequest';
import { searchPayload } from '@/data/dto/search/SearchResponse';
import { SplashRequest } from '@/data/dto/splash/SplashRequest';
import { readSplashResponse, SplashResponse } from '@/data/dto/splash/SplashResponse';
import { StudentOperationRequest, StudentsRequest } from '@/data/dto/students/StudentRequests';
import { studentPayload, studentsPayload } from '@/data/dto/students/Student';
import { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import { uploadedFilePayload } from '@/data/dto/upload_file/UploadedFileResponse';
import type { TestClients } from './testNetwork';

/**
 * How an operation reads its answer, and what the answer declares: an envelope around a
 * payload, or an answer of its own shape. The declaration is kept apart from the reading, so
 * that a reader which lets anything through is caught against it.
 */
export type AnswerReader = ((body: unknown) => unknown) &
  ({ readonly payload: PayloadReader<unknown> } | { readonly answer: z.ZodMiniType });

/** Every REST operation that reads an answer: its path, what it sends, how it reads. */
export interface RestOperation {
  /**
   * Unique within the table. Where two clients have a method of the same name, a prefix tells the
   * rows apart, as in "dictation registerRate" and "reading registerRate".
   */
  readonly name: string;
  /**
   * Not a key: getBaseData and getHome share "/setting/GetBaseData", so a lookup by path alone
   * finds two rows.
   */
  readonly path: string;
  /** The JSON body; multipart operations build a form instead. */
  readonly body?: JsonObject;
  /**
   * Set just on the upload rows, where body is absent. Every call builds a new form, so reading or
   * changing one does not touch the next.
   */
  readonly form?: () => Promise<FormData>;
  /**
   * Call it with a body to read an answer, or look at its payload or answer property to check that
   * body against the declaration without going through the reader.
   */
  readonly read: AnswerReader;
  /**
   * Sends the row's request through the matching client. Only the three upload rows hand
   * onSendProgress on; rows made by json() drop it, so no progress can be expected from them.
   */
  readonly call: (clients: TestClients, onSendProgress: SendProgress) => Promise<unknown>;
}

/**
 * Shared by many rows, so a change here alters all their bodies at once. verifyCode and
 * registerPassword send "temp" instead, and answerForm sends "session-token".
 */
const token = '';
const lessonId = '41000000-0000-0000-0000-000000000001';
/**
 * Used both by the detail request and by answerForm, which sends it as psychicReadingId.
 */
const readingId = '42000000-0000-0000-0000-000000000001';
const groupId = '62000000-0000-0000-0000-000000000001';
/**
 * Sent as the plain id of both sent-exam requests, for dictation and for reading.
 */
const pupilId = '60000000-0000-0000-0000-000000000001';
/**
 * Sent alone by removeMember, but inside a one-element list by addGroup and addMember.
 */
const memberId = '61000000-0000-0000-0000-000000000001';

/**
 * The schema is attached to a new arrow function on each call. Attaching it to readMainResponse
 * itself would leave all rows sharing one payload property, with the last row's schema overwriting
 * the others.
 */
const envelopeOf = (payload: PayloadReader<unknown>): AnswerReader =>
  Object.assign((body: unknown) => readMainResponse(body, payload), { payload });

/**
 * Carries answer rather than payload, which is how a test can tell that this body has no envelope
 * around it. The wrapping arrow keeps the property off the imported readSplashResponse.
 */
const baseDataAnswer: AnswerReader = Object.assign((body: unknown) => readSplashResponse(body), {
  answer: SplashResponse,
});

/**
 * R ties the request, its writer and the client call together, so a row that mixes the types of
 * two operations fails to compile. R does not appear in the result, which lets rows with different
 * request types sit in one array.
 */
function json<R>(
  name: string,
  path: string,
  request: R,
  writer: { toJson(r: R): JsonObject },
  read: AnswerReader,
  call: (clients: TestClients, request: R) => Promise<unknown>,
): RestOperation {
  // The body is written once, when the row is built, from the same object that call later sends; a
  // test can therefore compare the two. For checkStudent, the object with code "1005" goes through
  // StudentOperationRequest.toJson here and to c.students.checkStudent on call. A writer that
  // throws makes the import of this module fail, not a single test.
  return { name, path, body: writer.toJson(request), read, call: (c) => call(c, request) };
}

/** Reads every "file" as a few bytes. */
const readBytes = () => Promise.resolve(new Blob([new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8])]));

/**
 * The signIn row uses this very object, so changing it changes that row too. Its cultureId is 2065
 * while the other rows carry 1065, which lets a comparison of bodies tell a value passed through
 * from a fixed 1065.
 */
export const loginRequest: LoginRequest = {
  mobileNumber: '09121234567',
  playerId: '',
  deviceName: 'Google / Pixel',
  deviceVersion: '34',
  deviceId: 'WEB.BUILD',
  password: '123456',
  userAppType: 'teacher',
  cultureId: 2065,
};

/**
 * Sent by both getBaseData and getHome, which differ only in the client they go through.
 */
const splash: SplashRequest = {
  token,
  versionCode: 1,
  appType: 'android_student',
  cultureId: 1065,
};
/**
 * Has no type annotation because two request types take it, for dictations and for psychic
 * readings; its fields must keep fitting both.
 */
const lessonList = { token, index: 1, pageSize: 50, cultureId: 1065, text: '' };
/**
 * Serves both registerRate rows, so its fields must fit the dictation and the reading request
 * alike.
 */
const rate = { id: 'x', token, comment: '', rate: 0, cultureId: 1065 };

/**
 * photoForm and chatForm are named here before their declarations, which works because function
 * declarations are hoisted; as const arrows they would throw while the module loads. The group
 * member rows carry cultureId as the string "1065" and the other JSON rows as a number. Keep each
 * as it is, since a body compared by value tells the two apart.
 */
export const restOperations: readonly RestOperation[] = [
  json(
    'signIn',
    '/Membership/SignInWithPassword',
    loginRequest,
    LoginRequest,
    envelopeOf(rawPayload),
    (c, r) => c.authentication.signIn(r),
  ),
  json(
    'signUp',
    '/Membership/FirstRgister',
    { mobileNumber: '09120000000', deviceId: 'WEB.BUILD', userAppType: 'teacher', cultureId: 1065 },
    SignUpRequest,
    envelopeOf(rawPayload),
    (c, r) => c.authentication.signUp(r),
  ),
  json(
    'sendCode',
    '/membership/SendCode',
    { mobileNumber: '09120000000', token: '', cultureId: 1065 },
    SendCodeRequest,
    envelopeOf(rawPayload),
    (c, r) => c.authentication.sendCode(r),
  ),
  json(
    'verifyCode',
    '/membership/CheckCode',
    {
      code: '1234',
      deviceId: 'WEB.BUILD',
      playerId: '',
      deviceVersion: '34',
      deviceName: 'Google / Pixel',
      token: 'temp',
      cultureId: 1065,
    },
    VerifyCodeRequest,
    envelopeOf(rawPayload),
    (c, r) => c.authentication.verifyCode(r),
  ),
  json(
    'registerPassword',
    '/membership/ResetPassword',
    { password: 'abc', confirmPassword: 'abc', token: 'temp', cultureId: 1065 },
    PasswordRequest,
    envelopeOf(rawPayload),
    (c, r) => c.authentication.registerPassword(r),
  ),
  json('getBaseData', '/setting/GetBaseData', splash, SplashRequest, baseDataAnswer, (c, r) =>
    c.velmora.getBaseData(r),
  ),
  json('getHome', '/setting/GetBaseData', splash, SplashRequest, baseDataAnswer, (c, r) =>
    c.home.getHome(r),
  ),
  json(
    'getLocations',
    '/membership/GetUserGeoLocation',
    { id: '', level: 'b', token, cultureId: 1065 },
    LocationRequest,
    envelopeOf(locationsPayload),
    (c, r) => c.profile.getLocations(r),
  ),
  json(
    'getUserInformation',
    '/membershipvtwo/GetUserInfo',
    { token, userId: 'u', cultureId: 1065 },
    UserInfoRequest,
    envelopeOf(userInfoPayload),
    (c, r) => c.profile.getUserInformation(r),
  ),
  json(
    'registerProfileInformation',
    '/Membership/SecondRgister',
    {
      stateId: 's',
      cityId: 'c',
      firstName: 'مریم',
      lastName: 'احمدی',
      gender: false,
      userCodeReagent: '',
      token,
      cultureId: 1065,
    },
    ProfileInformation,
    envelopeOf(rawPayload),
    (c, r) => c.profile.registerProfileInformation(r),
  ),
  {
    name: 'uploadPhoto',
    path: '/Membership/UploadProfilePath',
    form: photoForm,
    read: envelopeOf(uploadPhotoPayload),
    // Builds a form of its own instead of reusing one from the row's form function, so the two are
    // equal in input but are different objects. The form is awaited first; if building it fails,
    // the call rejects before the client is reached.
    call: async (c, progress) => c.profile.uploadPhoto(await photoForm(), progress),
  },
  json(
    'sendContact',
    '/Contact/Contact',
    { contactType: 1, title: '', email: 'a@b.ir', text: 'سلام', token },
    ContactRequest,
    envelopeOf(contactPayload),
    (c, r) => c.contact.sendContact(r),
  ),
  json(
    'getAllDictations',
    '/Dictation/GetDictation',
    lessonList,
    DictationRequest,
    envelopeOf(dictationsPayload),
    (c, r) => c.dictation.getAllDictations(r),
  ),
  json(
    'getDictationDetails',
    '/Dictation/GetDictationDetails_Temp',
    { id: lessonId, token, cultureId: 1065 },
    DictationDetailRequest,
    envelopeOf(dictationDetailsPayload),
    (c, r) => c.dictation.getDictationDetails(r),
  ),
  json(
    'getSentDictationsExam',
    '/Dictation/GetSentExam',
    { id: pupilId, token, cultureId: 1065 },
    GetSentDictationExamRequest,
    envelopeOf(sentDictationExamsPayload),
    (c, r) => c.dictation.getSentDictationsExam(r),
  ),
  json(
    'dictation registerRate',
    '/Dictation/RegisterRate',
    rate,
    RegisterRateDictationRequest,
    envelopeOf(rawPayload),
    (c, r) => c.dictation.registerRate(r),
  ),
  json(
    'getAllPsychicReadings',
    '/PsychicReading/GetPsychicReading',
    lessonList,
    PsychicReadingRequest,
    envelopeOf(psychicReadingsPayload),
    (c, r) => c.psychicReading.getAllPsychicReadings(r),
  ),
  json(
    'getDetailPsychicReadings',
    '/PsychicReading/GetPsychicReadingDetails_Temp',
    { id: readingId, token, cultureId: 1065 },
    PsychicReadingDetailRequest,
    envelopeOf(psychicReadingDetailsPayload),
    (c, r) => c.psychicReading.getDetailPsychicReadings(r),
  ),
  json(
    'getSentPsychicReadingExam',
    '/PsychicReading/GetSentExam',
    { id: pupilId, token, cultureId: 1065 },
    GetSentPsychicReadingExamRequest,
    envelopeOf(sentPsychicReadingExamsPayload),
    (c, r) => c.psychicReading.getSentPsychicReadingExam(r),
  ),
  json(
    'reading registerRate',
    '/PsychicReading/RegisterRate',
    rate,
    RegisterRatePsychicReadingRequest,
    envelopeOf(rawPayload),
    (c, r) => c.psychicReading.registerRate(r),
  ),
  json(
    'getMovies',
    '/Media/GetCourses',
    { isMain: true, withLeaf: false, cultureId: 1065, parentId: '' },
    MovieRequest,
    envelopeOf(moviesPayload),
    (c, r) => c.movie.getMovies(r),
  ),
  json(
    'getDetailMovie',
    '/Media/GetAllCurseMedia',
    {
      courseId: '50000000-0000-0000-0000-000000000001',
      index: 1,
      token,
      sercheText: '',
      sectionId: '',
      cultureId: 1065,
      pageSize: 50,
    },
    MovieDetailRequest,
    envelopeOf(movieDetailPayload),
    (c, r) => c.movie.getDetailMovie(r),
  ),
  json(
    'searchData',
    '/Search/GetSearchData',
    { searchText: '', token, cultureId: 1065 },
    SearchRequest,
    envelopeOf(searchPayload),
    (c, r) => c.search.searchData(r),
  ),
  {
    name: 'answer uploadFile',
    path: '/PsychicReading/UploadFile',
    // The arrow passes no data, so the file part gets the eight bytes of readBytes.
    form: () => answerForm(),
    read: envelopeOf(uploadedFilePayload),
    // Goes through the uploadFile client, unlike the chat upload, which is a method of the chat
    // client.
    call: async (c, progress) => c.uploadFile.uploadFile(await answerForm(), progress),
  },
  json(
    'deleteUploadedFile',
    '/PsychicReading/DeleteFile',
    { id: 'x', token, cultureId: 1065 },
    DeleteUploadFileRequest,
    envelopeOf(rawPayload),
    (c, r) => c.uploadFile.deleteUploadedFile(r),
  ),
  json(
    'getStudents',
    '/membership/GetUsers',
    { cultureId: 1065, token },
    StudentsRequest,
    envelopeOf(studentsPayload),
    (c, r) => c.students.getStudents(r),
  ),
  json(
    'checkStudent',
    '/membership/CheckUser',
    { code: '1005', cultureId: 1065, token },
    StudentOperationRequest,
    envelopeOf(studentPayload),
    (c, r) => c.students.checkStudent(r),
  ),
  json(
    'addStudent',
    '/membership/AddUser',
    { code: '1005', cultureId: 1065, token },
    StudentOperationRequest,
    envelopeOf(rawPayload),
    (c, r) => c.students.addStudent(r),
  ),
  json(
    'getGroups',
    '/Conversation/GetGroup',
    { cultureId: 1065, token },
    GetGroupRequest,
    envelopeOf(groupsPayload),
    (c, r) => c.group.getGroups(r),
  ),
  json(
    'addGroup',
    '/Conversation/AddGroup',
    { name: 'گروه تازه', memberList: [memberId], cultureId: 1065, token },
    AddGroupRequest,
    envelopeOf(groupPayload),
    (c, r) => c.group.addGroup(r),
  ),
  json(
    'removeGroup',
    '/Conversation/RemoveGroup',
    { groupId: 'x', cultureId: 1065, token },
    RemoveGroupRequest,
    envelopeOf(rawPayload),
    (c, r) => c.group.removeGroup(r),
  ),
  json(
    'getGroupMembers',
    '/Conversation/GetMembers',
    { groupId, cultureId: '1065', token },
    GroupMemberRequest,
    envelopeOf(groupMembersPayload),
    (c, r) => c.chat.getGroupMembers(r),
  ),
  json(
    'getUsersNotExitsInGroup',
    '/Conversation/GetUsersNotExistInGroup',
    { groupId, cultureId: '1065', token },
    GroupMemberRequest,
    envelopeOf(studentsPayload),
    (c, r) => c.chat.getUsersNotExitsInGroup(r),
  ),
  json(
    'addMember',
    '/Conversation/AddMember',
    { groupId, memberIds: [memberId], cultureId: '1065', token },
    AddMemberRequest,
    envelopeOf(rawPayload),
    (c, r) => c.chat.addMember(r),
  ),
  json(
    'removeMember',
    '/Conversation/RemoveMember',
    { groupId, memberId, cultureId: '1065', token },
    RemoveMemberRequest,
    envelopeOf(rawPayload),
    (c, r) => c.chat.removeMember(r),
  ),
  json(
    'getConversationMessages',
    '/Conversation/GetMessages',
    {
      conversationInfoIdId: '',
      groupId,
      searchText: '',
      pageSize: 50,
      pageIndex: 1,
      cultureId: 1065,
      token,
    },
    ConversationMessagesRequest,
    envelopeOf(conversationMessagesPayload),
    (c, r) => c.chat.getConversationMessages(r),
  ),
  {
    name: 'chat uploadFile',
    path: '/Conversation/UploadFile',
    form: chatForm,
    read: envelopeOf(uploadChatFilePayload),
    call: async (c, progress) => c.chat.uploadFile(await chatForm(), progress),
  },
];

/** A recorded answer kept in a folder, read as the given bytes. */
export function answerForm(data?: Blob): Promise<FormData> {
  // The second argument supplies the file's bytes and ignores the path, so nothing has to exist at
  // that path. The test is on the object, not its size: an empty Blob is truthy and is sent with
  // zero bytes, while leaving data out gives the eight bytes of readBytes.
  return PsychicReadingUploadFileRequest.toFormData(
    {
      extentionType: 'mp3',
      cultureId: '1065',
      token: 'session-token',
      psychicReadingLevelId: '42000010-0000-0000-0000-000000000000',
      psychicReadingId: readingId,
      file: '/data/recordings/2024/answer.mp3',
    },
    data ? () => Promise.resolve(data) : readBytes,
  );
}

function photoForm(): Promise<FormData> {
  // Here cultureId is a number, while the other two forms take it as a string.
  return UploadPhotoRequest.toFormData(
    { token, cultureId: 1065, file: '/data/pictures/photo.png' },
    readBytes,
  );
}

function chatForm(): Promise<FormData> {
  // The extension keeps its dot here, ".pdf", while answerForm gives "mp3" without one. The field
  // names differ as well, extensionType here and extentionType there, so the two inputs cannot be
  // swapped.
  return UploadChatFileRequest.toFormData(
    { extensionType: '.pdf', cultureId: '1065', token, file: '/data/files/notes.pdf' },
    readBytes,
  );
}
