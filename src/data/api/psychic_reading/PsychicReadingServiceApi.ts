/*
 * Gives typed access to the reading lessons, one lesson's details, the sent exams and their
 * rating, through posts under `/PsychicReading/`. A request passes through its own `toJson`, then
 * through the inherited `_postEnvelope` together with the reader for its result. The calls share
 * no state here and none depends on another having run; what links them is the data a caller
 * carries from one answer into the next request.
 */
import { token } from '@/core/injectable/Token';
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
  type GetSentPsychicReadingExamResponse,
  type PsychicReadingDetailsResponse,
  type PsychicReadingResponse,
} from '@/data/dto/psychic_reading/PsychicReadingResponses';
import { rawPayload, type MainResponse } from '@/data/dto/MainResponse';
import { RestClient } from '../RestClient';

/** The fluent-reading endpoints: lessons, levels, a pupil's sent exams and their rating. */
export interface PsychicReadingServiceApi {
  getAllPsychicReadings(
    request: PsychicReadingRequest,
  ): Promise<MainResponse<PsychicReadingResponse>>;
  getSentPsychicReadingExam(
    request: GetSentPsychicReadingExamRequest,
  ): Promise<MainResponse<GetSentPsychicReadingExamResponse[]>>;
  getDetailPsychicReadings(
    request: PsychicReadingDetailRequest,
  ): Promise<MainResponse<PsychicReadingDetailsResponse>>;
  registerRate(request: RegisterRatePsychicReadingRequest): Promise<MainResponse<unknown>>;
}

/**
 * Shares its name with the interface: in a type position the name means the interface, in an
 * expression this token.
 */
export const PsychicReadingServiceApi = token<PsychicReadingServiceApi>('PsychicReadingServiceApi');

export class _PsychicReadingServiceApi extends RestClient implements PsychicReadingServiceApi {
  getAllPsychicReadings(
    request: PsychicReadingRequest,
  ): Promise<MainResponse<PsychicReadingResponse>> {
    return this._postEnvelope(
      '/PsychicReading/GetPsychicReading',
      PsychicReadingRequest.toJson(request),
      psychicReadingsPayload,
    );
  }

  getSentPsychicReadingExam(
    request: GetSentPsychicReadingExamRequest,
  ): Promise<MainResponse<GetSentPsychicReadingExamResponse[]>> {
    // The one call here whose result is an array; the details and lesson calls each promise a
    // single object.
    return this._postEnvelope(
      '/PsychicReading/GetSentExam',
      GetSentPsychicReadingExamRequest.toJson(request),
      sentPsychicReadingExamsPayload,
    );
  }

  getDetailPsychicReadings(
    request: PsychicReadingDetailRequest,
  ): Promise<MainResponse<PsychicReadingDetailsResponse>> {
    // This route ends in `_Temp` while the lesson list's does not; the ending belongs to the
    // address and can't be dropped here alone.
    return this._postEnvelope(
      '/PsychicReading/GetPsychicReadingDetails_Temp',
      PsychicReadingDetailRequest.toJson(request),
      psychicReadingDetailsPayload,
    );
  }

  registerRate(request: RegisterRatePsychicReadingRequest): Promise<MainResponse<unknown>> {
    // The rating's result has no declared type, so `rawPayload` is used and nothing about its
    // content is checked by a reader.
    return this._postEnvelope(
      '/PsychicReading/RegisterRate',
      RegisterRatePsychicReadingRequest.toJson(request),
      rawPayload,
    );
  }
}
