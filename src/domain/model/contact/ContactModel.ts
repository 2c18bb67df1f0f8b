/** What a sent feedback message gives back: nothing the screens use, only its envelope. */
export class ContactModel {
  toString(): string {
    return 'ContactModel()';
  }
}
