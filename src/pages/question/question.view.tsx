/*
 * Draws the question thread from the state of a `QuestionPage` and hands every tap, pull and
 * scroll back to it, keeping no state of its own. The question and the answers appear separately,
 * each once its first reply is in. A tap on a thumb makes the page mark that answer as voting,
 * which disables both its thumbs until the page clears the mark.
 */
import createIcon from 'ionicons-svg/create.svg?raw';
import thumbsDownIcon from 'ionicons-svg/thumbs-down.svg?raw';
import thumbsUpIcon from 'ionicons-svg/thumbs-up.svg?raw';
import { InfiniteScroll } from '../../framework/controls/infinite-scroll/infinite-scroll';
import { Refresher } from '../../framework/controls/refresher/refresher';
import { defineIcons } from '../../framework/icons/icon-registry';
import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import { CommunityPost, OwnPostControls } from '../../shared/community/community-post';
import { HeaderIconButton } from '../../shared/views/header-icon-button';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { AnswerForEditing, QuestionPage } from './question.page';
import { thumbPressed } from './vote-rule';
import './question.css';

// Runs when the module is loaded, so the names used by the header button and the thumbs are
// registered before the view is drawn.
defineIcons({ create: createIcon, 'thumbs-up': thumbsUpIcon, 'thumbs-down': thumbsDownIcon });

/** The text "undefined" is no text. */
const shownText = (text: string) => (text === 'undefined' ? undefined : text);

/**
 * Each thumb passes on the vote now on screen, and the page picks the request from it: with "up"
 * standing, either thumb sends the withdrawal. `aria-pressed` is undefined when a standing vote
 * names neither way.
 */
function VoteControls({ screen, answer }: { screen: QuestionPage; answer: AnswerForEditing }) {
  // Kept per answer, not per thumb: a tap on one thumb disables both, while other answers can
  // still be voted on.
  const inert = screen.isVoting(answer);
  return (
    <div class="vote-controls">
      <button
        type="button"
        class="vote-control"
        data-testid={`vote-up-${answer.id}`}
        aria-label={`Vote up [${answer.upvotes}]`}
        aria-pressed={thumbPressed('upVote', answer.vote)}
        disabled={inert}
        onClick={() => screen.vote(answer.id, 'upVote', answer.vote)}
      >
        <Icon name="thumbs-up" /> [{answer.upvotes}]
      </button>
      <button
        type="button"
        class="vote-control"
        data-testid={`vote-down-${answer.id}`}
        aria-label={`Vote down [${answer.downvotes}]`}
        aria-pressed={thumbPressed('downVote', answer.vote)}
        disabled={inert}
        onClick={() => screen.vote(answer.id, 'downVote', answer.vote)}
      >
        <Icon name="thumbs-down" /> [{answer.downvotes}]
      </button>
    </div>
  );
}

export function QuestionView(screen: QuestionPage) {
  // Undefined until the first reply. A reload replaces it only when the new question arrives, so
  // the old one stays visible meanwhile.
  const question = screen.questionData;
  // An empty answer list still passes the `screen.answers` check, as an empty array is truthy;
  // only a list not yet loaded is left out. The voting mark lives in the page and not in the
  // answer, so `rowState` hands it to `RowBlocks` separately. Scrolling for more is enabled only
  // while there is a `next` address.
  return (
    <Page class="question-page">
      <Header
        title="LOCKER ROOM"
        end={
          <HeaderIconButton
            icon="create"
            label="Answer"
            testId="compose"
            onClick={() => screen.submitAnswer()}
          />
        }
      />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {question && (
          <div class="question-main" data-testid="question">
            <CommunityPost
              picture={question.picture}
              user={question.user}
              date={question.date}
              text={question.text}
            />
          </div>
        )}
        {screen.answers && (
          <>
            <RowBlocks
              rows={screen.answers}
              rowKey={(answer) => answer.id}
              rowState={(answer) => screen.isVoting(answer)}
              renderRow={(answer) => (
                <div class="answer-row" data-testid={`answer-${answer.id}`}>
                  <CommunityPost
                    picture={answer.picture}
                    user={answer.user}
                    date={answer.date}
                    text={shownText(answer.text)}
                    side={<VoteControls screen={screen} answer={answer} />}
                  />
                  <OwnPostControls
                    post={answer}
                    onDelete={() => screen.delete(answer.id)}
                    onEdit={() => screen.edit(answer)}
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
