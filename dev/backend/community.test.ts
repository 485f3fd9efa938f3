/*
 * Runs questions, answers, votes and the user summary of the double over HTTP. In the first two
 * groups nour, whose token is renewed before each test, is the author and samir the other person.
 * Questions are created through ask, and the ids it returns lead to the answer and vote routes.
 * The last group reads each person's posts from the summary and looks them up again in their
 * threads and at their venues, so both views must agree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { useDouble } from './test-support';

const double = useDouble();
const [nour, samir] = SAMPLE_ACCOUNTS;
if (nour === undefined || samir === undefined) throw new Error('no sample accounts');

let token = '';
beforeEach(async () => {
  token = await double.signIn(nour.email, nour.password);
});

/**
 * Reads token when called, so it uses the one from the latest beforeEach. The status is not
 * checked here; after a refusal the result is the error body, without a question id.
 */
const ask = async (text: string) =>
  (await double.call('api/v1/questions/', { method: 'POST', token, body: { text } })).body;

describe('questions', () => {
  it('puts a new question first in the feed, marked as the asker’s own', async () => {
    const asked = await ask('Where can I swim at night?');
    const feed = await double.call('api/v1/questions/', { token });
    // Comparing the whole record also catches unexpected extra fields, while picture and date need
    // only be strings.
    expect(feed.body.results[0]).toEqual({
      id: asked.id,
      user: nour.name,
      picture: expect.any(String),
      date: expect.any(String),
      text: 'Where can I swim at night?',
      is_owner: true,
      answers_count: 0,
    });
    // The same question read with samir's token shows that is_owner depends on the viewer.
    const other = await double.call(`api/v1/questions/${asked.id}/`, {
      token: await double.signIn(samir.email, samir.password),
    });
    expect(other.body.is_owner).toBe(false);
  });

  it('takes an edit as the whole record sent back, changing only the text', async () => {
    // The rest pattern keeps every field but the id, so the PUT sends back what the server itself
    // gave out.
    const { id, ...record } = await ask('Old text');
    const edited = await double.call(`api/v1/questions/${id}/`, {
      method: 'PUT',
      token,
      body: { ...record, text: 'New text', user: 'someone else' },
    });
    // The body claimed another user, so nour's name here proves that the field was ignored.
    expect(edited.body).toMatchObject({ id, text: 'New text', user: nour.name });
  });

  it('lets only the asker delete, which takes the answers along', async () => {
    const { id } = await ask('To be deleted');
    await double.call(`api/v1/questions/${id}/answers/`, {
      method: 'POST',
      token,
      body: { text: 'an answer' },
    });
    // The refused attempt has to come before the asker's own, while the question still exists;
    // otherwise 403 could not be told from a missing record.
    const refused = await double.call(`api/v1/questions/${id}/`, {
      method: 'DELETE',
      token: await double.signIn(samir.email, samir.password),
    });
    const deleted = await double.call(`api/v1/questions/${id}/`, { method: 'DELETE', token });
    expect([refused.status, deleted.status, deleted.text]).toEqual([403, 204, '']);
    expect((await double.call(`api/v1/questions/${id}/answers/`, { token })).status).toBe(404);
  });

  it('refuses a blank question', async () => {
    const answer = await double.call('api/v1/questions/', { method: 'POST', token, body: { text: '  ' } });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body)).toEqual(['text']);
  });
});

