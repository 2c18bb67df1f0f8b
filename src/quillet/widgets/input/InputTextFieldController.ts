import type { CSSProperties } from 'react';
import { PatternStyle } from '../../models/PatternStyle';

/** A piece of the field's text, styled when it is a span of one of the patterns. */
export interface StyledPiece {
  text: string;
  style?: CSSProperties;
  pattern?: 'bold' | 'italic' | 'lineThrough' | 'code';
}

/**
 * The input field's text and its styling: the inline spans are styled while typing and keep
 * their markers (they are removed only in the bubble).
 */
export class InputTextFieldController {
  readonly patterns = [
    ['bold', PatternStyle.bold],
    ['italic', PatternStyle.italic],
    ['lineThrough', PatternStyle.lineThrough],
    ['code', PatternStyle.code],
  ] as const;

  private readonly _joined = new RegExp(this.patterns.map(([, p]) => p.pattern).join('|'), 'g');
  private readonly _listeners = new Set<() => void>();
  private _text = '';

  get text(): string {
    return this._text;
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this._listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The field's text split at the patterns' matches, each match in its pattern's style. */
  buildTextSpan(text: string = this._text): StyledPiece[] {
    const pieces: StyledPiece[] = [];
    let at = 0;
    for (const match of text.matchAll(this._joined)) {
      if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
      const found = this.patterns.find(([, p]) => p.regExp.test(match[0]));
      pieces.push(
        found ? { text: match[0], pattern: found[0], style: found[1].style } : { text: match[0] },
      );
      at = match.index + match[0].length;
    }
    if (at < text.length) pieces.push({ text: text.slice(at) });
    return pieces;
  }

  dispose(): void {
    this._listeners.clear();
  }
}
