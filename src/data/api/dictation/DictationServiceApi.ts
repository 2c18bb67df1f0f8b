/*
 * Turns four typed requests into posts under `/Dictation/` and hands back the enveloped answers.
 * Each method writes its request with that type's `toJson`, names a path and passes the payload
 * reader that fits its promised result; the inherited `_postEnvelope` does the rest. The class
 * adds no state of its own and sets no order between the calls.
 */
import { token } from '@/core/injectable/Token';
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
  type DictationDetailsResponse,
  type DictationResponse,
  type GetSentDictationExamResponse,
} from '@/data/dto/dictation/DictationResponses';
import { rawPayload, type MainResponse } from '@/data/dto/MainResponse';
import { RestClient } from '../RestClient';

/** The dictation endpoints: lessons, levels, a pupil's sent exams and their rating. */
export interface DictationServiceApi {
  getAllDictations(request: DictationRequest): Promise<MainResponse<DictationResponse>>;
  getSentDictationsExam(
    request: GetSentDictationExamRequest,
  ): Promise<MainResponse<GetSentDictationExamResponse[]>>;
  getDictationDetails(
    request: DictationDetailRequest,
  ): Promise<MainResponse<DictationDetailsResponse>>;
  registerRate(request: RegisterRateDictationRequest): Promise<MainResponse<unknown>>;
}

/**
 * An interface leaves nothing at run time, so this constant of the same name stands for it as a
 * value; one import brings both.
 */
export const DictationServiceApi = token<DictationServiceApi>('DictationServiceApi');

export class _DictationServiceApi extends RestClient implements DictationServiceApi {
  getAllDictations(request: DictationRequest): Promise<MainResponse<DictationResponse>> {
    return this._postEnvelope(
      '/Dictation/GetDictation',
      DictationRequest.toJson(request),
      dictationsPayload,
    );
  }

  getSentDictationsExam(
    request: GetSentDictationExamRequest,
  ): Promise<MainResponse<GetSentDictationExamResponse[]>> {
    return this._postEnvelope(
      '/Dictation/GetSentExam',
      GetSentDictationExamRequest.toJson(request),
      sentDictationExamsPayload,
    );
  }

  getDictationDetails(
    request: DictationDetailRequest,
  ): Promise<MainResponse<DictationDetailsResponse>> {
    // The path has to match the server's route, `_Temp` included.
    return this._postEnvelope(
      '/Dictation/GetDictationDetails_Temp',
      DictationDetailRequest.toJson(request),
      dictationDetailsPayload,
    );
  }

  registerRate(request: RegisterRateDictationRequest): Promise<MainResponse<unknown>> {
    // `rawPayload` leaves the result as it arrived, hence `unknown`: a caller has to check its
    // shape before using it.
    return this._postEnvelope(
      '/Dictation/RegisterRate',
      RegisterRateDictationRequest.toJson(request),
      rawPayload,
    );
  }
}