describe('answers and their votes', () => {
  it('counts one vote per user, shows the viewer’s own vote and removes it', async () => {
    const { id } = await ask('Vote on me');
    const posted = (
      await double.call(`api/v1/questions/${id}/answers/`, {
        method: 'POST',
        token,
        body: { text: 'Vote here' },
      })
    ).body;
    const base = `api/v1/questions/${id}/answers/${posted.id}`;
    const voter = await double.signIn(samir.email, samir.password);
    await double.call(`${base}/up_vote/`, { method: 'POST', token: voter, body: {} });
    // The second vote replaces the first instead of adding to it: upvotes go from 1 back to 0 and
    // downvotes from 0 to 1.
    const down = await double.call(`${base}/down_vote/`, { method: 'POST', token: voter, body: {} });
    expect(down.body).toMatchObject({ vote: 'down', upvotes: 0, downvotes: 1 });
    // The thread is new and holds one answer, so index 0 is the posted one. Its author has not
    // voted and sees vote null, yet the count includes samir's vote.
    const asSeenByAuthor = (await double.call(`api/v1/questions/${id}/answers/`, { token })).body.results[0];
    expect(asSeenByAuthor).toMatchObject({ vote: null, downvotes: 1, is_owner: true });
    const removed = await double.call(`${base}/remove_vote/`, { method: 'POST', token: voter, body: {} });
    expect(removed.body).toMatchObject({ vote: null, upvotes: 0, downvotes: 0 });
  });

  it('shows own answers in the summary with the author as a nested record', async () => {
    const { id } = await ask('Summary please');
    const posted = (
      await double.call(`api/v1/questions/${id}/answers/`, { method: 'POST', token, body: { text: 'Mine' } })
    ).body;
    const session = (await double.call('api/v1/user/', { token })).body.session;
    // This route identifies the person by the session value from the user record, so no token is
    // passed.
    const summary = await double.call(`api2/all_user_info/?user=${session}`);
    // The newest answer comes last, after any the account already had. The author is a nested
    // record here, whereas a question carries the name as plain text.
    expect(summary.body.my_answers.at(-1)).toEqual({
      id: posted.id,
      question_id: id,
      user: { name: nour.name, pic: expect.any(String) },
      date: expect.any(String),
      text: 'Mine',
    });
  });

  it('answers 404 for an answer of another question', async () => {
    const first = await ask('First');
    const second = await ask('Second');
    const posted = (
      await double.call(`api/v1/questions/${first.id}/answers/`, {
        method: 'POST',
        token,
        body: { text: 'x' },
      })
    ).body;
    // Both ids exist and the caller wrote the answer, so only the mismatched pair can cause the
    // 404.
    const answer = await double.call(`api/v1/questions/${second.id}/answers/${posted.id}/`, {
      method: 'PUT',
      token,
      body: { text: 'y' },
    });
    expect(answer.status).toBe(404);
  });
});

describe("each person's own posts in the summary", () => {
  // Translates a review's type into the path segment of its venue route; a type without an entry
  // would produce a wrong path and fail the lookup.
  const VENUE_PATHS: Record<string, string> = {
    gym: 'gyms',
    fit: 'fitness',
    sup: 'supplement_stores',
    food: 'restaurants',
  };

  it.each([nour, samir])(
    'the answers of $username lie in their threads and the reviews at their venues, oldest first',
    async (person) => {
      const own = await double.signIn(person.email, person.password);
      const session = (await double.call('api/v1/user/', { token: own })).body.session;
      const { my_answers: answers, my_reviews: reviews } = (
        await double.call(`api2/all_user_info/?user=${session}`)
      ).body;
      // Without these two checks the loops below would pass on empty lists.
      expect(answers.length).toBeGreaterThan(0);
      expect(reviews.length).toBeGreaterThan(0);
      for (const answer of answers) {
        const thread = await double.call(`api/v1/questions/${answer.question_id}/answers/`, { token: own });
        expect(thread.body.results).toContainEqual(
          expect.objectContaining({ id: answer.id, text: answer.text }),
        );
      }
      for (const review of reviews) {
        const listed = await double.call(`api/v1/${VENUE_PATHS[review.type]}/${review.thing_id}/reviews/`, {
          token: own,
        });
        expect(listed.body).toContainEqual(
          expect.objectContaining({ id: review.id, text: review.text, rating: review.rating }),
        );
      }
      const dates = reviews.map((review: { date: string }) => review.date);
      // The copy matters because sort works in place; sorting dates itself would compare the list
      // with itself. Values are compared as text.
      expect(dates).toEqual([...dates].sort());
    },
  );
});
