/*
 * Draws one event from the record held by its screen object: picture, card, body paragraphs and
 * call line. The view keeps no state and makes no decision about the data's validity; it asks the
 * screen whether to show the navigate icon and which number to call, and passes taps and pulls
 * back to it.
 */
import navigateIcon from 'ionicons-svg/navigate.svg?raw';
import { Refresher } from '../../framework/controls/refresher/refresher';
import { defineIcons } from '../../framework/icons/icon-registry';
import { Content, Header, Page } from '../../framework/view/page';
import { HeaderIconButton } from '../../shared/views/header-icon-button';
import { mediumDate } from '../../shared/dates/medium-date';
import { ParagraphBlocks } from '../../shared/views/paragraph-blocks';
import type { EventDetailsPage } from './event-details.page';
import './event-details.css';

// Runs once when the module loads, so the name `navigate` is registered before the button below
// first asks for it.
defineIcons({ navigate: navigateIcon });

export function EventDetailsView(screen: EventDetailsPage) {
  // The record is absent when the screen was opened without one, and then only the header and the
  // refresher are drawn. Its `paragraphs` arrive later than the rest: the card can appear at once
  // from the list's data, while the body waits for the load.
  const { event } = screen;
  return (
    <Page class="event-details-page">
      <Header title="event" />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {event && (
          <>
            <img class="event-details-picture" src={event.picture} alt="" />
            <div class="event-details-card">
              <div class="event-details-side">
                <img class="event-details-author-picture" src={event.author_pic} alt="" />
                {screen.showsNavigate && (
                  <HeaderIconButton
                    icon="navigate"
                    label="Directions"
                    testId="navigate"
                    onClick={() => screen.navigate()}
                  />
                )}
              </div>
              <div class="event-details-main">
                <h2 class="event-details-title">{event.title}</h2>
                <p class="event-details-author">{event.author}</p>
                <p class="event-details-date">{mediumDate(event.date)}</p>
              </div>
            </div>
            <ParagraphBlocks paragraphs={event.paragraphs} />
            {screen.phoneNumber !== '' && (
              <p class="event-details-call" data-testid="call-line">
                For more information call{' '}
                <a class="link" data-testid="call-link" href={`tel:${screen.phoneNumber}`}>
                  {screen.phoneNumber}
                </a>
              </p>
            )}
          </>
        )}
      </Content>
    </Page>
  );
}
