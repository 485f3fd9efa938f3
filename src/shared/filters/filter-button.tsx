import funnelIcon from 'ionicons-svg/funnel.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';
import { HeaderIconButton } from '../views/header-icon-button';

defineIcons({ funnel: funnelIcon });

/** The title bar's funnel, which opens a list's filter. */
export function FilterButton({ onClick }: { onClick: () => void }) {
  return <HeaderIconButton icon="funnel" label="Filter" testId="filter" onClick={onClick} />;
}
