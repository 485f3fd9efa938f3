export interface BackdropProps {
  onTap: () => void;
  class?: string;
  testId?: string;
}

/** The dimmed area around an overlay; a tap on it closes what it surrounds. */
export function Backdrop({ onTap, class: name = 'backdrop', testId }: BackdropProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer shortcut only; the keyboard closes the overlay through its own buttons
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above, the overlay's own buttons serve the keyboard
    <div class={name} data-testid={testId} onClick={onTap} />
  );
}
