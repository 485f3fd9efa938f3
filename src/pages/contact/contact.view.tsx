/*
 * Draws the two contact paragraphs and the button that asks the screen to open the mail composer.
 */
import { Content, Header, Page } from '../../framework/view/page';
import type { ContactPage } from './contact.page';
import './contact.css';

/**
 * The addresses are plain spans without a handler. The explicit {' '} keeps the space before each,
 * which JSX would drop at the line break.
 */
export function ContactView(screen: ContactPage) {
  return (
    <Page class="contact-page">
      <Header title="Contact" />
      <Content padding>
        <p class="contact-paragraph">
          For any inquiries, please send an email to{' '}
          <span data-testid="inquiries-email">{screen.inquiriesEmail}</span>
        </p>
        <p class="contact-paragraph">
          To add your buisness on Zorvat, please send your buisness name and your contact info to{' '}
          <span data-testid="business-email">{screen.businessEmail}</span>
        </p>
        <button type="button" class="button button-block" onClick={() => screen.emailUs()}>
          email us
        </button>
      </Content>
    </Page>
  );
}
