import { lastPathSegment } from './MimeTypeHelper';

/** A file named by its path; making one touches no disk. */
export class LocalFile {
  constructor(readonly path: string) {}

  get name(): string {
    return lastPathSegment(this.path);
  }
}

export const Let = {
  let<T, R>(value: T, fn: (value: T) => R): R {
    return fn(value);
  },
};

export const PathToFile = {
  toFile(path: string): LocalFile {
    return new LocalFile(path);
  },
};

export const IfOrElse = {
  ifOrElse(condition: boolean, ifTrue: () => void, ifFalse: () => void): void {
    if (condition) ifTrue();
    else ifFalse();
  },
};

const mobilePattern = /^0[0-9]{10}$/;

/** A "0" and exactly ten ASCII digits, nothing around them. */
export function checkValidMobile(text: string): boolean {
  return mobilePattern.test(text);
}

export const CheckValidMobile = { checkValidMobile };
