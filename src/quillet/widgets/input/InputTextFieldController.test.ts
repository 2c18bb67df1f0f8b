/*
 * Checks that the pieces of a text keep its markers and order, and that listeners hear real
 * changes only. Each piece is flattened to `pattern(text)`, or to bare text when unstyled, so one
 * array shows both the split and the styling.
 */
import { InputTextFieldController } from './InputTextFieldController';

describe('InputTextFieldController.buildTextSpan', () => {
  const controller = new InputTextFieldController();
  const read = (text: string) =>
    controller.buildTextSpan(text).map((p) => (p.pattern ? `${p.pattern}(${p.text})` : p.text));

  it.each([
    ['**a**', ['bold(**a**)']],
    [
      'x **a** __b__ ~~c~~ `d`',
      ['x ', 'bold(**a**)', ' ', 'italic(__b__)', ' ', 'lineThrough(~~c~~)', ' ', 'code(`d`)'],
    ],
    ['****', ['****']],
    ['**a', ['**a']],
    ['', []],
  ])('%j keeps its markers: %j', (text, pieces) => {
    expect(read(text)).toEqual(pieces);
  });

  it('styles bold in the family Dana at weight 700', () => {
    expect(controller.buildTextSpan('**a**')[0]?.style).toEqual({
      fontFamily: 'Dana',
      fontWeight: 700,
    });
  });

  it('tells its listeners of every change of the text, once per change', () => {
    const field = new InputTextFieldController();
    const heard: string[] = [];
    field.addListener(() => heard.push(field.text));
    field.setText('a');
    // Setting the same value again returns before the listeners run, so `heard` gains only one
    // entry from these two calls.
    field.setText('a');
    field.clear();
    expect(heard).toEqual(['a', '']);
  });
});
