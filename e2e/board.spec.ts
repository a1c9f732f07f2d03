import { expect, test, type Page } from './fixtures';
import { OPERATOR_PASSWORD } from '../devserver/routes/helpdesk';
import { OPERATOR_ID } from '../devserver/routes/mywrite';
import { logInFromHeader, openHome, runUntil } from './journey';

// A member's one-to-one question from Home's footer: written, found in the list, opened, edited;
// the board operator answers it, and the member sees the answer on the post, then deletes it.
test.use({ viewport: { width: 390, height: 844 } });

/** Home's footer, "고객센터", then "1:1 문의": the member's questions. */
async function openQuestions(page: Page) {
  const footer = page.getByTestId('HomeTab').getByTestId('HomeFooter');
  await footer.scrollIntoViewIfNeeded();
  await footer.getByText('고객센터').click();
  await runUntil(page, () => page.getByTestId('Customer.root').isVisible(), 'the help desk');
  await page.getByTestId('Customer.root').getByText('1:1\u00a0문의').click();
  await runUntil(page, () => page.getByTestId('Notice.root').isVisible(), 'the questions');
  await expect(page.getByTestId('Notice.title')).toHaveText('1:1 문의');
}

/** The list's row of the post titled so. */
const row = (page: Page, title: string) =>
  page
    .getByTestId('Notice.root')
    .getByTestId(/^NoticeItem\.\d+$/)
    .filter({ hasText: title });

/** Goes back from the questions to Home. */
async function backHome(page: Page) {
  await page.getByTestId('Notice.back').click();
  await page.getByTestId('Customer.close').click();
  // the closing scenes' animations run on the paused clock
  await runUntil(
    page,
    async () => (await page.getByTestId('Notice.root').count()) === 0,
    'the list to close',
  );
  await expect(page.getByTestId('Customer.root')).toHaveCount(0);
}

