/*
 * Draws the privacy policy under a title bar whose close button calls the screen's `close`; the
 * wording comes ready-made from `screen.document`, so nothing is loaded here.
 */
import closeIcon from 'ionicons-svg/close.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';
import { Content, Header, Page } from '../../framework/view/page';
import { HeaderIconButton } from '../../shared/views/header-icon-button';
import { LegalDocumentView } from '../../shared/views/legal-document';
import type { PolicyPage } from './policy.page';

// The key must stay equal to the `icon` name given to the header button below.
defineIcons({ close: closeIcon });

export function PolicyView(screen: PolicyPage) {
  return (
    <Page class="policy-page">
      <Header
        title="privacy policy"
        end={<HeaderIconButton icon="close" label="Close" testId="close" onClick={() => screen.close()} />}
      />
      <Content>
        <LegalDocumentView document={screen.document} />
      </Content>
    </Page>
  );
}
