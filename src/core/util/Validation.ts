/*
 * Checks single form fields; each rule returns undefined for an accepted value and otherwise the
 * Persian message to show.
 */
import { checkValidMobile } from './Extensions';
import { isMatchingLocationPattern } from './isMatchingLocationPattern';

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The shared form rules; none trims blanks. */
export class Validation {
  static validateMobileNumber(value: string | undefined | null): string | undefined {
    if (value === undefined || value === null || value === '') {
      return 'شماره همراه نباید خالی باشد';
    }
    return checkValidMobile(value) ? undefined : 'شماره همراه را درست وارد نمائید';
  }

  static validateEmailAddress(value: string | undefined | null): string | undefined {
    return value && emailPattern.test(value) ? undefined : 'ایمیل را به درستی وارد نمائید.';
  }

  static validateStateLocation(id: string | undefined | null): string | undefined {
    return isEmptyLocation(id) ? 'استان را انتخاب نمائید' : undefined;
  }

  static validateCityLocation(id: string | undefined | null): string | undefined {
    return isEmptyLocation(id) ? 'شهر را انتخاب نمائید' : undefined;
  }
}

/**
 * The placeholder id counts as no choice even with other text around it.
 */
function isEmptyLocation(id: string | undefined | null): boolean {
  return id === undefined || id === null || id === '' || isMatchingLocationPattern(id);
}
