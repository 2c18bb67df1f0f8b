import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type RefObject } from 'react';
import type { InputTextFieldController, StyledPiece } from './InputTextFieldController';

// The field is an editable element holding styled spans, so that a bold span is really bold
// while its markers stay in place. The element is ours to fill: React renders it empty, and
// every edit is read back as plain text and drawn again with the caret where it was.

/** A line break the field draws after a final new line, so the caret can stand on it. */
const trailing = 'data-trailing-break';

/** The plain text of the field (or part of it): text, line breaks and line blocks. */
function plainText(root: Node): string {
  let out = '';
  const walk = (node: Node) => {
    node.childNodes.forEach((child) => {
      if (child.nodeType === Node.TEXT_NODE) {
        out += (child as Text).data;
      } else if (child instanceof HTMLBRElement) {
        if (!child.hasAttribute(trailing)) out += '\n';
      } else if (child instanceof HTMLElement) {
        const block = child.tagName === 'DIV' || child.tagName === 'P';
        if (block && out !== '' && !out.endsWith('\n')) out += '\n';
        walk(child);
      }
    });
  };
  walk(root);
  return out;
}

/** Where the caret stands, as a count of characters from the start, if it is in the field. */
function caretOffset(field: HTMLElement): number | undefined {
  const selection = field.ownerDocument.getSelection();
  if (!selection || selection.rangeCount === 0) return undefined;
  const range = selection.getRangeAt(0);
  if (!field.contains(range.endContainer)) return undefined;
  const before = field.ownerDocument.createRange();
  before.selectNodeContents(field);
  before.setEnd(range.endContainer, range.endOffset);
  return plainText(before.cloneContents()).length;
}

function placeCaret(field: HTMLElement, offset: number): void {
  const selection = field.ownerDocument.getSelection();
  if (!selection) return;
  const walker = field.ownerDocument.createTreeWalker(field, NodeFilter.SHOW_TEXT);
  let left = offset;
  let node = walker.nextNode() as Text | null;
  let last: Text | null = null;
  while (node) {
    if (left <= node.data.length) {
      selection.collapse(node, left);
      return;
    }
    left -= node.data.length;
    last = node;
    node = walker.nextNode() as Text | null;
  }
  if (last) selection.collapse(last, last.data.length);
  else selection.collapse(field, 0);
}

const drawn = new WeakMap<HTMLElement, string>();

/** Draws the pieces into the field unless it already shows exactly them. */
function draw(field: HTMLElement, text: string, pieces: StyledPiece[]): void {
  const signature = JSON.stringify([text, pieces.map((p) => [p.text, p.pattern ?? ''])]);
  if (drawn.get(field) === signature && plainText(field) === text) return;
  const focused = field.ownerDocument.activeElement === field;
  const caret = focused ? caretOffset(field) : undefined;
  const nodes: Node[] = pieces.map((piece) => {
    if (!piece.pattern || !piece.style) return field.ownerDocument.createTextNode(piece.text);
    const span = field.ownerDocument.createElement('span');
    span.dataset.pattern = piece.pattern;
    Object.assign(span.style, piece.style);
    span.textContent = piece.text;
    return span;
  });
  if (text.endsWith('\n')) {
    const br = field.ownerDocument.createElement('br');
    br.setAttribute(trailing, '');
    nodes.push(br);
  }
  field.replaceChildren(...nodes);
  drawn.set(field, signature);
  if (caret !== undefined) placeCaret(field, Math.min(caret, text.length));
}

/**
 * A text field of one to five lines: Enter (the main one, not the number pad's) submits on
 * key-down and never adds a line, Shift+Enter adds one, and text still being composed by the
 * keyboard is never submitted.
 */
export function InputTextField({
  controller,
  hint,
  style,
  hintColor,
  lineHeight,
  onSubmit,
  fieldRef,
}: {
  controller: InputTextFieldController;
  hint: string;
  style: CSSProperties;
  hintColor: string;
  /** Pixels per line. */
  lineHeight: number;
  onSubmit: () => void;
  fieldRef: RefObject<HTMLDivElement | null>;
}) {
  const element = fieldRef;
  const composing = useRef(false);

  // Text set from outside (emptied after a send) is drawn here.
  useEffect(() => {
    const redraw = () => {
      const field = element.current;
      if (field && plainText(field) !== controller.text) {
        draw(field, controller.text, controller.buildTextSpan());
      }
    };
    redraw();
    return controller.addListener(redraw);
  }, [controller, element]);

  const readBack = () => {
    const field = element.current;
    if (!field) return;
    const text = plainText(field);
    controller.setText(text);
    if (!composing.current) draw(field, text, controller.buildTextSpan(text));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.code !== 'Enter' || event.shiftKey) return;
    // Enter that ends a composition belongs to the keyboard's input method.
    if (event.nativeEvent.isComposing || composing.current) return;
    event.preventDefault();
    if (!event.repeat) onSubmit();
  };

  return (
    <div
      ref={fieldRef}
      className="quillet-input-field"
      contentEditable="plaintext-only"
      suppressContentEditableWarning
      role="textbox"
      aria-multiline="true"
      aria-placeholder={hint}
      aria-label={hint}
      data-hint={hint}
      spellCheck
      autoCorrect="on"
      autoCapitalize="sentences"
      inputMode="text"
      enterKeyHint="enter"
      onInput={readBack}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={() => {
        composing.current = false;
        readBack();
      }}
      onKeyDown={onKeyDown}
      onKeyUp={(event) => {
        if (event.code === 'Enter' && !event.shiftKey && !composing.current) {
          event.preventDefault();
        }
      }}
      style={
        {
          ...style,
          '--quillet-hint-color': hintColor,
          lineHeight: `${lineHeight}px`,
          minHeight: lineHeight,
          maxHeight: lineHeight * 5,
          overflowY: 'auto',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          outline: 'none',
          textAlign: 'start',
          userSelect: 'text',
        } as CSSProperties
      }
    />
  );
}
