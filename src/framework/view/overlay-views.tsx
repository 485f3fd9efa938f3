/*
 * Draws the four overlay records as markup: alert, toast, loading and action sheet. Each view
 * reads one record's options for its texts and classes, and passes taps back by calling the
 * record's dismiss or press. The views hold no answers themselves: what the user types, picks or
 * ticks in an alert is written onto the record and read from it again at the next render. The
 * alert and the action sheet sit over a tappable Backdrop and take their focus ref from
 * useDialogFocus; the toast and the loading view do neither.
 */
import {
  inputName,
  type ActionSheetRecord,
  type AlertRecord,
  type LoadingRecord,
  type ToastRecord,
} from '../overlays/overlay-records';
import { useDialogFocus } from './dialog-focus';
import { Icon } from './icon';
import { Backdrop } from './backdrop';
import { Spinner } from './spinner';

export function AlertView({ alert }: { alert: AlertRecord }) {
  const { options } = alert;
  // Only an explicit false keeps the alert open; with the option left out, a tap on the backdrop
  // dismisses it without any button's press being called.
  const close = () => {
    if (options.enableBackdropDismiss !== false) alert.dismiss();
  };
  const focus = useDialogFocus<HTMLDivElement>();
  // Both ids carry the alert's id, so two alerts in the page at once don't point at each other's
  // text; id 3 gives "alert-3-head" and "alert-3-message".
  const headId = `alert-${alert.id}-head`;
  const messageId = `alert-${alert.id}-message`;
  // With a title and a message, the title block names the dialog and the message describes it.
  // With a message alone, the message moves to the name and the description is left off, so it
  // isn't announced twice.
  return (
    <div class="overlay alert-overlay" data-testid="alert" data-overlay="alert">
      <Backdrop onTap={close} />
      <div
        ref={focus}
        tabIndex={-1}
        class={`alert${options.cssClass ? ` ${options.cssClass}` : ''}`}
        role="alertdialog"
        aria-modal="true"
        // Named by its title, or by its message when it has none.
        aria-labelledby={options.title || options.subTitle ? headId : options.message ? messageId : undefined}
        aria-describedby={options.message && (options.title || options.subTitle) ? messageId : undefined}
      >
        {(options.title || options.subTitle) && (
          <div class="alert-head" id={headId}>
            {options.title && <h2 class="alert-title">{options.title}</h2>}
            {options.subTitle && <h3 class="alert-sub-title">{options.subTitle}</h3>}
          </div>
        )}
        {options.message && (
          <div class="alert-message" id={messageId}>
            {options.message}
          </div>
        )}
        {(options.inputs ?? []).length > 0 && (
          <div class="alert-inputs">
            {(options.inputs ?? []).map((input, index) => {
              const type = input.type ?? 'text';
              // Serves the radio and checkbox branches, which know an input by its value; text
              // inputs show alert.textValues instead.
              const value = input.value ?? '';
              if (type === 'radio') {
                // The record has one radioValue, so all radios of an alert form one group and
                // picking one unpicks the rest. Radios of equal value show as checked together.
                const checked = alert.radioValue === value;
                return (
                  <button
                    type="button"
                    role="radio"
                    aria-checked={checked}
                    key={index}
                    class={`alert-radio${checked ? ' checked' : ''}`}
                    onClick={() => (alert.radioValue = value)}
                  >
                    <span class="alert-radio-icon" />
                    <span class="alert-radio-label">{input.label ?? value}</span>
                  </button>
                );
              }
              if (type === 'checkbox') {
                // Ticks are kept by value, not by position, so any number can be on at once, and a
                // tap removes a ticked value or adds an unticked one.
                const checked = alert.checkedValues.has(value);
                return (
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={checked}
                    key={index}
                    class={`alert-checkbox${checked ? ' checked' : ''}`}
                    onClick={() =>
                      checked ? alert.checkedValues.delete(value) : alert.checkedValues.add(value)
                    }
                  >
                    <span class="alert-checkbox-icon" />
                    <span class="alert-checkbox-label">{input.label ?? value}</span>
                  </button>
                );
              }
              // The same name keys textValues and goes into the name attribute; inputs that
              // resolve to one name would share one text.
              const name = inputName(input.name, index);
              // Runs at every input event, so the record already holds the last keystroke when a
              // button is pressed.
              const onInput = (event: Event) =>
                (alert.textValues[name] = (event.currentTarget as HTMLInputElement).value);
              // A textarea is an element of its own, not an input type. Any other type reaches the
              // input unchanged, since the cast only quiets the type checker.
              return type === 'textarea' ? (
                <textarea
                  key={index}
                  class="alert-input"
                  name={name}
                  placeholder={input.placeholder}
                  value={alert.textValues[name]}
                  onInput={onInput}
                />
              ) : (
                <input
                  key={index}
                  class="alert-input"
                  type={type as 'text'}
                  name={name}
                  placeholder={input.placeholder}
                  value={alert.textValues[name]}
                  onInput={onInput}
                />
              );
            })}
          </div>
        )}
        <div class="alert-buttons">
          {alert.buttons.map((button, index) => (
            <button
              type="button"
              key={index}
              class={`alert-button${button.role ? ` role-${button.role}` : ''}${button.cssClass ? ` ${button.cssClass}` : ''}`}
              onClick={() => alert.press(button)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Sits at the bottom unless a position is given. No timer runs here: the view itself dismisses the
 * toast only through the close button, whose label falls back to "Close" when undefined, while an
 * empty text stays empty.
 */
export function ToastView({ toast }: { toast: ToastRecord }) {
  const { options } = toast;
  return (
    <div
      class={`toast toast-${options.position ?? 'bottom'}${options.cssClass ? ` ${options.cssClass}` : ''}`}
      role="status"
      data-testid="toast"
      data-overlay="toast"
    >
      <div class="toast-message">{options.message}</div>
      {options.showCloseButton && (
        <button type="button" class="toast-close" onClick={() => toast.dismiss()}>
          {options.closeButtonText ?? 'Close'}
        </button>
      )}
    </div>
  );
}

export function LoadingView({ loading }: { loading: LoadingRecord }) {
  const { options } = loading;
  // Shown unless explicitly false. It is a plain div without a tap handler, so tapping it doesn't
  // dismiss the loading overlay.
  const backdrop = options.showBackdrop !== false;
  return (
    <div
      class={`overlay loading-overlay${backdrop ? '' : ' no-backdrop'}`}
      data-testid="loading"
      data-overlay="loading"
    >
      {backdrop && <div class="backdrop" />}
      <div class={`loading${options.cssClass ? ` ${options.cssClass}` : ''}`}>
        {options.spinner !== 'hide' && options.content === undefined && (
          <Spinner kind={options.spinner ?? 'circles'} />
        )}
        {options.content}
      </div>
    </div>
  );
}

/**
 * A tap on the backdrop dismisses the sheet whatever its options say, unlike an alert. The label
 * uses ||, so an empty title falls through to the subtitle, and with neither the attribute is left
 * out.
 */
export function ActionSheetView({ sheet }: { sheet: ActionSheetRecord }) {
  const { options } = sheet;
  const focus = useDialogFocus<HTMLDivElement>();
  return (
    <div class="overlay action-sheet-overlay" data-testid="action-sheet" data-overlay="action-sheet">
      <Backdrop onTap={() => sheet.dismiss()} />
      <div
        ref={focus}
        tabIndex={-1}
        class={`action-sheet${options.cssClass ? ` ${options.cssClass}` : ''}`}
        role="dialog"
        aria-label={options.title || options.subTitle || undefined}
      >
        {options.title && <div class="action-sheet-title">{options.title}</div>}
        {options.subTitle && <div class="action-sheet-sub-title">{options.subTitle}</div>}
        {options.buttons.map((button, index) => (
          <button
            type="button"
            key={index}
            class={`action-sheet-button${button.role ? ` role-${button.role}` : ''}`}
            onClick={() => sheet.press(button)}
          >
            {button.icon && <Icon name={button.icon} />}
            {button.text}
          </button>
        ))}
      </div>
    </div>
  );
}
