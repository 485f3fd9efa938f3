import type {
  ActionSheetOptions,
  AlertData,
  AlertOptions,
  LoadingOptions,
  OverlayButton,
  ToastOptions,
} from './types';

let nextOverlayId = 1;

/** The part every shown overlay shares: an id, an open flag and its dismiss listeners. */
export class OverlayRecord {
  readonly id = nextOverlayId++;
  open = true;
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly remove: (record: OverlayRecord) => void) {}

  dismiss(): void {
    if (!this.open) return;
    // Cleared first, so a listener that dismisses again returns at once and one added during
    // closing runs immediately.
    this.open = false;
    this.remove(this);
    for (const listener of this.listeners.splice(0)) listener();
  }

  onDidDismiss(listener: () => void): void {
    if (this.open) this.listeners.push(listener);
    else listener();
  }
}

export class AlertRecord extends OverlayRecord {
  /** The chosen radio value; none is chosen unless an input says it is checked. */
  radioValue: string | undefined;
  readonly checkedValues = new Set<string>();
  readonly textValues: Record<string, string> = {};

  constructor(
    readonly options: AlertOptions,
    remove: (record: OverlayRecord) => void,
  ) {
    super(remove);
    // With several checked radios the last one wins. An unnamed text input is keyed by its
    // position among all inputs, so one placed after a checkbox gets "1".
    for (const [index, input] of (options.inputs ?? []).entries()) {
      const type = input.type ?? 'text';
      const value = input.value ?? '';
      if (type === 'radio' && input.checked) this.radioValue = value;
      else if (type === 'checkbox' && input.checked) this.checkedValues.add(value);
      else if (type !== 'radio' && type !== 'checkbox') this.textValues[inputName(input.name, index)] = value;
    }
  }

  get buttons(): OverlayButton<AlertData>[] {
    return (this.options.buttons ?? []).map((button) =>
      typeof button === 'string' ? { text: button } : button,
    );
  }

  /** What a button's handler receives, by the kind of inputs the alert has. */
  data(): AlertData {
    const inputs = this.options.inputs ?? [];
    // One radio makes the whole alert a radio alert, ahead of checkboxes and text. Lists and text
    // values are copied, so a handler cannot alter the record through them.
    if (inputs.some((input) => input.type === 'radio')) return this.radioValue;
    if (inputs.some((input) => input.type === 'checkbox')) return [...this.checkedValues];
    return inputs.length > 0 ? { ...this.textValues } : undefined;
  }

  press(button: OverlayButton<AlertData>): void {
    // Only a literal false keeps the alert open; a handler returning nothing or a promise lets it
    // close at once.
    const keepOpen = button.handler?.(this.data()) === false;
    if (!keepOpen) this.dismiss();
  }
}

export function inputName(name: string | undefined, index: number): string {
  return name ?? String(index);
}

export class ToastRecord extends OverlayRecord {
  constructor(
    readonly options: ToastOptions,
    remove: (record: OverlayRecord) => void,
  ) {
    super(remove);
  }
}

export class LoadingRecord extends OverlayRecord {
  constructor(
    readonly options: LoadingOptions,
    remove: (record: OverlayRecord) => void,
  ) {
    super(remove);
  }
}

/** A layer over the screens that is not drawn by the frame (a photo viewer, a gallery's slides); a back closes it. */
export class LayerRecord extends OverlayRecord {}

export class ActionSheetRecord extends OverlayRecord {
  constructor(
    readonly options: ActionSheetOptions,
    remove: (record: OverlayRecord) => void,
  ) {
    super(remove);
  }

  press(button: OverlayButton<undefined>): void {
    if (button.handler?.(undefined) !== false) this.dismiss();
  }
}
