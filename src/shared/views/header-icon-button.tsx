/*
 * Renders a stateless button around a named icon; what a click does is left entirely to the
 * caller.
 */
import { Icon } from '../../framework/view/icon';
import './header-icon-button.css';

export interface HeaderIconButtonProps {
  icon: string;
  /**
   * Becomes the `aria-label`, never visible text: screen readers announce this.
   */
  label: string;
  testId: string;
  onClick: (event: MouseEvent) => void;
}

/** An icon-only control at the end of a title bar. */
export function HeaderIconButton({ icon, label, testId, onClick }: HeaderIconButtonProps) {
  return (
    <button
      type="button"
      class="header-icon-button"
      data-testid={testId}
      aria-label={label}
      onClick={onClick}
    >
      <Icon name={icon} />
    </button>
  );
}
