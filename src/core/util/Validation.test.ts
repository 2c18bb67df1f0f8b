/*
 * Runs each validator over a table of inputs, where undefined means accepted and a text is the
 * exact message expected. The outer loop makes one group per validator and the inner one makes one
 * test per case.
 */
import { describe, expect, it } from 'vitest';
import { Validation } from './Validation';

/**
 * The messages are written out here, not taken from Validation, so a changed wording fails the
 * tests.
 */
const mobileEmpty = 'شماره همراه نباید خالی باشد';
/**
 * The mobile number has a message of its own for a missing value; this one is for a value that is
 * there but malformed.
 */
const mobileWrong = 'شماره همراه را درست وارد نمائید';
/**
 * An e-mail address gets the same message whether it is missing or malformed.
 */
const emailWrong = 'ایمیل را به درستی وارد نمائید.';
const stateWrong = 'استان را انتخاب نمائید';
const cityWrong = 'شهر را انتخاب نمائید';
const zeroId = '00000000-0000-0000-0000-000000000000';

/**
 * The label only names the test and takes no part in the check.
 */
type Case = [label: string, value: string | undefined, expected: string | undefined];

/**
 * The validators are stored as bare functions, apart from their class. That works only as long as
 * none of them uses `this`.
 */
const table: [name: string, validate: (v: string | undefined) => string | undefined, Case[]][] = [
  [
    'validateMobileNumber',
    Validation.validateMobileNumber,
    [
      ['absent', undefined, mobileEmpty],
      ['empty', '', mobileEmpty],
      ['eleven ASCII digits from 0', '09123456789', undefined],
      ['ten digits from 0', '0912345678', mobileWrong],
      ['twelve digits from 0', '091234567890', mobileWrong],
      ['starting with 9', '91234567890', mobileWrong],
      ['Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', mobileWrong],
      ['a blank inside', '0912 345678', mobileWrong],
      ['a leading blank', ' 09123456789', mobileWrong],
      ['a trailing blank', '09123456789 ', mobileWrong],
      ['a trailing newline', '09123456789\n', mobileWrong],
    ],
  ],
  [
    'validateEmailAddress',
    Validation.validateEmailAddress,
    [
      ['absent', undefined, emailWrong],
      ['empty', '', emailWrong],
      ['a two-letter ending', 'a.b@mail.ir', undefined],
      ['a one-letter ending', 'a@mail.i', emailWrong],
      ['no at sign', 'mail.com', emailWrong],
      ['a leading blank', ' a@mail.com', emailWrong],
      ['a trailing blank', 'a@mail.com ', emailWrong],
    ],
  ],
  [
    'validateStateLocation',
    Validation.validateStateLocation,
    [
      ['absent', undefined, stateWrong],
      ['empty', '', stateWrong],
      ['the all-zero id', zeroId, stateWrong],
      ['the all-zero id embedded', `x${zeroId}y`, stateWrong],
      ['a real id', '3fa85f64-5717-4562-b3fc-2c963f66afa6', undefined],
    ],
  ],
  [
    'validateCityLocation',
    Validation.validateCityLocation,
    [
      ['absent', undefined, cityWrong],
      ['empty', '', cityWrong],
      ['the all-zero id', zeroId, cityWrong],
      ['a real id', '3fa85f64-5717-4562-b3fc-2c963f66afa6', undefined],
    ],
  ],
];

// The title takes the first item of the row, so a failure names the validator.
describe.each(table)('Validation.%s', (_name, validate, cases) => {
  it.each(cases)('%s', (_label, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});
