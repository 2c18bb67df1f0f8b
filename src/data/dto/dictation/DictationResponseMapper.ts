/*
 * Turns dictation answers, already read against their schemas, into domain models. Most
 * conversions delegate to the shared lesson mappers. Only the level conversion is written out
 * here, and `lessonDetailToModel` receives it as a callback, runs it once per level and adds the
 * envelope fields.
 */
import type {
  DictationDetailModel,
  DictationExamFileModel,
  DictationFileModel,
  DictationModel,
  DictationUploadedFileModel,
  SentDictationExamModel,
} from '@/domain/model/dictation/DictationModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { MainResponse } from '../MainResponse';
import {
  examFileToModel,
  lessonDetailToModel,
  lessonListToModel,
  sentExamsToModel,
  uploadedFileToModel,
} from '../lesson/LessonMappers';
import type {
  DictationDetailsResponse,
  DictationExamFile,
  DictationFile,
  DictationLevel,
  DictationResponse,
  DictationUploadedFile,
  GetSentDictationExamResponse,
} from './DictationResponses';

export const DictationResponseMapper = {
  toModel: (response: DictationResponse): DictationModel[] => lessonListToModel(response),
};

/**
 * Keeps only the two paths; the file's title, text and priority do not reach the model.
 */
export const PsychicReadingFileMapper = {
  toModel: (file: DictationFile): DictationFileModel => ({
    filePath: file.FilePath,
    posterPath: file.PosterPath,
  }),
};

export const ExamFileMapper = {
  toModel: (file: DictationExamFile): DictationExamFileModel => examFileToModel(file),
};

export const UploadedFileMapper = {
  toModel: (file: DictationUploadedFile): DictationUploadedFileModel => uploadedFileToModel(file),
};

/** Null entries of a level's exam list are dropped. */
function levelToModel(level: DictationLevel): DictationDetailModel {
  // The null filter must run before the mapping, because `examFileToModel` reads `file.Id` at once
  // and would throw on null. Entries [a, null, b] give two models, a then b.
  return {
    title: level.Title,
    files: level.DictationFileList.map(PsychicReadingFileMapper.toModel),
    examFiles: level.ExamFileList.filter((file) => file !== null).map(ExamFileMapper.toModel),
    uploadedFiles: level.UploadedFileList.map(UploadedFileMapper.toModel),
  };
}

export const DictationDetailResponseMapper = {
  toModel: (response: MainResponse<DictationDetailsResponse>): MainModel<DictationDetailModel[]> =>
    lessonDetailToModel(response, levelToModel),
};

/**
 * An exam without a rate arrives as 0, so the model cannot tell it from one rated 0.
 */
export const SentDictationExamMapper = {
  toModel: (
    response: MainResponse<GetSentDictationExamResponse[]>,
  ): MainModel<SentDictationExamModel[]> => sentExamsToModel(response),
};
