/*
 * Checks which service answers the answer schemas accept and refuse, and how a few accepted values
 * are converted. The fixtures at the top describe complete records; the table copies them with a
 * field changed, removed or nulled, and compares only the accept or refuse verdict. A second test
 * parses some of the same fixtures and looks at the resulting values. The schemas are called
 * directly, so the JSON object check made by the payload readers plays no part here.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod/mini';
import { ConversationMessage } from './chat/ConversationMessageResponse';
import { ContactResponse } from './contact/ContactResponse';
import {
  DictationLevel,
  DictationList,
  GetSentDictationExamResponse,
} from './dictation/DictationResponses';
import { GroupResponse } from './group/GroupResponse';
import { DataList } from './movie/MovieResponses';
import { UserInfoResponse } from './profile/ProfileResponses';
import { PsychicReadingLevel } from './psychic_reading/PsychicReadingResponses';
import { Search } from './search/SearchResponse';

/**
 * A complete lesson file. It sits inside `level`, so a row about one of its fields has to rebuild
 * the list around a changed copy.
 */
const file = {
  Id: 'f',
  Text: 't',
  FilePath: 'https://x/f',
  Priority: 1,
  Title: 'گام',
  Type: 1,
  DictationLevelId: 'l',
  PosterPath: 'https://x/p',
  IsExamFile: false,
};
/**
 * Has no exam or uploaded list: `PsychicReadingLevel` reads it as it stands, while
 * `DictationLevel` needs the two lists that `dictationLevel` adds.
 */
const level = { Id: 'l', Title: 'مرحله', Description: '', Priority: 1, DictationFileList: [file] };
const dictationLevel = { ...level, ExamFileList: [], UploadedFileList: [] };
const listItem = {
  Id: 'i',
  PicturePath: 'p',
  Title: 't',
  VisitedNumber: 3,
  Date: 'd',
  PersianDate: 'pd',
};
/**
 * "Comment" and "Rate" are left out on purpose, because one row expects the record to be read
 * without them.
 */
const sentExam = {
  Id: 'e',
  ExamFilePath: 'a',
  FilePath: 'b',
  IconPath: 'c',
  FileSize: 1,
  IsChecked: true,
};
/**
 * "SendDate" has seven fractional digits and no zone offset, so this record also shows that such a
 * text is readable as a date.
 */
const contact = {
  Id: 'c',
  ContactType: 1,
  Title: '',
  Email: 'a@b.ir',
  SendDate: '2024-10-06T10:30:00.1234567',
  FullName: 'مریم',
  MobileNumber: '0912',
  Text: 'سلام',
  IsArchive: false,
  IsRead: false,
  Token: '',
  CultureId: 1065,
};
/**
 * "VisitNumber" is a text here, unlike the numeric "VisitedNumber" of lessons and media; the row
 * that passes 0 must be refused.
 */
const hit = {
  Code: '1',
  Description: '',
  Id: 'i',
  Name: 'n',
  PicturePath: 'p',
  Title: 't',
  VisitNumber: '0',
  FilePath: '',
};
/**
 * Leaves out "PosterPath", the one key `ConversationMessage` doesn't require; the null case is
 * added in the table.
 */