test('a question written, listed, opened and edited; the operator answers; the member reads the answer', async ({
  page,
  browser,
}) => {
  const title = `재생 문의 ${Date.now()}`;
  const edited = `${title} (수정)`;
  await openHome(page);
  await logInFromHeader(page);
  await openQuestions(page);

  // written: the chip, the title and two lines, one of them with markup typed as text
  await page.getByTestId('Notice.write').click();
  const form = page.getByTestId('NoticeWrite.root');
  await runUntil(page, () => form.isVisible(), 'the write form');
  await expect(form.getByTestId('NoticeWrite.heading')).toHaveText('1:1 문의 글쓰기');
  await form.getByTestId('NoticeWrite.submit').click();
  await expect(form.getByTestId('NoticeWrite.toast')).toHaveText('카테고리를 선택해 주세요.');
  await form.getByTestId('NoticeWrite.chip.1').click();
  await form.getByTestId('NoticeWrite.title').fill(title);
  await form.getByTestId('NoticeWrite.content').fill('1080P가 안 나와요.\n<b>굵게</b> 쓴 글자');
  await form.getByTestId('NoticeWrite.submit').click();
  await runUntil(
    page,
    async () => (await form.getByTestId('NoticeWrite.toast').textContent()) === '정상적으로 등록되었습니다..',
    'the post',
  );
  await page.clock.runFor(1000);
  await expect(form).toHaveCount(0);
  // the list from page 1 again, the new question first
  await page.clock.runFor(500);
  await runUntil(page, () => row(page, title).isVisible(), 'the new question in the list');
  await expect(page.getByTestId('NoticeItem.0.title')).toHaveText(title);
  await expect(row(page, title)).toContainText('VOD');

  // opened: the text as typed, with its line break; its author may edit it
  await row(page, title)
    .getByTestId(/\.open$/)
    .click();
  const post = page.getByTestId('NoticeDetail.root');
  await runUntil(
    page,
    async () => (await post.getByTestId('NoticeDetail.title').textContent()) === title,
    'the post',
  );
  await expect(post.getByTestId('NoticeDetail.content')).toHaveText(
    '1080P가 안 나와요.\n<b>굵게</b> 쓴 글자',
  );
  await expect(post.getByTestId('NoticeDetail.replay')).toHaveCount(0);

  // edited: the form holds the text as typed; after the save the list shows the new title
  await post.getByTestId('NoticeDetail.edit').click();
  const edit = page.getByTestId('NoticeEdit.root');
  await runUntil(page, () => edit.isVisible(), 'the edit form');
  await expect(edit.getByTestId('NoticeEdit.heading')).toHaveText('1:1 문의 글수정');
  await expect(edit.getByTestId('NoticeEdit.content')).toHaveValue('1080P가 안 나와요.\n<b>굵게</b> 쓴 글자');
  await edit.getByTestId('NoticeEdit.title').fill(edited);
  await edit.getByTestId('NoticeEdit.submit').click();
  await runUntil(
    page,
    async () => (await edit.getByTestId('NoticeEdit.toast').textContent()) === '정상적으로 등록되었습니다..',
    'the edit',
  );
  await page.clock.runFor(1000);
  await expect(edit).toHaveCount(0);
  await expect(post).toHaveCount(0);
  await page.clock.runFor(500);
  await runUntil(page, () => row(page, edited).isVisible(), 'the edited title in the list');
  await expect(row(page, edited).getByTestId(/\.answered$/)).toHaveCount(0);

  // the operator, on a phone of its own, answers the question
  const desk = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const op = await desk.newPage();
  await openHome(op);
  await logInFromHeader(op, OPERATOR_ID, OPERATOR_PASSWORD);
  await openQuestions(op);
  await runUntil(op, () => row(op, edited).isVisible(), "the member's question on the operator's list");
  await expect(op.getByTestId('Notice.root').getByTestId(/\.del$/)).toHaveCount(0);
  await row(op, edited)
    .getByTestId(/\.open$/)
    .click();
  const opPost = op.getByTestId('NoticeDetail.root');
  await runUntil(op, () => opPost.getByTestId('NoticeDetail.replay').isVisible(), '답변하기');
  await expect(opPost.getByTestId('NoticeDetail.edit')).toHaveCount(0);
  await opPost.getByTestId('NoticeDetail.replay').click();
  const answer = op.getByTestId('NoticeReplay.root');
  await runUntil(op, () => answer.isVisible(), 'the answer form');
  await answer.getByTestId('NoticeReplay.content').fill('1080P 파일을 다시 올렸습니다. Thank You');
  await expect(answer.getByTestId('NoticeReplay.content')).toHaveValue(
    '1080p 파일을 다시 올렸습니다. thank you',
  );
  await answer.getByTestId('NoticeReplay.confirm').click();
  await runUntil(
    op,
    async () =>
      (await answer.getByTestId('NoticeReplay.toast').textContent()) === '정상적으로 등록되었습니다.',
    'the answer',
  );
  await op.clock.runFor(600);
  await expect(answer).toHaveCount(0);
  await runUntil(op, () => opPost.getByTestId('NoticeReplayList.0').isVisible(), 'the answer under the post');
  await expect(opPost.getByTestId('NoticeReplayList.0.text')).toHaveText(
    '1080p 파일을 다시 올렸습니다. thank you',
  );
  await desk.close();

  // the member opens the question again: answered, with the operator's answer under it
  await backHome(page);
  await openQuestions(page);
  await runUntil(
    page,
    () =>
      row(page, edited)
        .getByTestId(/\.answered$/)
        .isVisible(),
    '답변완료',
  );
  await row(page, edited)
    .getByTestId(/\.open$/)
    .click();
  await runUntil(page, () => page.getByTestId('NoticeReplayList.0').isVisible(), 'the answer');
  await expect(page.getByTestId('NoticeReplayList.0')).toContainText('운영자의 답변 내용입니다. [작성일: ');
  await expect(page.getByTestId('NoticeReplayList.0.text')).toHaveText(
    '1080p 파일을 다시 올렸습니다. thank you',
  );
  await page.getByTestId('NoticeDetail.close').click();
  await runUntil(
    page,
    async () => (await page.getByTestId('NoticeDetail.root').count()) === 0,
    'the post to close',
  );

  // and takes it off the board, once the list has laid its rows out again (on the paused clock)
  await page.clock.runFor(500);
  const deleted = page.waitForResponse((r) => r.url().endsWith('/api/boardDel'));
  await row(page, edited)
    .getByTestId(/\.del$/)
    .click();
  expect((await (await deleted).json())[0].intReturn).toBe(0);
  await expect(page.getByTestId('Notice.toast')).toHaveText('글이 정상적으로 삭제되었습니다.');
  await page.clock.runFor(1000);
  await runUntil(page, async () => (await row(page, edited).count()) === 0, 'the question deleted');
});
