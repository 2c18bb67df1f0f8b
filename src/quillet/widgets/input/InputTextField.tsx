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

/** The selection in the field as counts of characters from the start, if it is there. */
function selectionOffsets(field: HTMLElement): [number, number] | undefined {
  const selection = field.ownerDocument.getSelection();
  if (!selection || selection.rangeCount === 0) return undefined;
  const range = selection.getRangeAt(0);
  if (!field.contains(range.startContainer) || !field.contains(range.endContainer)) {
    return undefined;
  }
  const upTo = (node: Node, offset: number) => {
    const before = field.ownerDocument.createRange();
    before.selectNodeContents(field);
    before.setEnd(node, offset);
    return plainText(before.cloneContents()).length;
  };
  return [upTo(range.startContainer, range.startOffset), upTo(range.endContainer, range.endOffset)];
}

function placeCaret(field: HTMLElement, offset: number): void {
  const selection = field.ownerDocument.getSelection();
  if (!selection) return;
  const walker = field.ownerDocument.createTreeWalker(
    field,
    NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT,
  );
  let left = offset;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Text) {
      if (left <= node.data.length) {
        selection.collapse(node, left);
        return;
      }
      left -= node.data.length;
    } else if (node instanceof HTMLBRElement && !node.hasAttribute(trailing)) {
      const parent = node.parentNode;
      if (left === 0 && parent) {
        selection.collapse(parent, Array.prototype.indexOf.call(parent.childNodes, node));
        return;
      }
      left -= 1;
    }
  }
  // At the very end: before the trailing line break, if there is one.
  const end = field.childNodes.length;
  selection.collapse(field, field.lastChild instanceof HTMLBRElement ? end - 1 : end);
}

/** A text with each line break drawn as a break element (a caret after it is unambiguous). */
function lines(document: Document, text: string): Node[] {
  const nodes: Node[] = [];
  text.split('\n').forEach((line, i) => {
    if (i > 0) nodes.push(document.createElement('br'));
    if (line !== '') nodes.push(document.createTextNode(line));
  });
  return nodes;
}

const drawn = new WeakMap<HTMLElement, string>();

/** Draws the pieces into the field unless it already shows exactly them. */
function draw(field: HTMLElement, text: string, pieces: StyledPiece[], caretAt?: number): void {
  const signature = JSON.stringify([text, pieces.map((p) => [p.text, p.pattern ?? ''])]);
  if (drawn.get(field) === signature && plainText(field) === text) return;
  const focused = field.ownerDocument.activeElement === field;
  const caret = caretAt ?? (focused ? selectionOffsets(field)?.[1] : undefined);
  const nodes: Node[] = pieces.flatMap((piece) => {
    if (!piece.pattern || !piece.style) return lines(field.ownerDocument, piece.text);
    const span = field.ownerDocument.createElement('span');
    span.dataset.pattern = piece.pattern;
    Object.assign(span.style, piece.style);
    span.replaceChildren(...lines(field.ownerDocument, piece.text));
    return [span];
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

  // A new line (Shift+Enter, or the on-screen keyboard's key) is one line break, put in by
  // the field itself: the browser's own would add a second one to show the last line.
  useEffect(() => {
    const field = element.current;
    if (!field) return;
    const onBeforeInput = (event: InputEvent) => {
      if (event.inputType !== 'insertLineBreak' && event.inputType !== 'insertParagraph') return;
      event.preventDefault();
      const text = plainText(field);
      const [start, end] = selectionOffsets(field) ?? [text.length, text.length];
      const next = `${text.slice(0, start)}\n${text.slice(end)}`;
      draw(field, next, controller.buildTextSpan(next), start + 1);
      controller.setText(next);
    };
    field.addEventListener('beforeinput', onBeforeInput);
    return () => field.removeEventListener('beforeinput', onBeforeInput);
  }, [controller, element]);

  const readBack = () => {
    const field = element.current;
    if (!field) return;
    const text = plainText(field);
    if (!composing.current) draw(field, text, controller.buildTextSpan(text));
    controller.setText(text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.code !== 'Enter' || event.shiftKey) return;
    event.preventDefault();
    // Text still being composed by the keyboard's input method is not sent.
    if (event.nativeEvent.isComposing || composing.current) return;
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
        if (event.code === 'Enter' && !event.shiftKey) event.preventDefault();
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
