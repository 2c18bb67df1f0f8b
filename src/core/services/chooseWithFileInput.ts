/**
 * Opens the browser's file chooser through a hidden file input; answers the chosen file, or
 * nothing when the chooser is cancelled. The input leaves the page either way.
 */
export function chooseWithFileInput(
  document: Document,
  configure: (input: HTMLInputElement) => void = () => undefined,
): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    configure(input);
    let settled = false;
    const settle = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    document.body.append(input);
    input.click();
  });
}
