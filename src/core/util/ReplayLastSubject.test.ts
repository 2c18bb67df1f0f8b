/*
 * Drives the subject synchronously and records in arrays what each listener hears, to pin down
 * replay, unsubscribing and closing.
 */
import { describe, expect, it } from 'vitest';
import { ReplayLastSubject } from './ReplayLastSubject';

describe('ReplayLastSubject', () => {
  it('gives a late listener only the latest value, and nothing before the first', () => {
    const subject = new ReplayLastSubject<boolean>();
    const early: boolean[] = [];
    subject.subscribe((value) => early.push(value));
    expect(early).toEqual([]);
    subject.next(true);
    subject.next(true);
    const late: boolean[] = [];
    subject.asStream().subscribe((value) => late.push(value));
    // Equal values in a row are not merged: the early listener hears both, the late one only the
    // replay.
    expect(early).toEqual([true, true]);
    expect(late).toEqual([true]);
  });

  it('stops a listener that unsubscribed, and everyone once closed', () => {
    const subject = new ReplayLastSubject<number>();
    const heard: number[] = [];
    const subscription = subject.subscribe((value) => heard.push(value));
    subject.next(1);
    subscription.unsubscribe();
    subject.next(2);
    subject.subscribe((value) => heard.push(value * 10));
    subject.complete();
    subject.next(3);
    subject.subscribe((value) => heard.push(value * 100));
    // The 1 came before the unsubscribe; 20 is the latest value, 2, replayed on subscribing and
    // multiplied by ten; 3 came after closing.
    expect(heard).toEqual([1, 20]);
    expect(subject.closed).toBe(true);
    expect(subject.listenerCount).toBe(0);
  });
});
