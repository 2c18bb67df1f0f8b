import { action, makeObservable, observable } from 'mobx';
import { useState } from 'react';

/**
 * `onEveryChange`: errors follow the current values (account forms; a keypad-fed field's
 * error follows its text). `onSubmitOnly`: errors are taken at the submit and stay,
 * while the user types, until the next submit (the feedback form).
 */
export type ValidationMode = 'onEveryChange' | 'onSubmitOnly';

export type Rule<T> = (value: T | undefined) => string | undefined;

/** What a form passes to one field: its validator and its on-changed hook. */
export interface GatedField<T> {
  readonly validator: (value: T | undefined) => string | undefined;
  /** To be called from the field's on-changed option, i.e. on user edits only. */
  readonly onUserEdit: () => void;
}

interface FieldEntry {
  readonly name: string;
  readonly kind: 'text' | 'dropDown';
  read: () => unknown;
  rule: Rule<unknown>;
  readonly field: GatedField<unknown>;
}

/**
 * Submit-gated validation, shared by every form: a field reports its error only after a
 * submit and only while unedited since; any edit clears the submit mark, so the errors of
 * the whole form go with the first edit.
 */
export class SubmitGate {
  submitted = false;
  private readonly _edited = observable.set<string>();
  private readonly _taken = observable.map<string, string | undefined>();
  private readonly _fields = new Map<string, FieldEntry>();

  constructor(readonly mode: ValidationMode = 'onEveryChange') {
    makeObservable(this, {
      submitted: observable,
      submit: action,
      reset: action,
      _markEdited: action,
    });
  }

  /** Registers (or updates) a text field; calling it at every render is fine. */
  textField(name: string, read: () => string, rule: Rule<string>): GatedField<string> {
    return this._register(name, 'text', read, rule as Rule<unknown>) as GatedField<string>;
  }

  /** Drop-downs have no edited mark: only the submit mark gates them. */
  dropDown<T>(name: string, read: () => T | undefined, rule: Rule<T>): GatedField<T> {
    return this._register(name, 'dropDown', read, rule as Rule<unknown>) as GatedField<T>;
  }

  /** Marks the form submitted, clears the edited marks and answers whether every field passes. */
  submit(): boolean {
    this.submitted = true;
    this._edited.clear();
    let valid = true;
    for (const entry of this._fields.values()) {
      const error = this._check(entry, entry.read());
      this._taken.set(entry.name, error);
      if (error !== undefined) valid = false;
    }
    return valid;
  }

  /** Back to a form never submitted: no field shows an error until the next submit. */
  reset(): void {
    this.submitted = false;
    this._edited.clear();
    this._taken.clear();
  }

  _markEdited(entry: FieldEntry): void {
    this.submitted = false;
    if (entry.kind === 'text') this._edited.add(entry.name);
  }

  private _check(entry: FieldEntry, value: unknown): string | undefined {
    if (!this.submitted) return undefined;
    if (entry.kind === 'text' && this._edited.has(entry.name)) return undefined;
    return entry.rule(value);
  }

  private _register(
    name: string,
    kind: FieldEntry['kind'],
    read: () => unknown,
    rule: Rule<unknown>,
  ): GatedField<unknown> {
    const known = this._fields.get(name);
    if (known) {
      known.read = read;
      known.rule = rule;
      return known.field;
    }
    const entry: FieldEntry = {
      name,
      kind,
      read,
      rule,
      field: {
        validator: (value) =>
          this.mode === 'onSubmitOnly' ? this._taken.get(name) : this._check(entry, value),
        onUserEdit: () => this._markEdited(entry),
      },
    };
    this._fields.set(name, entry);
    return entry.field;
  }
}

/** A form component's own gate, made once. */
export function useSubmitGate(mode: ValidationMode = 'onEveryChange'): SubmitGate {
  const [gate] = useState(() => new SubmitGate(mode));
  return gate;
}
