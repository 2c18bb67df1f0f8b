/*
 * Exercises the drop-down through its native select, alone and joined to a submit gate. It pins
 * that a user's choice wins over a later value prop, and that an error appears only after a submit
 * and goes with the next choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Validation } from '@/core/util/Validation';
import { CustomDropDownFormField, type DropDownItem } from './CustomDropDownFormField';
import { SubmitGate } from './SubmitGate';

const zero = '00000000-0000-0000-0000-000000000000';
const provinces: DropDownItem<string>[] = [
  { value: zero, label: 'استان' },
  { value: 'p-1', label: 'تهران' },
  { value: 'p-2', label: 'فارس' },
];

/**
 * Without a gate both the edit hook and the validator are undefined, so the field can never report
 * an error.
 */
function field(props: { value?: string; gate?: SubmitGate; onChanged?: (v: string) => void }) {
  const gated = props.gate?.dropDown('province', () => undefined, Validation.validateStateLocation);
  return (
    <CustomDropDownFormField
      width={200}
      height={60}
      decoration={{ labelText: 'استان' }}
      value={props.value}
      items={provinces}
      onChanged={(v) => {
        gated?.onUserEdit();
        props.onChanged?.(v);
      }}
      validator={gated?.validator}
    />
  );
}

const select = () => screen.getByLabelText('استان') as HTMLSelectElement;
const shown = () => select().selectedOptions[0]?.textContent;

describe('CustomDropDownFormField', () => {
  it("keeps the user's choice over a changed value until it gets a new identity", () => {
    const onChanged = vi.fn();
    const { rerender } = render(field({ value: zero, onChanged }));
    expect(shown()).toBe('استان');
    // Option values are indexes into the items, not the item values: '2' picks the third entry,
    // 'p-2'.
    fireEvent.change(select(), { target: { value: '2' } });
    expect(onChanged).toHaveBeenCalledWith('p-2');
    expect(shown()).toBe('فارس');

    rerender(field({ value: 'p-1', onChanged }));
    expect(shown()).toBe('فارس');

    // The wrapping div changes the element at the root, so React mounts a new field whose choice
    // is empty, and the value prop shows again.
    rerender(<div key="fresh">{field({ value: 'p-1', onChanged })}</div>);
    expect(shown()).toBe('تهران');
  });

  it('shows its error only after a submit, and a choice clears the submit mark', () => {
    const gate = new SubmitGate();
    render(field({ value: zero, gate }));
    expect(screen.queryByText('استان را انتخاب نمائید')).toBeNull();
    // The submit runs inside act so that the field has redrawn with its error before the text is
    // looked up.
    act(() => {
      expect(gate.submit()).toBe(false);
    });
    expect(screen.getByText('استان را انتخاب نمائید')).toBeInTheDocument();
    fireEvent.change(select(), { target: { value: '1' } });
    expect(screen.queryByText('استان را انتخاب نمائید')).toBeNull();
  });

  it('never shows an error without a validator', () => {
    render(field({ value: zero }));
    expect(select()).toHaveAttribute('aria-invalid', 'false');
  });
});
