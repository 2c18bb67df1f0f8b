export interface ExamDataFields {
  /** The exam screen's toolbar title. */
  readonly title: string;
  readonly examFileId: string;
  /** Sent as "PsychicReadingId" with an uploaded answer. */
  readonly psychicReadingId: string;
  /** Sent as "PsychicReadingLevelId" with an uploaded answer. */
  readonly psychicReadingLevelId: string;
  /** The teacher's uploaded answer on the server (used to delete it). */
  readonly uploadFileId?: string | undefined;
  /** The exam picture or the exam video. */
  readonly examFilePath: string;
  /** When present the exam screen starts with its answer already uploaded. */
  readonly uploadedFilePath?: string | undefined;
}

function hashText(value: string | undefined): number {
  if (value === undefined) return 0;
  let hash = 0;
  for (const char of value) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
  return hash;
}

/** What an exam screen receives from a reading's detail page, as "examData". */
export class ExamData implements ExamDataFields {
  readonly title: string;
  readonly examFileId: string;
  readonly psychicReadingId: string;
  readonly psychicReadingLevelId: string;
  readonly uploadFileId: string | undefined;
  readonly examFilePath: string;
  readonly uploadedFilePath: string | undefined;

  constructor(fields: ExamDataFields) {
    this.title = fields.title;
    this.examFileId = fields.examFileId;
    this.psychicReadingId = fields.psychicReadingId;
    this.psychicReadingLevelId = fields.psychicReadingLevelId;
    this.uploadFileId = fields.uploadFileId;
    this.examFilePath = fields.examFilePath;
    this.uploadedFilePath = fields.uploadedFilePath;
    Object.freeze(this);
  }

  /**
   * A copy with the given answer address (undefined clears it) and, when given, the answer's
   * id; without an id the old one stays (a deleted answer keeps it).
   */
  copyWith(uploadedFilePath: string | undefined, uploadFileId?: string): ExamData {
    return new ExamData({
      ...this,
      uploadedFilePath,
      uploadFileId: uploadFileId ?? this.uploadFileId,
    });
  }

  /** Equal when the other is an ExamData of this very type with all seven fields equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof ExamData &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.examFileId === this.examFileId &&
      other.psychicReadingId === this.psychicReadingId &&
      other.psychicReadingLevelId === this.psychicReadingLevelId &&
      other.uploadFileId === this.uploadFileId &&
      other.examFilePath === this.examFilePath &&
      other.uploadedFilePath === this.uploadedFilePath
    );
  }

  get hashCode(): number {
    return (
      hashText(this.title) ^
      hashText(this.examFileId) ^
      hashText(this.psychicReadingId) ^
      hashText(this.psychicReadingLevelId) ^
      hashText(this.uploadFileId) ^
      hashText(this.examFilePath) ^
      hashText(this.uploadedFilePath)
    );
  }
}
