/*
 * Draws the question board from the screen object and sends each tap, pull and scroll step back to
 * one of its methods, holding no state of its own. The banner and the pull-to-refresh control are
 * there from the first draw, while the rows and the infinite scroll wait until the list has rows
 * to give. The compose button depends on a stored user record.
 */
import createIcon from 'ionicons-svg/create.svg?raw';
import { InfiniteScroll } from '../../framework/controls/infinite-scroll/infinite-scroll';
import { Refresher } from '../../framework/controls/refresher/refresher';
import { defineIcons } from '../../framework/icons/icon-registry';
import { Content, Header, Page } from '../../framework/view/page';
import { BannerStrip } from '../../shared/views/banner-slot';
import { CommunityPost, OwnPostControls } from '../../shared/community/community-post';
import { HeaderIconButton } from '../../shared/views/header-icon-button';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { LockerRoomPage } from './locker-room.page';
import './locker-room.css';

// Runs once, on import, so the name "create" is registered before the header button asks for it.
defineIcons({ create: createIcon });

export function LockerRoomView(screen: LockerRoomPage) {
  // Undefined means nothing has loaded yet, and the list is left out. An empty array is truthy, so
  // a board without questions still mounts the row list and the infinite scroll. Infinite
  // scrolling is then enabled only while next holds an address, so a last page with next set to
  // null stops further requests.
  const questions = screen.allQuestion;
  return (
    <Page class="locker-room-page">
      <Header
        title="Locker Room"
        menuButton
        end={
          screen.userInfo ? (
            <HeaderIconButton
              icon="create"
              label="Ask a question"
              testId="compose"
              onClick={() => screen.GoTOSubmitQuestion()}
            />
          ) : null
        }
      />
      <Content>
        <BannerStrip slot={screen.banner} />
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {questions && (
          <>
            <RowBlocks
              rows={questions}
              rowKey={(question) => question.id}
              // The question editor writes into the row's own record: the row compares its text.
              rowState={(question) => question.text}
              renderRow={(question) => (
                <div class="question-row">
                  <button
                    type="button"
                    class="question-row-open"
                    data-testid={`question-${question.id}`}
                    onClick={() => screen.questionPage(question.id)}
                  >
                    <CommunityPost
                      picture={question.picture}
                      user={question.user}
                      date={question.date}
                      text={question.text}
                    />
                  </button>
                  <OwnPostControls
                    post={question}
                    onDelete={() => screen.delete(question.id)}
                    onEdit={() => screen.edit(question)}
                  />
                </div>
              )}
            />
            <InfiniteScroll onInfinite={(step) => screen.doInfinite(step)} enabled={screen.next !== null} />
          </>
        )}
      </Content>
    </Page>
  );
}
