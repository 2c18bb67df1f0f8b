/*
 * Turns parsed psychic-reading answers into domain models. The list, detail and sent-exam answers
 * go through the shared lesson mappers; for details, levelToModel is handed over to convert one
 * level, and it in turn runs each file list through the small per-item mappers. Nothing here
 * validates: the input types come from the schemas, so required fields are read without guards.
 */
import type { MainModel } from '@/domain/model/MainModel';
import type {
  ExamFileModel,
  PsychicReadingDetailModel,
  PsychicReadingFileModel,
  PsychicReadingModel,
  SentPsychicReadingExamModel,
  UploadedFileModel,
} from '@/domain/model/psychic_reading/PsychicReadingModel';
import type { MainResponse } from '../MainResponse';
import {
  examFileToModel,
  lessonDetailToModel,
  lessonListToModel,
  sentExamsToModel,
  uploadedFileToModel,
} from '../lesson/LessonMappers';
import type {
  ExamFile,
  GetSentPsychicReadingExamResponse,
  PsychicReadingDetailsResponse,
  PsychicReadingFile,
  PsychicReadingLevel,
  PsychicReadingResponse,
  UploadedFile,
} from './PsychicReadingResponses';

export const PsychicReadingResponseMapper = {
  toModel: (response: PsychicReadingResponse): PsychicReadingModel[] => lessonListToModel(response),
};

export const PsychicReadingFileMapper = {
  // Copied field by field, so a field added to the file schema reaches the model only once it is
  // listed here.
  toModel: (file: PsychicReadingFile): PsychicReadingFileModel => ({
    filePath: file.FilePath,
    dictationLevelId: file.DictationLevelId,
    posterPath: file.PosterPath,
  }),
};

export const ExamFileMapper = {
  toModel: (file: ExamFile): ExamFileModel => examFileToModel(file),
};

export const UploadedFileMapper = {
  toModel: (file: UploadedFile): UploadedFileModel => uploadedFileToModel(file),
};

/** A missing exam or uploaded list stays null. */
function levelToModel(level: PsychicReadingLevel): PsychicReadingDetailModel {
  // An empty exam or uploaded list stays [], because ?? replaces only undefined or null. The
  // level's psychicReadingId is not carried into the model.
  return {
    title: level.Title,
    files: level.DictationFileList.map(PsychicReadingFileMapper.toModel),
    examFiles: level.ExamFileList?.map(ExamFileMapper.toModel) ?? null,
    uploadedFiles: level.UploadedFileList?.map(UploadedFileMapper.toModel) ?? null,
  };
}

export const PsychicReadingDetailResponseMapper = {
  toModel: (
    response: MainResponse<PsychicReadingDetailsResponse>,
  ): MainModel<PsychicReadingDetailModel[]> => lessonDetailToModel(response, levelToModel),
};

export const SentDictationExamMapper = {
  toModel: (
    response: MainResponse<GetSentPsychicReadingExamResponse[]>,
  ): MainModel<SentPsychicReadingExamModel[]> => sentExamsToModel(response),
};
