import { Content, Header, Page } from '../../framework/view/page';
import { CommunityPost, OwnPostControls } from '../../shared/community/community-post';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { MyAnswersPage } from './my-answers.page';

export function MyAnswersView(screen: MyAnswersPage) {
  return (
    <Page class="my-answers-page">
      <Header title="my-answers" />
      <Content>
        <RowBlocks
          rows={screen.rows}
          rowKey={(answer) => answer.id}
          renderRow={(answer) => (
            <div class="my-answer-row" data-testid={`my-answer-${answer.id}`}>
              <CommunityPost
                picture={answer.user.pic}
                user={answer.user.name}
                date={answer.date}
                dateShown="as received"
                text={answer.text}
              />
              {/* Without its question an answer can be neither edited nor deleted. */}
              <OwnPostControls
                post={{ id: answer.id, is_owner: answer.question_id !== undefined }}
                onDelete={() => screen.delete(answer)}
                onEdit={() => screen.edit(answer)}
              />
            </div>
          )}
        />
      </Content>
    </Page>
  );
}
