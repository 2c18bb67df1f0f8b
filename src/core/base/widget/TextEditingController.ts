import { action, makeObservable, observable } from 'mobx';

/** The text of one field, held where the form's owner wants it (a component or a controller). */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, {
      text: observable,
      setText: action,
      appendWithin: action,
      removeLast: action,
    });
  }

  /** Setting the text from code is not a user edit: no on-changed handler runs. */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.setText('');
  }

  /** Appends while the text is shorter than `maxLength` (the keypad owners' rule). */
  appendWithin(chars: string, maxLength: number): void {
    if (this.text.length < maxLength) this.text += chars;
  }

  /** Removes the last character; an empty text stays empty. */
  removeLast(): void {
    if (this.text !== '') this.text = this.text.slice(0, -1);
  }
}
