import type { ComponentChildren } from 'preact';

export interface ToggleProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label?: ComponentChildren;
  name?: string;
  testId?: string;
  /** Takes no flips while true (its request is in flight). */
  disabled?: boolean;
}

/** An iOS switch over a native checkbox. */
export function Toggle({ checked, onChange, label, name, testId, disabled = false }: ToggleProps) {
  return (
    <label class={`toggle${checked ? ' toggle-checked' : ''}`}>
      {label !== undefined && <span class="toggle-label">{label}</span>}
      <input
        class="toggle-input"
        type="checkbox"
        role="switch"
        aria-checked={checked}
        name={name}
        data-testid={testId}
        checked={checked}
        disabled={disabled}
        // Read on the click itself: the render that follows it puts the old state back before "change".
        onClick={(event) => onChange((event.currentTarget as HTMLInputElement).checked)}
      />
      <span class="toggle-track">
        <span class="toggle-knob" />
      </span>
    </label>
  );
}
