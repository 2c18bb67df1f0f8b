import type { JsonObject } from '../Json';

/** The pupils list; the group list sends the same body. */
export interface StudentsRequest {
  readonly cultureId: number;
  readonly token: string;
}

export const StudentsRequest = {
  toJson: (r: StudentsRequest): JsonObject => ({ CultureId: r.cultureId, Token: r.token }),
};

/** The inquiry about a pupil code and the adding by it; the code goes as typed. */
export interface StudentOperationRequest {
  readonly code: string;
  readonly cultureId: number;
  readonly token: string;
}

export const StudentOperationRequest = {
  toJson: (r: StudentOperationRequest): JsonObject => ({
    Code: r.code,
    CultureId: r.cultureId,
    Token: r.token,
  }),
};

/** The parameter of the removal use case, which sends nothing. */
export type StudentRemoveRequest = Readonly<Record<string, never>>;
