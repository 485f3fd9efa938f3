/*
 * Draws the legal text that the page object built in its constructor, under a header whose one
 * button hands the tap to `screen.close()`. The view holds no state of its own.
 */
import closeIcon from 'ionicons-svg/close.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';
import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import { LegalDocumentView } from '../../shared/views/legal-document';
import type { TermOfServicePage } from './term-of-service.page';
import './term-of-service.css';

// Runs once, when the module is loaded, so the name "close" is registered before the header's
// `Icon` asks for it.
defineIcons({ close: closeIcon });

export function TermOfServiceView(screen: TermOfServicePage) {
  return (
    <Page class="term-of-service-page">
      <Header
        title="TERMS OF SERVICES"
        end={
          <button
            type="button"
            class="terms-close-button"
            data-testid="close"
            aria-label="Close"
            onClick={() => screen.close()}
          >
            <Icon name="close" />
          </button>
        }
      />
      <Content>
        <LegalDocumentView document={screen.document} />
      </Content>
    </Page>
  );
}