const message = {
  Id: 'm',
  SenderId: 's',
  ChatCode: 'c',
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
/**
 * "Statuse" is spelled as the schema expects it, so correcting the spelling here would change what
 * is tested. "DateString" is missing because a row expects media to be read without it.
 */
const media = {
  Id: 'm',
  PicturePath: 'p',
  Statuse: true,
  FilePath: 'f',
  VisitedNumber: 1,
  Code: 1,
  FileSize: 1,
  Description: '',
  Keyword: '',
  Title: 't',
  SaleCount: 0,
  Rate: 4.5,
  Date: 'd',
};

/**
 * `safeParse` reports a failure instead of throwing, so accepted and refused values can share one
 * table.
 */
const readable = (schema: z.ZodMiniType, value: unknown) => schema.safeParse(value).success;

describe('the answer schemas keep the service strictness', () => {
  // JavaScript has no separate 3.0, so that row passes the plain number 3. The two exam lists
  // differ: a dictation level accepts a null entry and a null "Text" in its list, while a reading
  // level refuses a null entry.
  it.each([
    ['a lesson with VisitedNumber 3.0', DictationList, { ...listItem, VisitedNumber: 3.0 }, true],
    ['a lesson with VisitedNumber "3"', DictationList, { ...listItem, VisitedNumber: '3' }, false],
    ['a lesson without PersianDate', DictationList, { ...listItem, PersianDate: undefined }, false],
    [
      'a dictation exam list with a null entry',
      DictationLevel,
      { ...dictationLevel, ExamFileList: [null, { ...file, Text: null }] },
      true,
    ],
    [
      'a dictation level without UploadedFileList',
      DictationLevel,
      { ...dictationLevel, UploadedFileList: undefined },
      false,
    ],
    [
      'a lesson file with a null Text',
      DictationLevel,
      { ...dictationLevel, DictationFileList: [{ ...file, Text: null }] },
      false,
    ],
    [
      'IsExamFile given as 1',
      DictationLevel,
      { ...dictationLevel, DictationFileList: [{ ...file, IsExamFile: 1 }] },
      false,
    ],
    ['a reading level without exam and uploaded lists', PsychicReadingLevel, level, true],
    [
      'a reading exam list with a null entry',
      PsychicReadingLevel,
      { ...level, ExamFileList: [null] },
      false,
    ],
    ['a sent exam without Comment and Rate', GetSentDictationExamResponse, sentExam, true],
    [
      'a sent exam without IsChecked',
      GetSentDictationExamResponse,
      { ...sentExam, IsChecked: null },
      false,
    ],
    [
      'a sent exam without FilePath',
      GetSentDictationExamResponse,
      { ...sentExam, FilePath: undefined },
      false,
    ],
    [
      'a group with a null name',
      GroupResponse,
      { Id: 'g', Name: null, LastMessage: 'x', ModifyDate: 'd' },
      true,
    ],
    ['a group without ModifyDate', GroupResponse, { Id: 'g', Name: 'n', LastMessage: 'x' }, false],
    ['a contact record', ContactResponse, contact, true],
    [
      'a contact record with an unreadable date',
      ContactResponse,
      { ...contact, SendDate: 'دیروز' },
      false,
    ],
    ['a search hit with a numeric VisitNumber', Search, { ...hit, VisitNumber: 0 }, false],
    [
      'a history entry with a null PosterPath',
      ConversationMessage,
      { ...message, PosterPath: null },
      true,
    ],
    [
      'a history entry with a null IsWait',
      ConversationMessage,
      { ...message, IsWait: null },
      false,
    ],
    ['media without DateString', DataList, media, true],
    ['media with a text Rate', DataList, { ...media, Rate: '4.5' }, false],
    ['user information with a text Gender', UserInfoResponse, { Gender: 'true' }, false],
    ['user information with a numeric name', UserInfoResponse, { FirstName: 5 }, false],
    ['empty user information', UserInfoResponse, {}, true],
  ])('%s', (_case, schema, value, expected) => {
    // Only the verdict is compared, not the field that caused it. A refused row should therefore
    // differ from a readable record in one field, or it could pass for another reason.
    expect(readable(schema, value)).toBe(expected);
  });

  it('reads values as the models need them', () => {
    expect(
      GetSentDictationExamResponse.parse({ ...sentExam, Rate: 4.0, Comment: null }),
    ).toMatchObject({
      Rate: 4,
      Comment: undefined,
    });
    // `level` has no such key, so the empty text is supplied by the schema and not by the answer.
    expect(PsychicReadingLevel.parse(level).psychicReadingId).toBe('');
    expect(ContactResponse.parse(contact).SendDate).toBeInstanceOf(Date);
    // The fraction is cut toward zero: -2.7 becomes -2, where rounding down would give -3.
    expect(DictationLevel.parse({ ...dictationLevel, Priority: -2.7 }).Priority).toBe(-2);
  });
});
